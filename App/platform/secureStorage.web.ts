import type { SecureStorage } from './secureStorage';

// A browser has no keychain: the web build keeps the secret in its own origin's storage, apart
// from the persisted state. Storage is reached on each call, so a browser that blocks it fails
// that call, not the app's start.
const PREFIX = 'secure:';

export const secureStorage: SecureStorage = {
  getItem: async (key) => window.localStorage.getItem(PREFIX + key),
  setItem: async (key, value) => window.localStorage.setItem(PREFIX + key, value),
  deleteItem: async (key) => window.localStorage.removeItem(PREFIX + key),
};
