/*
 * Damages one part of a stored entry at a time and checks what the store restores from it. The
 * setup fills a store, keeps the entry it wrote, and records two yardsticks: `start`, the state of
 * an unused store, and `clean`, the state restored from the undamaged entry. Each table row gives
 * the damaged entry, the slices it touches and its own check. The shared test body then compares
 * the untouched slices with `clean`, starts again from what was rewritten, and renders the app.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppRoot } from '@/App';
import { log } from '@/platform/log';
import { freshLaunch } from '@test/appHarness';
import { worstCaseActions } from '@test/fixtures/persistedState';
import { settle } from '@test/settle';
import { ENTRY_KEY } from '@test/storageSides';
import { memoryKeyValue, memorySecure, settleWrites, startStore } from '@test/storeHarness';

import type { RootState } from '../configureStore';
import { PERSISTED_SLICES } from '../persistConfig';
import { TOKEN_KEY } from '../sessionStorage';

/**
 * The test only checks that this text is absent, so it has to match the heading on the error
 * screen word for word.
 */
const CRASH_TITLE = 'Terjadi kesalahan';

type Slice = (typeof PERSISTED_SLICES)[number];
/**
 * Slice values are normally JSON texts inside the entry's own JSON. They are typed as unknown
 * because one case puts a plain object where a text belongs.
 */
type Entry = Record<string, unknown>;

/**
 * Given to SafeAreaProvider up front, since it holds back its children until it knows the insets
 * and no native measurement arrives under Jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Narrows a state to the stored slices, so two states can be compared without the slices that a
 * new start does not bring back.
 */
const persistedOf = (state: RootState) =>
  Object.fromEntries(PERSISTED_SLICES.map((slice) => [slice, state[slice]]));

/**
 * Set once in beforeAll and shared by every case. Cases build changed copies and must leave this
 * object as it is, or the damage would leak into later cases.
 */
let entry: Entry;
let token: string;
let clean: RootState;
let start: RootState;

/**
 * A string goes into storage as it is, which lets a case store text that is not valid JSON, while
 * an object is stringified first. The token sits in the secure store, apart from the entry, so no
 * case damages it. Both storages are returned so that a second start can run on them.
 */
async function launch(stored: string | Entry) {
  const kv = memoryKeyValue({
    [ENTRY_KEY]: typeof stored === 'string' ? stored : JSON.stringify(stored),
  });
  const secure = memorySecure({ [TOKEN_KEY]: token });
  const made = startStore(kv, secure);
  await made.restored;
  return { ...made, kv, secure };
}

beforeAll(async () => {
  log.setSink(() => undefined);
  // A long-used install, small: a signed-in user and every persisted list filled.
  const first = startStore(memoryKeyValue(), memorySecure());
  await first.restored;
  const actions = worstCaseActions({ products: 10, calendarMonths: 1, campaigns: 2 });
  actions.forEach((action) => first.store.dispatch(action));
  // Read straight after creation, over empty storage, so it holds the values the reducers begin
  // with.
  start = startStore(memoryKeyValue(), memorySecure()).store.getState();
  first.persistor.pause();
  const kv = memoryKeyValue();
  const secure = memorySecure();
  const writer = startStore(kv, secure);
  await writer.restored;
  actions.forEach((action) => writer.store.dispatch(action));
  // The writes have to be finished before the entry is read from `kv.data`, otherwise the last
  // actions could be missing from it.
  await settleWrites(writer.persistor);
  writer.persistor.pause();
  // This parse opens only the outer layer. Each slice inside is still JSON text, which is why
  // withSlice parses a second time.
  entry = JSON.parse(kv.data.get(ENTRY_KEY) as string) as Entry;
  token = secure.data.get(TOKEN_KEY) as string;
  // Taken from a restore and not from the writer's memory, so whatever a normal restore leaves out
  // or resets is already missing here and does not count as damage.
  clean = (await launch(entry)).store.getState();
  log.setSink(null);
});

beforeEach(() => {
  freshLaunch();
  log.setSink(() => undefined);
});
afterEach(() => log.setSink(null));

/** The entry with one slice's text replaced. */
const withText = (slice: string, text: unknown): Entry => ({ ...entry, [slice]: text });

