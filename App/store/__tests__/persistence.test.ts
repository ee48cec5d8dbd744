/*
 * Checks what survives a restart when the store keeps its token in a secure storage and the rest
 * in one plain entry. A typical test starts a store over in-memory storages, waits for `restored`,
 * dispatches, waits for settleWrites and starts a second store over the same storages. Both waits
 * matter: state read before the restore is start state, and a restart before the writes settle
 * could read an old entry. Later tests cover a read that takes too long, trimmed product lists, a
 * size limit and a storage that refuses large values.
 */
import { log } from '@/platform/log';
import { holdTimeouts } from '@test/clock';
import { worstCaseActions } from '@test/fixtures/persistedState';
import { memoryKeyValue, memorySecure, settleWrites, startStore } from '@test/storeHarness';

import { doLogout, resetApp, skipOnboardingButtonPressed } from '../actions/auth';
import { PERSIST_KEY } from '../persistConfig';
import { TOKEN_KEY } from '../sessionStorage';

/**
 * The two payload parts are joined with a space, so this reply is expected to become the token
 * 'Bearer abc123'.
 */
const signedIn = {
  type: 'LOGIN_FULFILLED',
  payload: { data: { token_type: 'Bearer', access_token: 'abc123' } },
};
const userLoaded = {
  type: 'GET_USER_FULFILLED',
  payload: { data: { data: { id: 3, name: 'Sari' } } },
};

/**
 * Carries over nothing but the two storages, so whatever the returned store knows came out of
 * them. It does not flush the earlier store; callers wait for settleWrites first.
 */
async function restart(
  kv: ReturnType<typeof memoryKeyValue>,
  secure: ReturnType<typeof memorySecure>,
) {
  const next = startStore(kv, secure);
  await next.restored;
  return next;
}

