/*
 * Checks which device storage holds which part of the session, and what a restart brings back, for
 * each storage pair in storageSides. The first group walks through sign-ins, loads, reloads and
 * sign-outs and searches the raw stored texts for the token after every step. The second starts a
 * store whose reads are slow or failing, runs one action and relaunches, to see that the slices
 * this action leaves alone are still as stored. Pending writes must be settled before anything
 * stored is read.
 */
import type { KeyValueStorage } from '@/platform/keyValueStorage';
import { log } from '@/platform/log';
import { CHAT_USER_KEY } from '@/services/chatSession';
import { DEMO_HIGHLIGHTS, fakeProduct, listBody } from '@test/fixtures/catalogue';
import { DEMO_PASSWORD } from '@test/fixtures/users';
import { resetAccountDemo } from '@test/handlers/account';
import { fulfilled } from '@test/reducerHarness';
import { ENTRY_KEY, storageSides, troubledReads, type StorageSide } from '@test/storageSides';
import { settleWrites, startStore } from '@test/storeHarness';

import {
  doLogin,
  doLogout,
  signInAndLoadUser,
  skipLoginButtonPressed,
  skipOnboardingButtonPressed,
  type LoginCredentials,
} from '../actions/auth';
import {
  getFlexibleProducts,
  getHighlightedProducts,
  getPastiBerangkat,
  getProducts,
} from '../actions/products';
import { getUser } from '../actions/user';
import type { RootState } from '../configureStore';
import { PERSISTED_SLICES, RESTORE_TIMEOUT_MS } from '../persistConfig';

const byEmail = (email: string): LoginCredentials => ({
  username: email,
  password: DEMO_PASSWORD,
  grant_type: 'password',
});
const BUDI = byEmail('budi@vantario.example');
/**
 * A second account, so that a sign-in over Budi's stored session can be told apart by its token,
 * demo.2 against demo.1.
 */
const SARI = byEmail('sari@vantario.example');

type Made = ReturnType<typeof startStore>;

const persistedOf = (state: RootState) =>
  Object.fromEntries(PERSISTED_SLICES.map((slice) => [slice, state[slice]])) as Pick<
    RootState,
    (typeof PERSISTED_SLICES)[number]
  >;

/** Lets the store hand its pending writes to the device and the device finish them. */
const settle = (made: Made) => settleWrites(made.persistor);

/**
 * The storages outlive the store, so calling this again with the same side amounts to restarting
 * the app.
 */
async function launch(kv: KeyValueStorage, side: StorageSide) {
  const made = startStore(kv, side.secure);
  await made.restored;
  return made;
}

beforeEach(() => log.setSink(() => undefined));
afterEach(() => {
  log.setSink(null);
  resetAccountDemo();
});

type Step = 'sign in' | 'load user' | 'load list' | 'reload' | 'sign out';