/** The entry with one slice changed as parsed JSON. */
function withSlice(slice: Slice, change: (value: Record<string, unknown>) => unknown): Entry {
  // Parses the slice text, lets the callback change it and turns it back into text, so the damage
  // lies in the values and not in the JSON syntax. The callback may edit its argument in place,
  // but must return the whole slice.
  const value = JSON.parse(entry[slice] as string) as Record<string, unknown>;
  return withText(slice, JSON.stringify(change(structuredClone(value))));
}

/**
 * Returns the row itself and not a copy, so Object.assign or delete on the result changes the
 * slice being built.
 */
const row = (list: unknown, index = 0) => (list as Record<string, unknown>[])[index];

interface DamageCase {
  /**
   * A function, because the table is built while the module loads and `entry` is filled only
   * later, in beforeAll.
   */
  stored: () => string | Entry;
  /** The slices the damage touches; every other one comes back as stored. */
  touches: Slice[];
  /**
   * Covers just the touched slices, as the shared test body compares the others. Being a property
   * name, it does not hide Jest's `expect` inside the arrow functions below.
   */
  expect: (state: RootState) => void;
}

/**
 * A lost app slice falls back to its start values, but the token survives because it comes from
 * the secure store.
 */
const startApp = (state: RootState) => ({ ...start.app, token: state.app.token });

