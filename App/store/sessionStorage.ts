import type { KeyValueStorage } from '../platform/keyValueStorage';
import type { SecureStorage } from '../platform/secureStorage';

export const TOKEN_KEY = 'vantario.session.token';

type Entry = Record<string, string>;

interface AppSliceJson {
  token?: string;
  [field: string]: unknown;
}

function parseEntry(raw: string | null): Entry | null {
  if (raw === null) return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    return typeof parsed === 'object' && parsed !== null ? (parsed as Entry) : null;
  } catch {
    return null;
  }
}

function parseApp(text: string | undefined): AppSliceJson | null {
  if (text === undefined) return null;
  try {
    return JSON.parse(text) as AppSliceJson;
  } catch {
    return null;
  }
}

/**
 * The storage behind the persisted state, with two duties on top of the key-value store:
 * - the sign-in token lives in the secure store; the plain entry holds the `app` slice without
 *   it (an older entry that still carries it is moved on first read);
 * - after a restore, a write replaces only the slices that really changed, so a restore that
 *   timed out or failed never writes start values over the stored session.
 */
export function createSessionStorage(
  kv: KeyValueStorage,
  secure: SecureStorage,
  restoreTimeoutMs: number,
) {
  let readSucceeded = false;
  let lastWritten: Entry | null = null;
  let keepStoredForUnchanged = false;
  let tokenInSecureStore: string | null = null;

  async function readToken(): Promise<string | null> {
    try {
      return await secure.getItem(TOKEN_KEY);
    } catch {
      return null;
    }
  }

  async function writeToken(token: string) {
    if (token === tokenInSecureStore) return;
    if (token === '') await secure.deleteItem(TOKEN_KEY);
    else await secure.setItem(TOKEN_KEY, token);
    tokenInSecureStore = token;
  }

  function withoutToken(appText: string): string {
    const appSlice = parseApp(appText);
    if (appSlice === null) return appText;
    const { token: _token, ...rest } = appSlice;
    return JSON.stringify(rest);
  }

  async function readEntry(key: string): Promise<string | null> {
    const raw = await kv.getItem(key);
    const entry = parseEntry(raw);
    if (entry === null) return raw;
    const appSlice = parseApp(entry.app);
    if (appSlice !== null) {
      if (typeof appSlice.token === 'string' && appSlice.token !== '') {
        // Written by an earlier install: move the token out of the plain entry.
        await writeToken(appSlice.token);
        await kv.setItem(key, JSON.stringify({ ...entry, app: withoutToken(entry.app) }));
      } else {
        tokenInSecureStore = await readToken();
        appSlice.token = tokenInSecureStore ?? '';
      }
      entry.app = JSON.stringify(appSlice);
    }
    return JSON.stringify(entry);
  }

  // The deadline lives here rather than in redux-persist, so a late read is dropped before it
  // reaches the store (redux-persist's own time-out prints the late state, token and all).
  function getItem(key: string): Promise<string | null> {
    return new Promise((resolve, reject) => {
      let settled = false;
      const deadline = setTimeout(() => {
        settled = true;
        resolve(null);
      }, restoreTimeoutMs);
      readEntry(key).then(
        (entry) => {
          if (settled) return;
          clearTimeout(deadline);
          readSucceeded = true;
          resolve(entry);
        },
        (error: unknown) => {
          if (settled) return;
          clearTimeout(deadline);
          reject(error);
        },
      );
    });
  }

  async function setItem(key: string, value: string): Promise<void> {
    const next = parseEntry(value);
    if (next === null) return;
    const previous = lastWritten;
    const changed = Object.keys(next).filter(
      (slice) => slice !== '_persist' && (previous === null || previous[slice] !== next[slice]),
    );
    if (previous !== null && changed.length === 0) return;

    const toStore: Entry = { ...next };
    if (keepStoredForUnchanged && previous !== null) {
      const stored = parseEntry(await kv.getItem(key));
      for (const slice of Object.keys(next)) {
        if (slice !== '_persist' && !changed.includes(slice) && stored?.[slice] !== undefined) {
          toStore[slice] = stored[slice];
        }
      }
    }
    if (toStore.app !== undefined && changed.includes('app')) {
      await writeToken(parseApp(next.app)?.token ?? '');
      toStore.app = withoutToken(next.app);
    }
    await kv.setItem(key, JSON.stringify(toStore));
    lastWritten = next;
  }

  async function removeItem(key: string): Promise<void> {
    await kv.removeItem(key);
    await writeToken('');
  }

  return {
    storage: { getItem, setItem, removeItem },
    /**
     * Called once the restore has ended, with the state it produced: that state is what is
     * taken as already stored, so only later changes are written.
     */
    markRestored(persisted: Record<string, unknown>) {
      keepStoredForUnchanged = !readSucceeded;
      lastWritten = Object.fromEntries(
        Object.entries(persisted).map(([slice, value]) => [slice, JSON.stringify(value)]),
      );
    },
  };
}
