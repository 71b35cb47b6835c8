import type { LinkOpener } from './types';

export type OpenedLink = { url: string; at: number };

// Every outside link the browser build opens is recorded, so a test can see where it went.
const opened: OpenedLink[] = [];
declare global {
  interface Window {
    __openedLinks?: OpenedLink[];
  }
}

function record(url: string) {
  opened.push({ url, at: Date.now() });
  window.__openedLinks = opened;
}

export const links: LinkOpener = {
  async openUrl(url) {
    record(url);
    // The app's own scheme stays inside the page: the root follows it (onAppLink).
    if (/^halvorn:/i.test(url)) {
      window.dispatchEvent(new CustomEvent('halvorn-link', { detail: url }));
      return;
    }
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener');
  },
  async openSettings() {
    record('app-settings:');
  },
  onAppLink(listener) {
    const onLink = (event: Event) => listener(String((event as CustomEvent<string>).detail));
    window.addEventListener('halvorn-link', onLink);
    return () => window.removeEventListener('halvorn-link', onLink);
  },
};
