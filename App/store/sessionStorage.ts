import type { Middleware } from 'redux';
import type { PersistedState } from 'redux-persist';

import type { KeyValueStorage } from '../platform/keyValueStorage';
import { log } from '../platform/log';
import type { SecureStorage } from '../platform/secureStorage';
import { LOGIN, LOGOUT, REGISTER, RESET_APP } from './actionTypes/auth';
import { isRecord } from '../models/isRecord';

export const TOKEN_KEY = 'vantario.session.token';

/** The plain entry as stored: each slice as a JSON text of its own, plus the bookkeeping. */
type Entry = Record<string, string>;

export interface SessionOptions {
  /** The key of the plain entry in the key-value store. */
  entryKey: string;
  /** How each persisted slice is read back; a slice its reader calls broken is dropped. */
  schemas: Record<string, (raw: unknown) => unknown>;
  restoreTimeoutMs: number;
  /** Per store-wide reset, the persisted slices it returns to their start values. */
  resets: Record<string, readonly string[]>;
  /** Slices that are only caches: a write the device refuses (full) is retried without them. */
  caches: readonly string[];
}

const BOOKKEEPING = '_persist';

function parseJson(raw: unknown): unknown {
  if (typeof raw !== 'string') return undefined;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return undefined;
  }
}

// A slice whose value is not a text reads as broken wherever it is parsed.
function parseEntry(raw: unknown): Entry | null {
  const parsed = parseJson(raw);
  return isRecord(parsed) ? (parsed as Entry) : null;
}

const sliceKeys = (entry: Entry) => Object.keys(entry).filter((key) => key !== BOOKKEEPING);

function tokenIn(appText: string | undefined): string | null {
  const appSlice = parseJson(appText);
  return isRecord(appSlice) && typeof appSlice.token === 'string' && appSlice.token !== ''
    ? appSlice.token
    : null;
}

/** The `app` slice's text without the token; a text that is no object is left out. */
function withoutToken(appText: string): string | undefined {
  const appSlice = parseJson(appText);
  if (!isRecord(appSlice)) return undefined;
  const { token: _token, ...rest } = appSlice;
  return JSON.stringify(rest);
}

/** The secure store's token, its writes one after the other in the order they were asked for. */
function createTokenKeeper(secure: SecureStorage) {
  /** What the secure store holds, as far as this run knows; undefined when it was not read. */
  let known: string | null | undefined;
  let writes: Promise<void> = Promise.resolve();

  function queue(task: () => Promise<void>) {
    writes = writes.then(task).catch((error: unknown) => log.warn('token write', error));
  }

  return {
    /** What the restore read. */
    learn(token: string | null) {
      known = token;
    },
    save: (token: string) =>
      queue(async () => {
        if (token === known) return;
        await secure.setItem(TOKEN_KEY, token);
        known = token;
      }),
    forget: () =>
      queue(async () => {
        await secure.deleteItem(TOKEN_KEY);
        known = null;
      }),
    /** Ends when the writes asked for so far have. */
    settled: () => writes,
    /** An older install's token, found in the plain entry: kept unless the secure store has one. */
    async adopt(token: string) {
      if (known === undefined) known = await secure.getItem(TOKEN_KEY);
      if (known === null) {
        await secure.setItem(TOKEN_KEY, token);
        known = token;
      }
    },
    async clear() {
      await secure.deleteItem(TOKEN_KEY);
      known = null;
    },
  };
}

/** After a failed restore: the fields (or whole slices) that this run has set itself. */
function createOwnership() {
  const owned = new Map<string, Set<string> | 'whole'>();
  /** The persisted slices as the restore left them in memory. */
  let baseline: Record<string, unknown> = {};
  return {
    startFrom(persisted: Record<string, unknown>) {
      baseline = persisted;
    },
    /** The slice's start values replace what is stored (a store-wide reset). */
    wholly(slice: string) {
      owned.set(slice, 'whole');
    },
    /** The slice's fields this run has set: those now unlike the restore's, and any set before. */
    fieldsOf(slice: string, memory: Record<string, unknown>) {
      const mine = owned.get(slice) ?? new Set<string>();
      if (mine === 'whole') return mine;
      const start = baseline[slice];
      for (const [field, value] of Object.entries(memory)) {
        if (!isRecord(start) || JSON.stringify(value) !== JSON.stringify(start[field])) {
          mine.add(field);
        }
      }
      owned.set(slice, mine);
      return mine;
    },
    clear() {
      owned.clear();
      baseline = {};
    },
  };
}

