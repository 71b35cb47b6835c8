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
import type { PushData, PushService } from './types';

function dataOf(message: RemoteMessage): PushData | undefined {
  if (!message.data) return undefined;
  const data: PushData = {};
  for (const [key, value] of Object.entries(message.data)) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return data;
}

export const push: PushService = {
  requestPermission: async () => {
    await requestPermission(getMessaging());
  },
  registerDevice: () => registerDeviceForRemoteMessages(getMessaging()),
  unregisterDevice: () => unregisterDeviceForRemoteMessages(getMessaging()),
  getToken: () => getToken(getMessaging()),
  deleteToken: () => deleteToken(getMessaging()),
  onForegroundMessage: (handler) => onMessage(getMessaging(), (message) => handler(dataOf(message))),
  setBackgroundHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), async (message) => {
      await handler(dataOf(message));
    }),
};
export type { PushData, PushHandler } from './types';
