/*
 * Reports the browser's online and offline events to a listener as true and false until it
 * unsubscribes.
 */
import type { ConnectionWatcher } from './types';

export const connection: ConnectionWatcher = {
  subscribe(listener) {
    // Held in constants because removal needs the same function objects that were added.
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    // Like the phone's watcher, report the current state once at subscription.
    queueMicrotask(() => listener(navigator.onLine));
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};
export type { ConnectionListener } from './types';