const damaged: Record<string, DamageCase> = {
  'app is null': {
    // Valid JSON that parses without an error, so a restore that only catches parse failures would
    // let null through as the slice.
    stored: () => withText('app', 'null'),
    touches: ['app'],
    expect: (state) => expect(state.app).toEqual(startApp(clean)),
  },
  'app is a list': {
    // A list also has typeof 'object', so it needs a case of its own beside null and text.
    stored: () => withText('app', '[]'),
    touches: ['app'],
    expect: (state) => expect(state.app).toEqual(startApp(clean)),
  },
  'app is a text': {
    stored: () => withText('app', '"signed in"'),
    touches: ['app'],
    expect: (state) => expect(state.app).toEqual(startApp(clean)),
  },
  'app is cut off': {
    // Ends in the middle of `true`, so here the parse itself throws, unlike in the cases above.
    stored: () => withText('app', '{"skipOnboardingButtonPressed":tr'),
    touches: ['app'],
    expect: (state) => expect(state.app).toEqual(startApp(clean)),
  },
  'app stored as an object, not as a text': {
    stored: () => withText('app', { skipOnboardingButtonPressed: true }),
    touches: ['app'],
    expect: (state) => expect(state.app).toEqual(startApp(clean)),
  },
  'app flags of the wrong type': {
    // Both 'ya' and 1 are truthy, so a test for truthiness would accept them. The expected result
    // is the start values.
    stored: () =>
      withSlice('app', (app) => ({
        ...app,
        skipOnboardingButtonPressed: 'ya',
        skipLoginButtonPressed: 1,
      })),
    touches: ['app'],
    expect: (state) => expect(state.app).toEqual(startApp(clean)),
  },
  'user is null': {
    stored: () => withText('user', 'null'),
    touches: ['user'],
    expect: (state) => expect(state.user.user_data).toBeNull(),
  },
  'user is a list': {
    stored: () => withText('user', '[{"id":7}]'),
    touches: ['user'],
    expect: (state) => expect(state.user.user_data).toBeNull(),
  },
  'user fields of the wrong type': {
    stored: () =>
      withSlice('user', (user) => {
        Object.assign(user.user_data as object, {
          name: 5,
          avatar: 'avatar.jpg',
          wallet_amount: 'banyak',
          is_tour_leader: 'ya',
        });
        return user;
      }),
    touches: ['user'],
    // The four bad fields are dropped one by one and the rest of the record stays. toEqual treats
    // a missing key and an undefined one alike, so either form passes.
    expect: (state) => {
      const {
        name: _n,
        avatar: _a,
        wallet_amount: _w,
        is_tour_leader: _t,
        ...kept
      } = clean.user.user_data!;
      expect(state.user.user_data).toEqual(kept);
    },
  },
  'user record without its id': {
    // Without an id the whole record is given up, even though its other fields are fine. The token
    // stays, and the wallet check further down is skipped.
    stored: () =>
      withSlice('user', (user) => ({ user_data: { ...(user.user_data as object), id: null } })),
    touches: ['user'],
    expect: (state) => expect(state.user.user_data).toBeNull(),
  },
  'products is null': {
    stored: () => withText('products', 'null'),
    touches: ['products'],
    expect: (state) => expect(state.products).toEqual(start.products),
  },
  'a null product row, a number and a text among the rows': {
    // Nothing is listed as touched, so the shared loop does the checking: products must equal
    // `clean`, which means null, 5 and 'Bromo' are gone and the real rows keep their order.
    stored: () =>
      withSlice('products', (products) => ({
        ...products,
        data: [null, ...(products.data as unknown[]), 5, 'Bromo'],
        pastiBerangkat: [null, ...(products.pastiBerangkat as unknown[])],
      })),
    touches: [],
    expect: () => undefined,
  },
  'product row fields of the wrong type': {
    stored: () =>
      withSlice('products', (products) => {
        Object.assign(row(products.data), { name: { id: 1 }, photo: 'foto.jpg', price: true });
        return products;
      }),
    touches: ['products'],
    // The first row loses its three bad fields but keeps its place, and flexibleProducts in the
    // same slice is unaffected.
    expect: (state) => {
      const { name: _n, photo: _p, price: _r, ...kept } = clean.products.data[0];
      expect(state.products.data).toEqual([kept, ...clean.products.data.slice(1)]);
      expect(state.products.flexibleProducts).toEqual(clean.products.flexibleProducts);
    },
  },
  'the product list is no list': {
    stored: () => withSlice('products', (products) => ({ ...products, data: { 0: 'x' } })),
    touches: ['products'],
    expect: (state) =>
      expect(state.products).toEqual({ ...clean.products, data: start.products.data }),
  },
  'a collection without its products': {
    stored: () =>
      withSlice('products', (products) => {
        Object.assign(row(products.flexibleProducts), { products: null });
        return products;
      }),
    touches: ['products'],
    // The collection is kept and its missing products become an empty list, whereas a row without
    // its id is dropped.
    expect: (state) =>
      expect(state.products.flexibleProducts[0]).toEqual({
        ...clean.products.flexibleProducts[0],
        products: { data: [] },
      }),
  },
  'highlightedProducts is a list': {
    stored: () => withText('highlightedProducts', '[]'),
    touches: ['highlightedProducts'],
    expect: (state) => expect(state.highlightedProducts).toEqual(start.highlightedProducts),
  },
  'a highlighted row without its id': {
    stored: () =>
      withSlice('highlightedProducts', (slice) => {
        delete row(slice.data).id;
        return slice;
      }),
    touches: ['highlightedProducts'],
    expect: (state) =>
      expect(state.highlightedProducts.data).toEqual(clean.highlightedProducts.data.slice(1)),
  },
  'a promotion without its dates': {
    stored: () =>
      withSlice('promo', (promo) => {
        row(promo.data).start_at = null;
        return promo;
      }),
    touches: ['promo'],
    expect: (state) => expect(state.promo.data).toEqual(clean.promo.data.slice(1)),
  },
  'calendar marks no map, a page counter below 1': {
    stored: () =>
      withSlice('calendar', (calendar) => ({
        ...calendar,
        scheduleToursCalendar: ['2027-01-01'],
        currentPageCalendar: -3,
      })),
    touches: ['calendar'],
    // Only the two bad fields are reset: the list of marks becomes an empty map and page -3
    // becomes 1.
    expect: (state) =>
      expect(state.calendar).toEqual({
        ...clean.calendar,
        scheduleToursCalendar: {},
        currentPageCalendar: 1,
      }),
  },
  'calendar is null': {
    stored: () => withText('calendar', 'null'),
    touches: ['calendar'],
    expect: (state) => expect(state.calendar).toEqual(start.calendar),
  },
  'campaigns no list': {
    stored: () => withSlice('vantarioBerbagiCampaign', (slice) => ({ ...slice, campaigns: {} })),
    touches: ['vantarioBerbagiCampaign'],
    expect: (state) =>
      expect(state.vantarioBerbagiCampaign.campaigns).toEqual(
        start.vantarioBerbagiCampaign.campaigns,
      ),
  },
  'a held campaign without its key': {
    stored: () =>
      withSlice('vantarioBerbagiCampaign', (slice) => ({
        ...slice,
        selectedCampaign: { name: 'Air Bersih', Orders: 'none' },
      })),
    touches: ['vantarioBerbagiCampaign'],
    expect: (state) =>
      expect(state.vantarioBerbagiCampaign).toEqual({
        ...clean.vantarioBerbagiCampaign,
        selectedCampaign: '',
      }),
  },
  'a held campaign with broken donations': {
    stored: () =>
      withSlice('vantarioBerbagiCampaign', (slice) => ({
        ...slice,
        selectedCampaign: {
          id: 'peduli-banjir-demak',
          target: 'banyak',
          Orders: [null, { amount: 'seratus', isPaid: 'true' }, { amount: 50000, isPaid: true }],
        },
      })),
    touches: ['vantarioBerbagiCampaign'],
    // Of three donations two remain. The null is removed, the second loses both wrongly typed
    // fields and stays as {}, and the third is kept whole. The text in `target` is dropped as
    // well.
    expect: (state) =>
      expect(state.vantarioBerbagiCampaign.selectedCampaign).toEqual({
        id: 'peduli-banjir-demak',
        Orders: [{}, { amount: 50000, isPaid: true }],
      }),
  },
  'an unknown slice beside the others': {
    stored: () => withText('somethingElse', '{"a":1}'),
    touches: [],
    expect: (state) => expect(state).not.toHaveProperty('somethingElse'),
  },
  'the whole entry is cut off': {
    // Cutting after 200 characters breaks the outer JSON, so every slice is lost at once. For that
    // reason all slices are listed as touched and the loop compares none.
    stored: () => JSON.stringify(entry).slice(0, 200),
    touches: [...PERSISTED_SLICES],
    expect: (state) => {
      // Nothing of the entry can be read: only the token of the secure store is left.
      expect(persistedOf(state)).toEqual({ ...persistedOf(start), app: startApp(clean) });
    },
  },
};

