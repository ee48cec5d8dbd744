/** Storage for secrets: the device keychain/keystore on phones. */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

// Served by secureStorage.native.ts on phones and secureStorage.web.ts in the browser; tests use
// test/fakes/secureStorage.ts.
export declare const secureStorage: SecureStorage;
