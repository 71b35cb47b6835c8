import type { SecureTokenStore } from './types';

// The browser build is a test device: the token sits in localStorage under its wire key.
const KEY = '@token';

export const secureToken: SecureTokenStore = {
  read: async () => window.localStorage.getItem(KEY),
  write: async (token) => window.localStorage.setItem(KEY, token),
  remove: async () => window.localStorage.removeItem(KEY),
};