/** The stored entry, each slice read against its shape, with the token of either store. */
async function readStored(
  kv: KeyValueStorage,
  secure: SecureStorage,
  { entryKey, schemas }: SessionOptions,
) {
  const raw = await kv.getItem(entryKey);
  if (raw === null) return undefined;
  const secureToken = await secure.getItem(TOKEN_KEY);
  const entry = parseEntry(raw);
  // A damaged entry is written anew at once, without what had to be dropped.
  let damaged = entry === null;
  const state: Record<string, unknown> = {};
  for (const [slice, read] of Object.entries(schemas)) {
    const text = entry?.[slice];
    if (text === undefined) continue;
    const value = read(parseJson(text));
    if (value === undefined) {
      damaged = true;
      log.warn(`stored ${slice} dropped`);
    } else state[slice] = value;
  }
  const plainToken = tokenIn(entry?.app);
  const appSlice = (state.app ?? schemas.app({})) as Record<string, unknown>;
  state.app = { ...appSlice, token: secureToken ?? plainToken ?? '' };
  return { state, secureToken, plainToken, damaged };
}

type Timed<T> = { kind: 'read'; value: T } | { kind: 'failed'; error: unknown } | { kind: 'late' };

/** What `read` gave, or "late" once `ms` have passed without it (what it gives later is lost). */
function withinDeadline<T>(read: Promise<T>, ms: number): Promise<Timed<T>> {
  return new Promise((resolve) => {
    const deadline = setTimeout(() => resolve({ kind: 'late' }), ms);
    read.then(
      (value) => {
        clearTimeout(deadline);
        resolve({ kind: 'read', value });
      },
      (error: unknown) => {
        clearTimeout(deadline);
        resolve({ kind: 'failed', error });
      },
    );
  });
}

/** `next` over what is stored: of each slice, only the fields `ownedOf` names replace the stored. */
function layOwnFields(
  next: Entry,
  stored: Entry,
  ownedOf: (slice: string, memory: Record<string, unknown>) => Set<string> | 'whole',
): Entry {
  const out: Entry = { ...next };
  for (const slice of sliceKeys(next)) {
    const memory = parseJson(next[slice]);
    const kept = parseJson(stored[slice]);
    if (!isRecord(memory) || !isRecord(kept)) continue;
    const mine = ownedOf(slice, memory);
    if (mine === 'whole') continue;
    const merged: Record<string, unknown> = { ...kept };
    for (const field of mine) merged[field] = memory[field];
    out[slice] = JSON.stringify(merged);
  }
  return out;
}

/**
 * Writes `toStore`. A full device (QuotaExceededError in a browser) must not stop the session and
 * the user from being stored: the caches give way, and the next write tries them again. Returns
 * the slice texts of `next` that were written.
 */
async function writeOrShedCaches(
  kv: KeyValueStorage,
  entryKey: string,
  toStore: Entry,
  next: Entry,
  caches: readonly string[],
): Promise<Entry> {
  try {
    await kv.setItem(entryKey, JSON.stringify(toStore));
    return next;
  } catch (error) {
    log.warn('entry write, retried without the caches', error);
    const essential = { ...toStore };
    const written = { ...next };
    for (const slice of caches) {
      delete essential[slice];
      delete written[slice];
    }
    await kv.setItem(entryKey, JSON.stringify(essential));
    return written;
  }
}

/**
 * The storage behind the persisted state. On top of the key-value store it
 * - keeps the sign-in token in the secure store, and out of every write of the plain entry;
 * - reads each stored slice on its own against its shape, so one damaged slice is dropped alone;
 * - after a restore that failed or came too late, writes only what this run changed over what is
 *   stored, so start values never replace the stored session.
 */
