/*
 * Hands NetInfo's isConnected, null while unknown, to the listener and returns NetInfo's own
 * unsubscribe function.
 */
import NetInfo from '@react-native-community/netinfo';
import type { ConnectionWatcher } from './types';

export const connection: ConnectionWatcher = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(state.isConnected)),
};
export type { ConnectionListener } from './types';