describe.each(storageSides)('the plain entry in the %s', (_name, makeSide) => {
  /** Runs one step the way the screens do, through the real actions and the demo API. */
  async function run(step: Step, made: Made, side: StorageSide): Promise<Made> {
    const { dispatch, getState } = made.store;
    switch (step) {
      case 'sign in':
        await dispatch(doLogin(BUDI));
        return made;
      case 'load user':
        await dispatch(getUser(getState().app.token));
        return made;
      case 'load list':
        await dispatch(getProducts());
        await dispatch(getHighlightedProducts());
        return made;
      case 'sign out':
        await dispatch(doLogout());
        return made;
      case 'reload': {
        // Pausing first keeps the old store from writing to the storages that the next one
        // restores from. getState still belongs to the old store, which makes the two checks below
        // a before-and-after comparison.
        made.persistor.pause();
        const next = await launch(side.kv, side);
        // The session comes back whole: the token from the secure store, the user from the entry.
        expect(next.store.getState().app.token).toBe(getState().app.token);
        expect(next.store.getState().user).toEqual(getState().user);
        return next;
      }
    }
  }

  // The order of steps is the point of each row: the entry is written by different slices at
  // different moments, before, between and after the sign-in and the user load.
  it.each<[string, Step[]]>([
    ['sign-in first', ['sign in', 'load user', 'load list', 'reload', 'sign out', 'reload']],
    ['a list before the sign-in', ['load list', 'sign in', 'load list', 'load user', 'reload']],
    [
      'a reload between sign-in and user',
      ['sign in', 'reload', 'load user', 'load list', 'reload'],
    ],
    [
      'sign out and in again',
      ['sign in', 'load user', 'sign out', 'load list', 'reload', 'sign in', 'load user', 'reload'],
    ],
  ])('never holds the token: %s', async (_case, steps) => {
    const side = makeSide();
    let made = await launch(side.kv, side);
    // Tokens stay in this set after a sign-out, so one left behind in plain storage is still
    // noticed in later steps.
    const tokens = new Set<string>();
    for (const step of steps) {
      made = await run(step, made, side);
      await settle(made);
      const { token } = made.store.getState().app;
      if (token !== '') tokens.add(token);

      const raw = await side.raw(ENTRY_KEY);
      // Looks at every plain key and not just the entry, so a token stored under another name is
      // found too.
      for (const key of await side.plainKeys()) {
        const text = (await side.raw(key)) ?? '';
        expect(text).not.toContain('Bearer');
        // Searches for the part after the space, so "Bearer demo.1.5" is also caught when stored
        // as bare "demo.1.5".
        for (const seen of tokens) expect(text).not.toContain(seen.split(' ')[1]);
      }
      if (raw !== null) {
        // The outer parse opens the entry and the inner one the app slice. The key itself must be
        // absent: even an empty token would fail.
        expect(JSON.parse(JSON.parse(raw).app)).not.toHaveProperty('token');
      }
      // The secure store holds exactly the token of the session in memory.
      expect(await side.secureToken()).toBe(token === '' ? null : token);
    }
    // Without a single token seen, the searches above would have passed without proving anything.
    expect(tokens.size).toBeGreaterThan(0);
  });

  it('sign-out removes the chat layer’s stored user record and nothing else of the device', async () => {
    const side = makeSide();
    const made = await launch(side.kv, side);
    await made.store.dispatch(signInAndLoadUser(BUDI));
    // Written straight to the device in place of the chat layer, next to an unrelated key that has
    // to survive the sign-out.
    await side.kv.setItem(CHAT_USER_KEY, JSON.stringify({ userId: '1', nickname: 'Budi' }));
    await side.kv.setItem('other', 'kept');
    await made.store.dispatch(doLogout());
    await settle(made);
    expect(await side.raw(CHAT_USER_KEY)).toBeNull();
    expect(await side.raw('other')).toBe('kept');
    expect(await side.secureToken()).toBeNull();
    expect(made.store.getState().user.user_data).toBeNull();
  });
});

/** Advances fake time in steps until `work` has ended (requests and writes wait on timers). */
async function withTime<T>(work: Promise<T>): Promise<T> {
  let done = false;
  const watched = work.finally(() => {
    done = true;
  });
  for (let step = 0; step < 200 && !done; step += 1) {
    await jest.advanceTimersByTimeAsync(50);
  }
  return watched;
}

/**
 * One action taken as the first thing after a troubled restore, with what it may change and what
 * the next launch must show.
 */
interface FirstAction {
  run(made: Made): Promise<unknown>;
  /** The persisted slices this action changes; every other one must stay as stored. */
  changes: (keyof RootState)[];
  /**
   * Here next is the state after the relaunch, and stored is what the device held before the
   * trouble.
   */
  expect(next: RootState, stored: RootState): void;
}

