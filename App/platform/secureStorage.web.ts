import type { SecureStorage } from './secureStorage';

// A browser has no keychain: the web build keeps the secret in its own origin's storage, apart
// from the persisted state. Outside a browser (tests) it lives in memory.
const memory = new Map<string, string>();
const browser =
  typeof window !== 'undefined' && 'localStorage' in window ? window.localStorage : null;
const PREFIX = 'secure:';

export const secureStorage: SecureStorage = {
  getItem: async (key) => (browser ? browser.getItem(PREFIX + key) : (memory.get(key) ?? null)),
  setItem: async (key, value) => {
    if (browser) browser.setItem(PREFIX + key, value);
    else memory.set(key, value);
  },
  deleteItem: async (key) => {
    if (browser) browser.removeItem(PREFIX + key);
    else memory.delete(key);
  },
};