describe('a damaged stored entry', () => {
  it.each(Object.entries(damaged))(
    '%s: the rest comes back, the app starts, and the next write is whole',
    async (_case, damage) => {
      const made = await launch(damage.stored());
      const state = made.store.getState();
      damage.expect(state);
      for (const slice of PERSISTED_SLICES.filter((s) => !damage.touches.includes(s))) {
        expect(state[slice]).toEqual(clean[slice]);
      }
      // Signed in stays signed in unless the user record itself was lost.
      expect(state.app.token).toBe(clean.app.token);
      const signedIn = state.user.user_data !== null;
      if (!damage.touches.includes('user')) expect(signedIn).toBe(true);

      // The entry is written anew without the damage, and reads back as it is in memory.
      await settleWrites(made.persistor);
      // Runs on the same two storages, so it reads what the first store has just written. Without
      // the settled writes before it, it could still find the damaged text.
      const again = startStore(made.kv, made.secure);
      await again.restored;
      expect(persistedOf(again.store.getState())).toEqual(persistedOf(made.store.getState()));
      // Stops this second store from writing to the storage it shares with the store the app is
      // about to use.
      again.persistor.pause();

      const view = render(
        <SafeAreaProvider initialMetrics={METRICS}>
          <AppRoot session={made} />
        </SafeAreaProvider>,
      );
      await settle();
      // getByTestId throws when the list is missing, so the line is a check even without expect.
      screen.getByTestId('explore-home-list');
      if (signedIn) {
        // The wallet button is there only for a signed-in user, whatever of the record survived.
        expect(await screen.findByRole('button', { name: /^Wallet, IDR/ })).toBeTruthy();
      }
      expect(screen.queryByText(CRASH_TITLE)).toBeNull();
      // Unmounting inside act lets the effects clean up before the store's writing is paused.
      await act(async () => view.unmount());
      made.persistor.pause();
    },
  );
});
