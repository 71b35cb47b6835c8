import * as SecureStore from 'expo-secure-store';
import type { SecureTokenStore } from './types';

// Keychain / Keystore keys allow no "@", so the phone uses "token".
const KEY = 'token';

export const secureToken: SecureTokenStore = {
  read: () => SecureStore.getItemAsync(KEY),
  write: (token) => SecureStore.setItemAsync(KEY, token),
  remove: () => SecureStore.deleteItemAsync(KEY),
};
