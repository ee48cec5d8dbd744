/*
 * Tests the product search from the option screen through the category check-boxes to the results.
 * Most tests press controls as a user would, then check the query in the store, the text on screen
 * or the query string that reached the mock server. Searches are compared as whole strings, so the
 * order of the parameters counts as well as their values. Where a test needs an earlier state, it
 * dispatches store actions before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { FilterCheckboxes } from '@/container/Catalogue/FilterCheckboxes';
import { SearchProductResult } from '@/container/Catalogue/SearchProductResult';
import { messages } from '@/helpers/messages';
import { log } from '@/platform/log';
import { updateSearchProductQuery } from '@/store/actions/searchProduct';
import { renderScreen, storeReady } from '@test/catalogueHarness';
import { DEMO_CATEGORIES, fakeProduct, listBody } from '@test/fixtures/catalogue';
import { mainApi } from '@test/handlers/urls';
import { recordRequests, server } from '@test/server';

import { DestinationOption } from '..';

/**
 * The screens the option screen can open, registered so that a press really navigates.
 */
const screens = { SearchProductResult, FilterCheckboxes };

/** The decoded query of every product search that reached the network. */
const recordSearches = () =>
  recordRequests(/\/products$/, (url) => decodeURIComponent(url.search.slice(1)));

/**
 * The end of the query string while durations, dates and prices are untouched. Order, keyword and
 * ticked categories come before it.
 */
const INITIAL_TAIL = 'minDuration=0&maxDuration=10&dateRange=&minPrice=1000&maxPrice=90000000';

/** The query before anything was chosen. */
const EMPTY_QUERY = {
  orderBy: '',
  q: '',
  categories: [],
  destinations: [],
  minDuration: 0,
  maxDuration: 10,
  dateRange: '',
  minPrice: 1000,
  maxPrice: 90000000,
};

/**
 * Puts the categories into the slice by dispatching the fulfilled action itself, so the
 * check-boxes have rows without a request being answered first.
 */
async function withCategories() {
  const store = await storeReady();
  store.dispatch({
    type: 'GET_CATEGORIES_FULFILLED',
    payload: { data: listBody(DEMO_CATEGORIES) },
  });
  return store;
}

const pressSearch = () => fireEvent.press(screen.getByRole('button', { name: 'Cari' }));
/**
 * Moves a slider thumb through its accessibility actions, one step per action. The thumb is looked
 * up again in each round, so the next action meets the handlers of the latest render.
 */
const adjust = (label: string, actionName: 'increment' | 'decrement', times = 1) => {
  for (let i = 0; i < times; i += 1) {
    fireEvent(screen.getByLabelText(label), 'accessibilityAction', { nativeEvent: { actionName } });
  }
};

// Failed requests are part of these tests, so log output is swallowed while they run.
beforeEach(() => log.setSink(() => undefined));
afterEach(() => {
  // Request listeners sit on the shared server and would otherwise go on recording during later
  // tests.
  server.events.removeAllListeners();
  log.setSink(null);
});

