import type { RaiseAlert, SystemAlert } from './types';
import { showDialog } from './BrowserDialogs';

export const systemAlert: SystemAlert = { show: showDialog };

export { AlertHost } from './BrowserDialogs';

declare global {
  interface Window {
    __halvornAlert?: RaiseAlert;
  }
}

// Test hook of the browser build: journeys raise the app's own alert through page.evaluate.
export function exposeAlertForTests(raise: RaiseAlert): void {
  window.__halvornAlert = raise;
}

export type { AlertButton, AlertButtonStyle, RaiseAlert, SystemAlert } from './types';
