/*
 * Tests how the grid of all destinations loads, pages and refreshes. The tests record which page
 * numbers reach the mock server and compare them with the entries held in the store. Most start
 * from a slice that already holds some pages, then report the end of the list and wait out the
 * grid's delay before looking at the requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { log } from '@/platform/log';
import { renderScreen, storeReady } from '@test/catalogueHarness';
import { afterPause } from '@test/clock';
import { DEMO_DESTINATIONS, listBody } from '@test/fixtures/catalogue';
import { PAGE_SIZES } from '@test/handlers/catalogue';
import { mainApi } from '@test/handlers/urls';
import { recordRequests, server } from '@test/server';

import { Destinations } from '..';

const PER_PAGE = PAGE_SIZES.destinations;

/** The `page` of every destinations request ("1" for the plain first-page request). */
const recordPages = () =>
  recordRequests(/\/destinations$/, (url) => url.searchParams.get('page') ?? '1');

// The grid asks for the next page 500 ms after the last end report.
const reachEnd = () =>
  afterPause(
    () => fireEvent(screen.getByTestId('destination-grid'), 'onEndReached', { distanceFromEnd: 0 }),
    500,
  );

/**
 * Fills the slice with the first `count` destinations but reports the full total, so the grid
 * knows there is more to ask for.
 */
async function heldFirstPages(count: number) {
  const store = await storeReady();
  store.dispatch({
    type: 'GET_DESTINATIONS_FULFILLED',
    payload: { data: listBody(DEMO_DESTINATIONS.slice(0, count), DEMO_DESTINATIONS.length) },
  });
  return store;
}

beforeEach(() => log.setSink(() => undefined));
afterEach(() => {
  server.events.removeAllListeners();
  log.setSink(null);
});

describe('all destinations', () => {
  it('an empty grid shows as refreshing while its first page loads', async () => {
    const pages = recordPages();
    await renderScreen('Destinations', Destinations);
    // A function, because the grid's props must be read afresh before and after the load.
    const refreshing = () =>
      screen.getByTestId('destination-grid').props.refreshControl.props.refreshing;
    expect(screen.getByText('Semua Destinasi')).toBeTruthy();
    expect(refreshing()).toBe(true);
    expect(await screen.findByLabelText('Bali')).toBeTruthy();
    expect(refreshing()).toBe(false);
    expect(pages).toEqual(['1']);
  });

  it('loads nothing when the slice already holds the first page; the end asks for page 2', async () => {
    const pages = recordPages();
    const store = await heldFirstPages(PER_PAGE);
    await renderScreen('Destinations', Destinations, { store });
    await reachEnd();
    expect(pages).toEqual(['2']);
    await waitFor(() => expect(store.getState().destinations.items).toHaveLength(PER_PAGE * 2));
  });

  it('asks for a failed page again at the next end of the list', async () => {
    const pages = recordPages();
    const store = await heldFirstPages(PER_PAGE);
    server.use(
      http.get(mainApi('destinations'), () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    await renderScreen('Destinations', Destinations, { store });
    await reachEnd();
    // The first end gets the 500 and adds nothing; the second asks for page 2 again and brings the
    // list to two pages.
    await reachEnd();
    expect(pages).toEqual(['2', '2']);
    expect(store.getState().destinations.items).toHaveLength(PER_PAGE * 2);
  });

  it('asks for nothing once every destination is held', async () => {
    const pages = recordPages();
    const store = await storeReady();
    store.dispatch({
      type: 'GET_DESTINATIONS_FULFILLED',
      payload: { data: listBody(DEMO_DESTINATIONS.slice(0, 5), 5) },
    });
    await renderScreen('Destinations', Destinations, { store });
    await reachEnd();
    expect(pages).toEqual([]);
  });

  it('continues a list held from an earlier visit without duplicates', async () => {
    const pages = recordPages();
    const store = await heldFirstPages(PER_PAGE * 2);
    await renderScreen('Destinations', Destinations, { store });
    await reachEnd();
    await waitFor(() =>
      expect(store.getState().destinations.items).toHaveLength(DEMO_DESTINATIONS.length),
    );
    // Although two pages are held, paging resumes at page 2. That page brings only entries already
    // held, so page 3 follows and completes the list.
    expect(pages).toEqual(['2', '3']);
    // If repeated entries had been appended, the set would be smaller than the list.
    const ids = store.getState().destinations.items.map((entry) => entry.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('a refresh after paging holds page 1 again and the next end asks for page 2', async () => {
    const pages = recordPages();
    const store = await heldFirstPages(PER_PAGE);
    await renderScreen('Destinations', Destinations, { store });
    await reachEnd();
    await waitFor(() => expect(store.getState().destinations.items).toHaveLength(PER_PAGE * 2));
    // The handler is called straight from the props, so `act` is needed for the state changes it
    // causes.
    await act(async () => {
      screen.getByTestId('destination-grid').props.refreshControl.props.onRefresh();
    });
    // The refresh replaces the two held pages with page 1 instead of adding to them.
    await waitFor(() => expect(store.getState().destinations.items).toHaveLength(PER_PAGE));
    await reachEnd();
    expect(pages).toEqual(['2', '1', '2']);
  });
});
