/*
 * Keeps items in a module-level map, so they last between calls, and a missing key reads as null.
 */
import type { SecureStorage } from '../../App/platform/secureStorage';

/** The secure store in memory. */
const memory = new Map<string, string>();

export const secureStorage: SecureStorage = {
  getItem: async (key) => memory.get(key) ?? null,
  setItem: async (key, value) => {
    memory.set(key, value);
  },
  deleteItem: async (key) => {
    memory.delete(key);
  },
};
