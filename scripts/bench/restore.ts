/**
 * Restore and write of a worst-case persisted state through the app's real store, over an
 * in-memory device store: the figures leave out the device's own read and write time.
 */
import { performance } from 'perf_hooks';

import { PERSIST_KEY, PERSISTED_SLICES } from '@/store/persistConfig';
import { TOKEN_KEY } from '@/store/sessionStorage';

import { median } from './stats';
import { worstCaseActions } from '../../test/fixtures/persistedState';
import { memoryKeyValue, memorySecure, settleWrites, startStore } from '../../test/storeHarness';

export const ENTRY_KEY = `persist:${PERSIST_KEY}`;

/** The entry a long-used install has stored, written by the store itself. */
export async function worstCaseEntry() {
  const kv = memoryKeyValue();
  const secure = memorySecure();
  const made = startStore(kv, secure);
  await made.restored;
  worstCaseActions().forEach((action) => made.store.dispatch(action));
  await settleWrites(made.persistor);
  const entry = kv.data.get(ENTRY_KEY);
  if (entry === undefined) throw new Error('the store wrote no entry');
  return { entry, token: secure.data.get(TOKEN_KEY) ?? '' };
}

/** Bytes of each persisted slice inside the entry (UTF-8, as the device stores the text). */
export function sliceSizes(entry: string): Record<string, number> {
  const slices = JSON.parse(entry) as Record<string, string>;
  return Object.fromEntries(
    Object.keys(slices).map((slice) => [slice, Buffer.byteLength(slices[slice], 'utf8')]),
  );
}

async function timeRestore(entry: string, token: string) {
  const kv = memoryKeyValue({ [ENTRY_KEY]: entry });
  const secure = memorySecure({ [TOKEN_KEY]: token });
  const start = performance.now();
  const made = startStore(kv, secure);
  await made.restored;
  const ms = performance.now() - start;
  const state = made.store.getState();
  if (state.products.data.length === 0 || state.app.token === '') {
    throw new Error('the restore brought back nothing');
  }
  return { ms, made };
}

/** The write after every persisted slice changed: the store's flush, which serialises them all. */
async function timeWrite(made: Awaited<ReturnType<typeof timeRestore>>['made']) {
  worstCaseActions().forEach((action) => made.store.dispatch(action));
  const start = performance.now();
  await made.persistor.flush();
  return performance.now() - start;
}

export async function restoreBench(runs: number) {
  const { entry, token } = await worstCaseEntry();
  const restores: number[] = [];
  const writes: number[] = [];
  // The first rounds warm the engine up and are not counted.
  const warmUp = 5;
  for (let i = 0; i < runs + warmUp; i += 1) {
    const { ms, made } = await timeRestore(entry, token);
    const write = await timeWrite(made);
    if (i >= warmUp) {
      restores.push(ms);
      writes.push(write);
    }
  }
  return {
    entryBytes: Buffer.byteLength(entry, 'utf8'),
    slices: sliceSizes(entry),
    persistedSlices: [...PERSISTED_SLICES],
    restoreMs: median(restores),
    writeMs: median(writes),
    runs,
  };
}
