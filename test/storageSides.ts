// The two device stores the app persists into, for Jest: the browser's (localStorage, through
// the key-value library's own web code and the web secure store) and the phone's (the key-value
// adapter over the library's in-memory Jest store, and a keychain in memory).
import AsyncStorage from '@react-native-async-storage/async-storage';

import { memorySecure } from './storeHarness';
import { type KeyValueStorage, keyValueStorage } from '../App/platform/keyValueStorage';
import type { SecureStorage } from '../App/platform/secureStorage';
import { PERSIST_KEY } from '../App/store/persistConfig';
import { TOKEN_KEY } from '../App/store/sessionStorage';

export const ENTRY_KEY = `persist:${PERSIST_KEY}`;

/** A browser's localStorage in memory: it keeps texts, as a browser does. */
export function memoryLocalStorage() {
  const items = new Map<string, string>();
  return {
    items,
    get length() {
      return items.size;
    },
    key: (index: number) => [...items.keys()][index] ?? null,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: unknown) => {
      items.set(key, String(value));
    },
    removeItem: (key: string) => {
      items.delete(key);
    },
    clear: () => items.clear(),
  };
}

export interface StorageSide {
  name: string;
  kv: KeyValueStorage;
  secure: SecureStorage;
  /** What the device holds under `key`, exactly as stored. */
  raw(key: string): Promise<string | null>;
  /** Every key the plain store holds (the secure store apart). */
  plainKeys(): Promise<string[]>;
  secureToken(): Promise<string | null>;
}

/** The web build's stores over one localStorage, as a fresh browser profile has it. */
export function webSide(): StorageSide {
  const local = memoryLocalStorage();
  Object.defineProperty(globalThis, 'localStorage', {
    value: local,
    configurable: true,
    writable: true,
  });
  // The key-value library's browser code, which reads window.localStorage at each call.
  const webKeyValue = jest.requireActual(
    '@react-native-async-storage/async-storage/lib/commonjs/AsyncStorage.js',
  ).default as KeyValueStorage;
  // The web secure store decides at load time where it keeps secrets: here, in localStorage.
  let secure: SecureStorage | undefined;
  jest.isolateModules(() => {
    secure = (require('../App/platform/secureStorage.web') as { secureStorage: SecureStorage })
      .secureStorage;
  });
  return {
    name: 'web storage',
    kv: {
      getItem: (key) => webKeyValue.getItem(key),
      setItem: (key, value) => webKeyValue.setItem(key, value),
      removeItem: (key) => webKeyValue.removeItem(key),
    },
    secure: secure as SecureStorage,
    raw: async (key) => local.getItem(key),
    plainKeys: async () => [...local.items.keys()].filter((key) => !key.startsWith('secure:')),
    secureToken: async () => local.getItem(`secure:${TOKEN_KEY}`),
  };
}

/** The phone's stores: the app's key-value adapter and a keychain, both in memory. */
export function nativeSide(): StorageSide {
  void AsyncStorage.clear();
  const secure = memorySecure();
  return {
    name: 'native key-value store',
    kv: keyValueStorage,
    secure,
    raw: (key) => AsyncStorage.getItem(key),
    plainKeys: async () => [...(await AsyncStorage.getAllKeys())],
    secureToken: async () => secure.data.get(TOKEN_KEY) ?? null,
  };
}

export const storageSides: [string, () => StorageSide][] = [
  ['web storage', webSide],
  ['native key-value store', nativeSide],
];

/**
 * The side's key-value store with troubled reads: "slow" ones take `delayMs` until `heal()`, a
 * "failing" first read throws. What a busy or broken device store does to the restore.
 */
export function troubledReads(kv: KeyValueStorage, trouble: 'slow' | 'failing', delayMs = 2600) {
  let healed = false;
  let reads = 0;
  const troubled: KeyValueStorage & { heal(): void } = {
    heal: () => {
      healed = true;
    },
    async getItem(key) {
      reads += 1;
      if (trouble === 'failing' && reads === 1) throw new Error('storage unavailable');
      if (trouble === 'slow' && !healed) {
        await new Promise((resolve) => setTimeout(resolve, delayMs));
      }
      return kv.getItem(key);
    },
    setItem: (key, value) => kv.setItem(key, value),
    removeItem: (key) => kv.removeItem(key),
  };
  return troubled;
}
