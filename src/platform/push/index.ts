/*
 * Adapts Firebase messaging to the app's push interface. Each call fetches the messaging instance
 * when it runs, and both message paths reduce a message to its data before the handler sees it.
 */
import {
  deleteToken,
  getMessaging,
  getToken,
  onMessage,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
  unregisterDeviceForRemoteMessages,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import type { PushData, PushPermission, PushService } from './types';

// The library's AuthorizationStatus values; on Android it always answers "authorized".
const PERMISSIONS: Record<number, PushPermission> = {
  [-1]: 'not-determined',
  0: 'denied',
  1: 'authorized',
  2: 'provisional',
  3: 'ephemeral',
};

function dataOf(message: RemoteMessage): PushData | undefined {
  if (!message.data) return undefined;
  const data: PushData = {};
  for (const [key, value] of Object.entries(message.data)) {
    // Handlers can rely on string values: an object such as {a: 1} arrives as the text {"a":1}.
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return data;
}

export const push: PushService = {
  // A status missing from the table counts as a refusal.
  requestPermission: async () => PERMISSIONS[await requestPermission(getMessaging())] ?? 'denied',
  registerDevice: () => registerDeviceForRemoteMessages(getMessaging()),
  unregisterDevice: () => unregisterDeviceForRemoteMessages(getMessaging()),
  getToken: () => getToken(getMessaging()),
  deleteToken: () => deleteToken(getMessaging()),
  onForegroundMessage: (handler) => onMessage(getMessaging(), (message) => handler(dataOf(message))),
  setBackgroundHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), async (message) => {
      // Awaited so that the promise given to the library settles only after the handler has
      // finished.
      await handler(dataOf(message));
    }),
};
export type { PushData, PushHandler, PushPermission } from './types';
