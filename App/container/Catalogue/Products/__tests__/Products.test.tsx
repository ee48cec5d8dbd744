/*
 * Exercises the product list in its two modes: given its products by the route, where no request
 * may go out, and general, where it loads and pages from a mocked server. Requests are recorded by
 * their query string, so the first page and later pages can be told apart and their order checked.
 * Timing matters throughout, as both the end-of-list debounce and the delayed copy from store to
 * screen run on timers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { log } from '@/platform/log';
import { renderScreen, storeReady } from '@test/catalogueHarness';
import { advance, afterPause, holdTimeouts } from '@test/clock';
import { fakeProduct, listBody } from '@test/fixtures/catalogue';
import { recordRequests, server } from '@test/server';
import { settle } from '@test/settle';

import { COPY_DELAY_MS, Products } from '..';

/**
 * The pattern ends at /products, so a request for a path below it is not counted.
 */
const recordProductRequests = () => recordRequests(/\/products$/, (url) => url.search);

// The list asks for the next page 500 ms after the last end report.
const reachEnd = () =>
  afterPause(
    () => fireEvent(screen.getByTestId('product-list'), 'onEndReached', { distanceFromEnd: 0 }),
    500,
  );

/**
 * Calls the refresh control's handler inside act, so the updates it starts are flushed before the
 * test goes on.
 */
const pullToRefresh = () =>
  act(async () => {
    screen.getByTestId('product-list').props.refreshControl.props.onRefresh();
  });

beforeEach(() => log.setSink(() => undefined));
afterEach(() => {
  // A test may leave the clock held; without this the next one would wait on timers that do not
  // run by themselves.
  jest.useRealTimers();
  server.events.removeAllListeners();
  log.setSink(null);
});

describe('given-list mode', () => {
  // An empty list falls back to the five placeholders the screen asks for, while three placeholder
  // numbers give exactly three rows.
  it.each([
    ['an empty list', [], 5],
    ['the placeholder numbers of a section', [0, 1, 2], 3],
  ])('%s shows placeholders and loads nothing', async (_name, products, rows) => {
    const requests = recordProductRequests();
    await renderScreen('Products', Products, { params: { flexibleProduct: true, products } });
    expect(screen.getAllByTestId('product-row-placeholder')).toHaveLength(rows);
    // Both gestures are tried because refreshing and paging each have their own check for this
    // mode.
    await pullToRefresh();
    await reachEnd();
    expect(requests).toEqual([]);
  });

  it('shows the given products in order under the title', async () => {
    const requests = recordProductRequests();
    const products = Array.from({ length: 20 }, (_, i) =>
      fakeProduct({ id: i + 1, name: `Trip ${i + 1}` }),
    );
    await renderScreen('Products', Products, {
      params: { flexibleProduct: true, products, title: 'Trip Pasti Berangkat' },
    });
    expect(screen.getByRole('header', { name: 'Trip Pasti Berangkat' })).toBeTruthy();
    expect(screen.getByText('Trip 1')).toBeTruthy();
    await reachEnd();
    expect(requests).toEqual([]);
  });
});

describe('a long list', () => {
  it('of a thousand products draws only the rows near the screen, with fixed row sizes', async () => {
    const products = Array.from({ length: 1000 }, (_, i) =>
      fakeProduct({ id: i + 1, name: `Trip ${i + 1}` }),
    );
    await renderScreen('Products', Products, { params: { flexibleProduct: true, products } });
    const list = screen.getByTestId('product-list');
    // Fixed sizes let the list place row 500 without drawing or measuring the rows before it.
    expect(list.props.getItemLayout(products, 500)).toMatchObject({ index: 500 });
    expect(screen.getByText('Trip 1')).toBeTruthy();
    expect(screen.queryByText('Trip 1000')).toBeNull();
    // An upper bound shows that the list is windowed without tying the test to the exact size of a
    // batch.
    expect(screen.queryAllByText(/^Trip \d+$/).length).toBeLessThan(60);
  });
});

describe('general mode', () => {
  it('with an empty slice loads the first page and shows it a moment after it arrives', async () => {
    const requests = recordProductRequests();
    // Held before the render, so the copy timer the screen sets is already under the test's
    // control.
    holdTimeouts();
    const { store } = await renderScreen('Products', Products, { params: {} });
    expect(screen.getAllByTestId('product-row-placeholder')).toHaveLength(5);
    // Lets the response reach the store while the copy to the screen still waits for its timer.
    await settle();
    expect(store.getState().products.data.length).toBeGreaterThan(0);
    // At 499 ms the product must still be absent; the one further millisecond completes the delay
    // of 500 and brings it in.
    advance(COPY_DELAY_MS - 1);
    expect(screen.queryByText('Sailing Komodo 3D2N')).toBeNull();
    advance(1);
    expect(screen.getByText('Sailing Komodo 3D2N')).toBeTruthy();
    expect(requests).toEqual(['?include=itinerary']);
    expect(screen.queryByRole('header')).toBeNull();
  });

  // With 25 on the server, 10 held leaves more to fetch and the end asks for page 2; 25 held is
  // the whole list, so nothing is asked.
  it.each([
    [25, 10, ['?page=2']],
    [25, 25, []],
  ])('with %i on the server and %i held, the end asks %j', async (total, held, expected) => {
    const store = await storeReady();
    const products = Array.from({ length: held }, (_, i) => fakeProduct({ id: i + 1 }));
    // A filled store makes the screen skip its own first load, so only requests caused by the end
    // of the list are recorded.
    store.dispatch({
      type: 'GET_PRODUCTS_FULFILLED',
      payload: { data: listBody(products, total) },
    });
    const requests = recordProductRequests();
    await renderScreen('Products', Products, { store, params: {} });
    await reachEnd();
    expect(requests).toEqual(expected);
  });

  it('a pull to refresh reloads page 1 and counts from it again', async () => {
    const store = await storeReady();
    const requests = recordProductRequests();
    await renderScreen('Products', Products, { store, params: {} });
    await waitFor(() => expect(store.getState().products.data).toHaveLength(10));
    await reachEnd();
    await waitFor(() => expect(store.getState().products.data).toHaveLength(20));
    await pullToRefresh();
    await waitFor(() => expect(store.getState().products.data).toHaveLength(10));
    await reachEnd();
    // The last entry proves the reset: after the refresh the end of the list asks for page 2
    // again, not page 3.
    expect(requests).toEqual(['?include=itinerary', '?page=2', '?include=itinerary', '?page=2']);
  });
});