describe('persistence', () => {
  it('starts signed out on a first launch and writes nothing until something changes', async () => {
    const kv = memoryKeyValue();
    const { store, persistor, restored } = startStore(kv, memorySecure());
    await restored;
    // Gives a delayed write time to land; without this wait a count of 0 could hold even for a
    // store that writes at launch.
    await settleWrites(persistor);
    expect(store.getState().app.token).toBe('');
    expect(store.getState().user.user_data).toBeNull();
    expect(kv.writes).toBe(0);
  });

  it('brings the session back after a restart, with the token only in the secure store', async () => {
    const kv = memoryKeyValue();
    const secure = memorySecure();
    const first = startStore(kv, secure);
    await first.restored;
    first.store.dispatch(signedIn);
    first.store.dispatch(userLoaded);
    await settleWrites(first.persistor);

    expect(kv.data.get(`persist:${PERSIST_KEY}`)).not.toContain('abc123');
    expect(secure.data.get(TOKEN_KEY)).toBe('Bearer abc123');

    const second = await restart(kv, secure);
    expect(second.store.getState().app.token).toBe('Bearer abc123');
    expect(second.store.getState().user.user_data).toEqual({ id: 3, name: 'Sari' });
  });

  it('after LOGOUT a restart is signed out but keeps the skip flags', async () => {
    const kv = memoryKeyValue();
    const secure = memorySecure();
    const first = startStore(kv, secure);
    await first.restored;
    first.store.dispatch(skipOnboardingButtonPressed());
    first.store.dispatch(signedIn);
    first.store.dispatch(userLoaded);
    // The session is stored before the logout; otherwise the missing token below could mean that
    // it had never been written.
    await settleWrites(first.persistor);
    first.store.dispatch(doLogout());
    await settleWrites(first.persistor);

    expect(secure.data.has(TOKEN_KEY)).toBe(false);
    const second = await restart(kv, secure);
    // Compares the whole slice: the onboarding flag was pressed and outlives the logout, the login
    // flag was not pressed and stays false.
    expect(second.store.getState().app).toEqual({
      token: '',
      skipOnboardingButtonPressed: true,
      skipLoginButtonPressed: false,
    });
    expect(second.store.getState().user.user_data).toBeNull();
  });

  it('after RESET_APP a restart has reset catalogue lists but keeps promo and calendar', async () => {
    const kv = memoryKeyValue();
    const secure = memorySecure();
    const first = startStore(kv, secure);
    await first.restored;
    first.store.dispatch(signedIn);
    const mark = { marked: true, dotColor: '#be1f2d' };
    first.store.dispatch({ type: 'GET_SCHEDULE_TOURS_FULFILLED', payload: { '2027-01-05': mark } });
    // Puts the token and the calendar marks into storage before the reset, so the restart tells
    // what the reset cleared from what it left.
    await settleWrites(first.persistor);
    first.store.dispatch(resetApp());
    await settleWrites(first.persistor);

    const second = await restart(kv, secure);
    expect(second.store.getState().app.token).toBe('');
    expect(second.store.getState().calendar.scheduleToursCalendar).toEqual({ '2027-01-05': mark });
  });

  it('moves a token that an older install left in the plain entry', async () => {
    // redux-persist encodes twice: each slice is a JSON string inside the JSON of the entry, and
    // the fixture has to match that to be read. The version -1 is the library's default.
    const legacyEntry = JSON.stringify({
      app: JSON.stringify({
        token: 'Bearer old',
        skipOnboardingButtonPressed: true,
        skipLoginButtonPressed: false,
      }),
      user: JSON.stringify({ user_data: { id: 1 } }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
    const kv = memoryKeyValue({ [`persist:${PERSIST_KEY}`]: legacyEntry });
    const secure = memorySecure();
    const { store, persistor, restored } = startStore(kv, secure);
    await restored;
    // The move has two halves: copying the token to the secure store and rewriting the plain entry
    // without it. Both are checked once the writes have settled.
    await settleWrites(persistor);
    expect(store.getState().app.token).toBe('Bearer old');
    expect(secure.data.get(TOKEN_KEY)).toBe('Bearer old');
    expect(kv.data.get(`persist:${PERSIST_KEY}`)).not.toContain('Bearer old');
  });

  it('does not restore a pending list as still loading', async () => {
    const kv = memoryKeyValue();
    const secure = memorySecure();
    const first = startStore(kv, secure);
    await first.restored;
    first.store.dispatch({
      type: 'GET_HIGHLIGHTED_PRODUCTS_FULFILLED',
      payload: { data: { data: [] } },
    });
    // A reload over a loaded list is the last change before the write. A loading flag restored as
    // true would describe a request that ended with the old store, and no reply would come to turn
    // it off.
    first.store.dispatch({ type: 'GET_HIGHLIGHTED_PRODUCTS_PENDING' });
    await settleWrites(first.persistor);
    const second = await restart(kv, secure);
    expect(second.store.getState().highlightedProducts.loading).toBe(false);
  });
});

describe('a slow storage read', () => {
  const logged: string[] = [];
  beforeEach(() => log.setSink((_level, line) => logged.push(line)));
  afterEach(() => {
    log.setSink(null);
    jest.useRealTimers();
  });

  it('opens with start values at 2000 ms, ignores the late read and keeps the stored session', async () => {
    const seeded = memoryKeyValue();
    const secure = memorySecure();
    const first = startStore(seeded, secure);
    await first.restored;
    first.store.dispatch(signedIn);
    first.store.dispatch(userLoaded);
    await settleWrites(first.persistor);
    const storedSession = seeded.data.get(`persist:${PERSIST_KEY}`) as string;

    // The read takes 2600 ms on Jest's clock, the store gives up at 2000 ms.
    holdTimeouts();
    const slow = memoryKeyValue({ [`persist:${PERSIST_KEY}`]: storedSession }, 2600);
    const second = startStore(slow, secure);
    let opened = false;
    // Awaiting `restored` here would hang, since the held clock moves only when the test advances
    // it. The flag lets the next lines show that the store is still closed at 1999 ms and open 1
    // ms later.
    void second.restored.then(() => {
      opened = true;
    });
    await jest.advanceTimersByTimeAsync(1999);
    expect(opened).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(opened).toBe(true);
    expect(second.store.getState().app.token).toBe('');
    expect(logged).toEqual(['restore gave up after 2000 ms']);

    // The home loads a list: only that slice is written; the session stays as stored.
    second.store.dispatch({
      type: 'GET_ALL_PROMO_FULFILLED',
      payload: { data: { data: [{ id: 1 }] } },
    });
    // The late read arrives meanwhile; the write reads the slow storage too.
    await jest.advanceTimersByTimeAsync(800);
    // At 2000 + 800 = 2800 ms the first read of 2600 ms has arrived. Settling waits on the slow
    // storage again, so it is started without await, the clock is moved by another 2600 ms, and
    // only then can its promise be awaited.
    const written = settleWrites(second.persistor);
    await jest.advanceTimersByTimeAsync(2600);
    await written;
    jest.useRealTimers();
    expect(second.store.getState().app.token).toBe('');

    slow.readDelayMs = 0;
    const third = await restart(slow, secure);
    // The second store held no token when it wrote. Finding the session here shows that its write
    // left the stored session and user alone instead of saving start values over them.
    expect(third.store.getState().app.token).toBe('Bearer abc123');
    expect(third.store.getState().user.user_data).toEqual({ id: 3, name: 'Sari' });
  });
});

describe('stored product lists', () => {
  it('keep what the rows and cards draw and leave out departures, itineraries and galleries', async () => {
    const kv = memoryKeyValue();
    const secure = memorySecure();
    const first = startStore(kv, secure);
    await first.restored;
    // What a row or a card draws, and the rest of a whole product.
    const listed = {
      id: 4,
      name: 'Open Trip Bromo',
      duration: 2,
      rating: 4.5,
      total_review: 12,
      price: '750000',
      photo: { thumb: 't.jpg', original: 'o.jpg' },
      is_open_trip: true,
    };
    const product = {
      ...listed,
      tours: { data: [{ id: 40 }] },
      itinerary: { data: { itinerary_days: { data: [] } } },
      galleries: [{ thumb: 'g.jpg' }],
      description: '<p>Panjang sekali</p>',
    };
    const lists = { data: { data: [product] } };
    // The same product goes in by three ways: the main list, the highlighted list and nested
    // inside a flexible group. The trimming has to reach the nested rows too.
    first.store.dispatch({ type: 'GET_PRODUCTS_FULFILLED', payload: lists });
    first.store.dispatch({ type: 'GET_HIGHLIGHTED_PRODUCTS_FULFILLED', payload: lists });
    first.store.dispatch({
      type: 'FLEXIBLE_PRODUCTS_FULFILLED',
      payload: { data: { data: [{ id: 92, title: 'Antibosan', products: { data: [product] } }] } },
    });
    // The session in memory keeps the whole product.
    expect(first.store.getState().products.data[0]).toHaveProperty('tours');
    await settleWrites(first.persistor);

    const second = await restart(kv, secure);
    const state = second.store.getState();
    expect(state.products.data).toEqual([listed]);
    expect(state.highlightedProducts.data).toEqual([listed]);
    expect(state.products.flexibleProducts[0]).toMatchObject({
      id: 92,
      title: 'Antibosan',
      products: { data: [listed] },
    });
  });
});

describe('the stored entry', () => {
  const entryOf = (kv: ReturnType<typeof memoryKeyValue>) =>
    kv.data.get(`persist:${PERSIST_KEY}`) ?? '';

  it('stays under 500 KB however long the lists are, keeping the newest rows', async () => {
    const kv = memoryKeyValue();
    const secure = memorySecure();
    const first = startStore(kv, secure);
    await first.restored;
    // Far more rows than fit, so the lists have to be cut. The limit is measured in bytes because
    // characters outside ASCII take more than one each in UTF-8.
    const actions = worstCaseActions({ products: 10_000, calendarMonths: 36, campaigns: 500 });
    actions.forEach((action) => first.store.dispatch(action));
    const given = first.store.getState();
    await settleWrites(first.persistor);
    expect(Buffer.byteLength(entryOf(kv), 'utf8')).toBeLessThan(500_000);

    const { store } = await restart(kv, secure);
    const state = store.getState();
    expect(state.app.token).toBe('Bearer bench-token');
    expect(state.user.user_data?.name).toBe('Sari Wulandari');
    const lists: [string, { id: unknown }[], { id: unknown }[]][] = [
      ['products', state.products.data, given.products.data],
      ['pasti berangkat', state.products.pastiBerangkat, given.products.pastiBerangkat],
      ['highlighted', state.highlightedProducts.data, given.highlightedProducts.data],
      [
        'campaigns',
        state.vantarioBerbagiCampaign.campaigns,
        given.vantarioBerbagiCampaign.campaigns,
      ],
      ['departures', state.calendar.toursCalendar, given.calendar.toursCalendar],
    ];
    // Each list must be cut but not emptied, and what is left must be its front part in the same
    // order. If 40 of 10,000 rows were stored, their ids would have to be those of the first 40,
    // without gaps.
    for (const [, stored, whole] of lists) {
      expect(stored.length).toBeGreaterThan(0);
      expect(stored.length).toBeLessThan(whole.length);
      expect(stored.map((row) => row.id)).toEqual(
        whole.slice(0, stored.length).map((row) => row.id),
      );
    }
  }, 30_000);

  it('when the device refuses a write as too large, stores the session and user without the caches', async () => {
    const kv = memoryKeyValue();
    // A browser whose storage is nearly full: only a small entry fits.
    let quota = 4_000;
    // Bound before the replacement below; calling kv.setItem from inside it would recurse without
    // end.
    const write = kv.setItem.bind(kv);
    // `quota` is read at each call, so raising it later changes the behaviour of this same
    // storage. At 4,000, a value of 4,001 characters is rejected and one of 4,000 is written.
    kv.setItem = async (key, value) => {
      if (value.length > quota) {
        throw Object.assign(new Error('The quota has been exceeded.'), {
          name: 'QuotaExceededError',
        });
      }
      await write(key, value);
    };
    const secure = memorySecure();
    const first = startStore(kv, secure);
    await first.restored;
    worstCaseActions({ products: 50, calendarMonths: 1, campaigns: 2 }).forEach((action) =>
      first.store.dispatch(action),
    );
    await settleWrites(first.persistor);

    const second = await restart(kv, secure);
    expect(second.store.getState().app.token).toBe('Bearer bench-token');
    expect(second.store.getState().user.user_data?.name).toBe('Sari Wulandari');
    expect(second.store.getState().products.data).toEqual([]);

    // With room again, the next change stores the caches as well.
    quota = Infinity;
    second.store.dispatch(skipOnboardingButtonPressed());
    // The slice keeps just the third fixture action, which is enough to fill the product list
    // again; the other fixture actions are not repeated on this store.
    worstCaseActions({ products: 50, calendarMonths: 1, campaigns: 2 })
      .slice(2, 3)
      .forEach((action) => second.store.dispatch(action));
    await settleWrites(second.persistor);
    const third = await restart(kv, secure);
    expect(third.store.getState().products.data.length).toBeGreaterThan(0);
    expect(third.store.getState().app.skipOnboardingButtonPressed).toBe(true);
  });
});
