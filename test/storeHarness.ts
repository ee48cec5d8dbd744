/*
 * Builds the app's real store over in-memory device stores and tells a test when it is ready. The
 * memory stores expose their `data` map, so a test can seed or inspect entries directly. A test
 * awaits `restored` before it reads restored state, and settles the writes before it looks into
 * the maps.
 */
import { eventLoopTurns } from './eventLoopTurns';
import type { KeyValueStorage } from '../App/platform/keyValueStorage';
import type { SecureStorage } from '../App/platform/secureStorage';
import { createAppStore } from '../App/store/configureStore';

/** A device key-value store in memory; `readDelayMs` makes its reads slow. */
export function memoryKeyValue(initial: Record<string, string> = {}, readDelayMs = 0) {
  const data = new Map(Object.entries(initial));
  const storage: KeyValueStorage & {
    data: Map<string, string>;
    writes: number;
    readDelayMs: number;
  } = {
    data,
    writes: 0,
    readDelayMs,
    async getItem(key) {
      // The delay is read from the object at each call, so a test can change it midway; the value
      // is looked up after the wait, so a write made meanwhile is seen.
      if (storage.readDelayMs > 0) {
        await new Promise((resolve) => setTimeout(resolve, storage.readDelayMs));
      }
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      // Counts calls to setItem, even with an unchanged value; removals are not counted.
      storage.writes += 1;
      data.set(key, value);
    },
    async removeItem(key) {
      data.delete(key);
    },
  };
  return storage;
}

export function memorySecure(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const storage: SecureStorage & { data: Map<string, string> } = {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, value);
    },
    deleteItem: async (key) => {
      data.delete(key);
    },
  };
  return storage;
}

/** A store as the app makes one, resolved once its restore has ended. */
export function startStore(
  kv: KeyValueStorage = memoryKeyValue(),
  secure: SecureStorage = memorySecure(),
) {
  const made = createAppStore(kv, secure);
  const restored = new Promise<void>((resolve) => {
    const check = () => {
      if (made.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = made.persistor.subscribe(check);
    // Subscribing comes first, so `unsubscribe` is set when this direct check runs; without it, a
    // restore that had already ended might never resolve the promise.
    check();
  });
  return { ...made, restored };
}

/** Lets the persistence layer finish its pending writes, and the session's to the secure store. */
export async function settleWrites(persistor: { flush(): Promise<unknown> }) {
  await persistor.flush();
  await eventLoopTurns(10);
}