export function createSessionStorage(
  kv: KeyValueStorage,
  secure: SecureStorage,
  options: SessionOptions,
) {
  const { entryKey, restoreTimeoutMs, resets, caches } = options;
  const token = createTokenKeeper(secure);
  const owned = createOwnership();

  let restore: 'pending' | 'done' | 'failed' = 'pending';
  let lastWritten: Entry | null = null;
  /**
   * The next write goes to the device even when no slice text changed: an older install's entry
   * still holds the token, or a store-wide reset must replace what a failed restore left stored.
   */
  let mustWrite = false;

  // The entry's writes run one after the other, in the order they were asked for.
  let entryWrites: Promise<void> = Promise.resolve();

  // The deadline lives here rather than in redux-persist, so a late read is dropped before it
  // reaches the store (redux-persist's own time-out prints the late state, token and all).
  async function getStoredState(): Promise<PersistedState> {
    const outcome = await withinDeadline(readStored(kv, secure, options), restoreTimeoutMs);
    if (outcome.kind !== 'read') {
      restore = 'failed';
      if (outcome.kind === 'late') log.warn(`restore gave up after ${restoreTimeoutMs} ms`);
      else log.warn('restore failed', outcome.error);
      return undefined;
    }
    restore = 'done';
    const read = outcome.value;
    if (read) {
      token.learn(read.secureToken);
      if (read.damaged) mustWrite = true;
      // Written by an earlier install: the token moves to the secure store.
      if (read.plainToken !== null) {
        mustWrite = true;
        if (read.secureToken === null) token.save(read.plainToken);
      }
    }
    return read?.state as PersistedState;
  }

  /** After a failed restore: this run's own fields laid over what is stored. */
  async function overStored(next: Entry): Promise<Entry | null> {
    let stored: Entry;
    try {
      stored = parseEntry(await kv.getItem(entryKey)) ?? {};
    } catch (error) {
      // Unreadable still: writing now could only put start values over the session.
      log.warn('stored entry unreadable', error);
      return null;
    }
    const storedToken = tokenIn(stored.app);
    // An older install's token leaves the plain entry only once it is in the secure store.
    if (storedToken !== null) await token.adopt(storedToken);
    return layOwnFields(next, stored, owned.fieldsOf);
  }

  async function writeEntry(next: Entry) {
    const previous = lastWritten;
    const changed = sliceKeys(next).filter(
      (slice) => previous === null || previous[slice] !== next[slice],
    );
    if (previous !== null && changed.length === 0 && !mustWrite) return;
    // An older install's token leaves the plain entry only once the secure store has it.
    if (mustWrite) await token.settled();
    const toStore = restore === 'failed' ? await overStored(next) : { ...next };
    if (toStore === null) return;
    if (toStore.app !== undefined) {
      const app = withoutToken(toStore.app);
      if (app === undefined) delete toStore.app;
      else toStore.app = app;
    }
    lastWritten = await writeOrShedCaches(kv, entryKey, toStore, next, caches);
    mustWrite = false;
  }

  function setItem(_key: string, value: string): Promise<void> {
    const next = parseEntry(value);
    if (next === null) return entryWrites;
    entryWrites = entryWrites
      .then(() => writeEntry(next))
      .catch((error: unknown) => log.warn('entry write', error));
    return entryWrites;
  }

  /**
   * Keeps the secure store in step with the sign-in: a sign-in reply stores its token, a
   * store-wide reset deletes it. Nothing else touches the stored token.
   */
  const tokenMiddleware: Middleware<object, { app: { token: string } }> =
    (store) => (next) => (action) => {
      const result = next(action);
      const type = (action as { type?: unknown }).type;
      if (type === `${LOGIN}_FULFILLED` || type === `${REGISTER}_FULFILLED`) {
        const signedIn = store.getState().app.token;
        if (signedIn !== '') token.save(signedIn);
      } else if (type === LOGOUT || type === RESET_APP) {
        token.forget();
        // Start values on purpose: after a failed restore they replace what is stored.
        for (const slice of resets[type] ?? []) owned.wholly(slice);
        mustWrite = true;
      }
      return result;
    };

  return {
    storage: {
      getItem: (key: string) => kv.getItem(key),
      setItem,
      removeItem: (key: string) => kv.removeItem(key),
    },
    getStoredState,
    tokenMiddleware,
    /** Called once the restore has ended, with the persisted slices as it left them. */
    markRestored(persisted: Record<string, unknown>) {
      owned.startFrom(persisted);
      lastWritten = mustWrite
        ? null
        : Object.fromEntries(
            Object.entries(persisted).map(([slice, value]) => [slice, JSON.stringify(value)]),
          );
    },
    /** Deletes the plain entry and the token; later writes store the state as it then is. */
    async clear() {
      await Promise.all([entryWrites, token.settled()]);
      restore = 'done';
      owned.clear();
      lastWritten = null;
      mustWrite = false;
      await kv.removeItem(entryKey);
      await token.clear();
    },
  };
}
