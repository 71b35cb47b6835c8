import { strings } from '../i18n';
import { exposeAlertForTests, systemAlert } from '../platform/alert';

// The one way a screen reports a failure or a notice; returns at once, without waiting for the member.
export function alert(title: string, message: string): void {
  systemAlert.show(title, message, [
    { text: '', style: 'cancel' },
    { text: strings.login.OK, style: 'default' },
  ]);
}

exposeAlertForTests(alert);

// Mounted once by the root: in the browser build it draws the dialogs that `alert` raises.
export { AlertHost } from '../platform/alert';