describe('sort and filter options', () => {
  it('at a first opening no order is marked and the search sends the initial query', async () => {
    const searches = recordSearches();
    await renderScreen('DestinationOption', DestinationOption, { screens });
    expect(screen.getByText('Option')).toBeTruthy();
    expect(screen.getByText('0 hari - 10 hari')).toBeTruthy();
    expect(screen.getByText('IDR 1,000 - IDR 90,000,000')).toBeTruthy();
    // The initial order is "", which matches none of the choices, so no radio may be checked.
    for (const radio of screen.getAllByRole('radio')) {
      expect(radio.props.accessibilityState).toEqual({ checked: false });
    }
    pressSearch();
    expect(await screen.findByText('Hasil Pencarian')).toBeTruthy();
    // Order and keyword are sent even when empty, while the empty category and destination lists
    // add nothing to the string.
    await waitFor(() => expect(searches).toEqual([`orderBy=&q=&${INITIAL_TAIL}`]));
  });

  it('the chosen order, keyword and durations travel with the search', async () => {
    const searches = recordSearches();
    const { currentRoute } = await renderScreen('DestinationOption', DestinationOption, {
      screens,
    });
    fireEvent.press(screen.getByRole('radio', { name: 'Rating' }));
    expect(screen.getByRole('radio', { name: 'Rating' }).props.accessibilityState).toEqual({
      checked: true,
    });
    fireEvent.changeText(screen.getByLabelText('Kata kunci'), 'raja ampat');
    // Steps count from the slider's minimum of 1, not from the stored 0, so two steps up give 3.
    // The upper thumb goes from 10 down four steps to 6.
    adjust('Durasi terpendek', 'increment', 2);
    adjust('Durasi terpanjang', 'decrement', 4);
    expect(screen.getByText('3 hari - 6 hari')).toBeTruthy();
    pressSearch();
    expect(currentRoute()?.name).toBe('SearchProductResult');
    // Decoding leaves the plus sign alone, so the space in "raja ampat" is expected as
    // "raja+ampat".
    await waitFor(() =>
      expect(searches).toEqual([
        'orderBy=rating&q=raja+ampat&minDuration=3&maxDuration=6&dateRange=&minPrice=1000&maxPrice=90000000',
      ]),
    );
  });

  it('reopened, it shows the order and keyword the search will send', async () => {
    // The store is filled before the first render because the screen copies order and keyword into
    // local state when it mounts.
    const store = await storeReady();
    store.dispatch(updateSearchProductQuery({ key: 'orderBy', value: 'closest' }));
    store.dispatch(updateSearchProductQuery({ key: 'q', value: 'bali' }));
    await renderScreen('DestinationOption', DestinationOption, { store, screens });
    expect(
      screen.getByRole('radio', { name: 'Keberangkatan Terdekat' }).props.accessibilityState,
    ).toEqual({ checked: true });
    expect(screen.getByLabelText('Kata kunci').props.value).toBe('bali');
  });

  it('"Reset Filter" resets the filters and keeps the order and keyword', async () => {
    const { store } = await renderScreen('DestinationOption', DestinationOption, { screens });
    fireEvent.press(screen.getByRole('radio', { name: 'Harga Termahal' }));
    fireEvent.changeText(screen.getByLabelText('Kata kunci'), 'bali');
    adjust('Budget tertinggi', 'decrement', 3);
    adjust('Durasi terpendek', 'increment');
    // Set straight in the store, as this test does not open the check-box screen.
    store.dispatch(updateSearchProductQuery({ key: 'categories', value: [3] }));
    // Budget steps lie at 1,000 plus multiples of 100,000, and 90,000,000 is not one of them.
    // Three steps down end at 1,000 + 897 × 100,000 = 89,701,000, not at 89,700,000.
    expect(screen.getByText('IDR 1,000 - IDR 89,701,000')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reset Filter' }));
    expect(screen.getByText('0 hari - 10 hari')).toBeTruthy();
    expect(screen.getByText('IDR 1,000 - IDR 90,000,000')).toBeTruthy();
    // The order and keyword chosen above survive, while the category is gone; durations and prices
    // were checked through their headings.
    expect(store.getState().searchProduct.query).toMatchObject({
      orderBy: 'highest',
      q: 'bali',
      categories: [],
    });
  });

  it('the back arrow empties the whole query', async () => {
    const { store, currentRoute } = await renderScreen('DestinationOption', DestinationOption, {
      screens,
    });
    fireEvent.press(screen.getByRole('radio', { name: 'Rating' }));
    adjust('Durasi terpendek', 'increment');
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Explore'));
    // Unlike "Reset Filter", leaving by the arrow clears order and keyword too, so the query is
    // compared in full.
    expect(store.getState().searchProduct.query).toEqual(EMPTY_QUERY);
  });
});

describe('filter check-boxes', () => {
  it('ticks categories into the query and shows them ticked when opened again', async () => {
    const searches = recordSearches();
    const store = await withCategories();
    const { navigation } = await renderScreen('DestinationOption', DestinationOption, {
      store,
      screens,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Kategori' }));
    expect(await screen.findByText('Kategori', { exact: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Budaya & Sejarah' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Petualangan' }));
    // The two ticked boxes have the ids 4 and 8 in the demo categories.
    expect(store.getState().searchProduct.query.categories).toEqual([4, 8]);
    act(() => navigation.current?.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Kategori' }));
    // The check-box screen was left and opened again, so the tick has to come from the query in
    // the store.
    const ticked = await screen.findByRole('checkbox', { name: 'Petualangan' });
    expect(ticked.props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(ticked);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Budaya & Sejarah' }));
    expect(store.getState().searchProduct.query.categories).toEqual([]);
    // After both earlier ticks are undone, only id 2 is chosen, and the search must carry that one
    // alone as `categories[]=2`.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Gunung & Hiking' }));
    act(() => navigation.current?.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Cari' }));
    await waitFor(() => expect(searches).toEqual([`orderBy=&q=&categories[]=2&${INITIAL_TAIL}`]));
  });
});

describe('filter check-boxes with ids the list no longer shows', () => {
  it('keeps them through ticks and unticks', async () => {
    const store = await withCategories();
    // 99 was chosen from an earlier list; today's list has no such category.
    store.dispatch(updateSearchProductQuery({ key: 'categories', value: [4, 99] }));
    await renderScreen('FilterCheckboxes', FilterCheckboxes, {
      store,
      params: { title: 'categories' },
    });
    // Ticking id 2 turns [4, 99] into [2, 4, 99], and unticking id 4 then leaves [2, 99]. The id
    // without a box is carried along both times.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Gunung & Hiking' }));
    expect(store.getState().searchProduct.query.categories).toEqual([2, 4, 99]);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Budaya & Sejarah' }));
    expect(store.getState().searchProduct.query.categories).toEqual([2, 99]);
  });
});

describe('search results', () => {
  // The result screen takes its query from the route parameters, so these tests render it
  // directly, without the option screen.
  const query = { ...EMPTY_QUERY, q: 'bromo' };

  it('lists the trips found', async () => {
    await renderScreen('SearchProductResult', SearchProductResult, { params: { query } });
    expect(await screen.findByText('Sunrise Bromo Midnight Tour')).toBeTruthy();
    expect(screen.getByText('Bromo Ijen Adventure 3D2N')).toBeTruthy();
  });

  it('a search that finds nothing shows the header over a blank body', async () => {
    server.use(http.get(mainApi('products'), () => HttpResponse.json(listBody([]))));
    await renderScreen('SearchProductResult', SearchProductResult, { params: { query } });
    await waitFor(() => expect(screen.getByText('Hasil Pencarian')).toBeTruthy());
    // An empty result is not a failure: neither the failure message nor placeholder rows may be
    // showing.
    expect(screen.queryByText(messages.searchResultsFailed)).toBeNull();
    expect(screen.queryByTestId('product-row-placeholder')).toBeNull();
  });

  it('a failed search says so and can be tried again', async () => {
    // The handler added last answers first: the first search fails, the retry finds a trip.
    server.use(
      http.get(mainApi('products'), () =>
        HttpResponse.json(listBody([fakeProduct({ name: 'Bromo Lagi' })])),
      ),
    );
    server.use(
      http.get(mainApi('products'), () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    await renderScreen('SearchProductResult', SearchProductResult, { params: { query } });
    expect(await screen.findByText(messages.searchResultsFailed)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findByText('Bromo Lagi')).toBeTruthy();
    expect(screen.queryByText(messages.searchResultsFailed)).toBeNull();
  });
});