const firstActions: Record<string, FirstAction> = {
  '"Skip" on the onboarding': {
    run: async (made) => made.store.dispatch(skipOnboardingButtonPressed()),
    changes: ['app'],
    // The expected slice is built from the stored one, token included, although the store that ran
    // the action had an empty token in memory.
    expect: (next, stored) =>
      expect(next.app).toEqual({ ...stored.app, skipOnboardingButtonPressed: true }),
  },
  'a sign-in': {
    run: (made) => made.store.dispatch(signInAndLoadUser(SARI)),
    changes: ['app', 'user'],
    expect: (next, stored) => {
      // Everything but the token comes from the stored slice, so the earlier "Skip" must outlive
      // the sign-in of another account.
      expect(next.app).toEqual({
        ...stored.app,
        token: expect.stringMatching(/^Bearer demo\.2\./),
      });
      expect(next.user.user_data?.email).toBe('sari@vantario.example');
    },
  },
  'a list load': {
    run: (made) => made.store.dispatch(getHighlightedProducts()),
    changes: ['highlightedProducts'],
    // The stored list had the single row 901, so finding the demo rows shows that the new list
    // replaced it.
    expect: (next) =>
      expect(next.highlightedProducts.data.map((row) => row.id)).toEqual(
        DEMO_HIGHLIGHTS.map((row) => row.id),
      ),
  },
  'a sign-out': {
    run: (made) => made.store.dispatch(doLogout()),
    changes: ['app', 'user'],
    expect: (next, stored) => {
      expect(next.app).toEqual({ ...stored.app, token: '' });
      expect(next.user.user_data).toBeNull();
    },
  },
};

describe.each(storageSides)('a restore that failed or came late, in the %s', (_name, makeSide) => {
  /** Budi's session on the device, with product lists and one earlier "Skip", as stored. */
  async function storedSession(side: StorageSide) {
    const made = await launch(side.kv, side);
    made.store.dispatch(skipLoginButtonPressed());
    await made.store.dispatch(signInAndLoadUser(BUDI));
    await made.store.dispatch(getProducts());
    await made.store.dispatch(getFlexibleProducts());
    await made.store.dispatch(getPastiBerangkat());
    made.store.dispatch(
      fulfilled('GET_HIGHLIGHTED_PRODUCTS', listBody([fakeProduct({ id: 901, name: 'Simpanan' })])),
    );
    await settle(made);
    made.persistor.pause();
    const restored = await launch(side.kv, side);
    restored.persistor.pause();
    return restored.store.getState();
  }

  // Runs even when a case fails halfway, so fake time does not leak into the next one.
  afterEach(() => jest.useRealTimers());

  // Crosses the four actions with both kinds of trouble, which makes eight cases for each storage
  // pair.
  it.each(
    Object.keys(firstActions).flatMap((action) =>
      (['slow', 'failing'] as const).map((trouble) => [action, trouble] as const),
    ),
  )('%s after a %s read keeps everything else as stored', async (actionName, trouble) => {
    const action = firstActions[actionName];
    const side = makeSide();
    const stored = await storedSession(side);
    expect(stored.app.token).toMatch(/^Bearer demo\.1\./);

    // Switched on only after the session is stored, so that the restore deadline passes in fake
    // time without a real wait.
    jest.useFakeTimers();
    // Only reads of the plain storage are troubled; the secure store is passed on as it is.
    const kv = troubledReads(side.kv, trouble);
    const made = startStore(kv, side.secure);
    await withTime(made.restored);
    // The gate opened with start values, at the deadline at the latest.
    expect(made.store.getState().app.token).toBe('');
    expect(made.store.getState().user.user_data).toBeNull();

    await withTime(action.run(made));
    await withTime(settle(made));
    // The late read has come and gone by now without reaching the store.
    await withTime(new Promise((resolve) => setTimeout(resolve, RESTORE_TIMEOUT_MS)));
    made.persistor.pause();
    jest.useRealTimers();

    // The relaunch uses the untroubled storage and real time, so it shows what was truly left on
    // the device.
    const next = (await launch(side.kv, side)).store.getState();
    action.expect(next, stored);
    const untouched = PERSISTED_SLICES.filter((slice) => !action.changes.includes(slice));
    // Matches the listed slices only, since the action's own changes were already checked by its
    // expect.
    expect(persistedOf(next)).toMatchObject(
      Object.fromEntries(untouched.map((slice) => [slice, stored[slice]])),
    );
    expect(await side.secureToken()).toBe(next.app.token === '' ? null : next.app.token);
  });
});
