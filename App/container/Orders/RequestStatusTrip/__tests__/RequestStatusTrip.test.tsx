/*
 * Drives the trip request list against a mocked network and checks paging, retry, pull to refresh
 * and opening a card. Each test opens the screen for the signed-in demo user, acts on it, then
 * waits on either the rendered cards or the Redux store. Longer lists are counted in the store,
 * because a FlatList need not have every row rendered. The tests of the paging order also record
 * the page asked for by each request, so a skipped, repeated or surplus load shows up.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { openForBudi } from '@/container/Orders/__tests__/ordersHarness';
import { RequestStatusDetailTrip } from '@/container/Orders/RequestStatusDetailTrip';
import { demoRequestsFor } from '@test/fixtures/orders';
import { mainApi } from '@test/handlers/urls';
import { heldUntilReleased, recordRequests, server } from '@test/server';

import { RequestStatusTrip } from '..';

const openList = () => openForBudi('RequestStatusTrip', RequestStatusTrip, { tab: 'Profile' });
/**
 * Records the page parameter of each list request. The opening request carries none and is noted
 * as "first", so a full run reads first, 2, 3.
 */
const pagesAsked = () =>
  recordRequests(/\/request\/trips$/, (url) => url.searchParams.get('page') ?? 'first');
const more = () => screen.queryByRole('button', { name: 'Selanjutnya' });
const pressMore = () => act(async () => fireEvent.press(more()!));
/**
 * The anchored pattern counts only cards such as request-601; the list's own id, trip-requests,
 * does not match.
 */
const cards = () => screen.queryAllByTestId(/^request-\d+$/);

describe('the trip request list', () => {
  it('pages through three pages with "Selanjutnya", which is gone after the last', async () => {
    const asked = pagesAsked();
    const { store } = await openList();
    await waitFor(() => expect(cards()).toHaveLength(10));
    await pressMore();
    await waitFor(() => expect(store.getState().requestTrip.currentPage).toBe(2));
    expect(store.getState().requestTrip.requestTrips).toHaveLength(20);
    await pressMore();
    await waitFor(() => expect(store.getState().requestTrip.currentPage).toBe(3));
    expect(more()).toBeNull();
    expect(asked).toEqual(['first', '2', '3']);
    // Comparing ids in order catches a page that was added twice or in the wrong place, which a
    // count of rows could miss.
    expect(store.getState().requestTrip.requestTrips.map((request) => request.id)).toEqual(
      demoRequestsFor(1).map((request) => request.id),
    );
  });

  it('a failed page leaves the counter, the next press asks for it again; presses while loading do nothing', async () => {
    const asked = pagesAsked();
    const { store } = await openList();
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Fails a single request only: with once set, the next press reaches the ordinary handler
    // again.
    server.use(http.get(mainApi('request/trips'), () => HttpResponse.error(), { once: true }));
    await pressMore();
    await waitFor(() => expect(more()).toBeEnabled());
    // The counter still names the last page that arrived, so the next press asks for page 2 a
    // second time.
    expect(store.getState().requestTrip.currentPage).toBe(1);
    expect(store.getState().requestTrip.requestTrips).toHaveLength(10);
    // The page is held until both presses are in.
    const page = heldUntilReleased();
    server.use(
      http.get(mainApi('request/trips'), async () => {
        // Returning undefined after the wait hands the request on to the next matching handler,
        // which then answers with the ordinary page.
        await page.held;
        return undefined;
      }),
    );
    await pressMore();
    // This press comes while the page is still held, so it must not add a third request for page 2
    // to the record.
    fireEvent.press(more()!);
    page.release();
    await waitFor(() => expect(store.getState().requestTrip.currentPage).toBe(2));
    expect(asked).toEqual(['first', '2', '2']);
    expect(store.getState().requestTrip.requestTrips).toHaveLength(20);
  });

  it('before any first page there is no further page to ask for', async () => {
    server.use(http.get(mainApi('request/trips'), () => HttpResponse.error()));
    await openList();
    expect(
      await screen.findByText('Tidak ada koneksi internet. Periksa koneksi kamu lalu coba lagi.'),
    ).toBeTruthy();
    // The total number of pages comes with a loaded page, so without one the footer stays empty.
    expect(more()).toBeNull();
  });

  it('a pull after paging holds the first page again, and "Selanjutnya" is back', async () => {
    const { store } = await openList();
    await waitFor(() => expect(cards()).toHaveLength(10));
    await pressMore();
    await waitFor(() => expect(store.getState().requestTrip.requestTrips).toHaveLength(20));
    // Calls the refresh handler directly from the list's props, in place of a pull gesture.
    await act(async () => {
      screen.getByTestId('trip-requests').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(store.getState().requestTrip.requestTrips).toHaveLength(10));
    expect(store.getState().requestTrip.currentPage).toBe(1);
    expect(more()).toBeTruthy();
  });

  it('a card shows its kind, state, dates and name, and opens its detail', async () => {
    const { currentRoute } = await openForBudi('RequestStatusTrip', RequestStatusTrip, {
      tab: 'Profile',
      screens: { RequestStatusDetailTrip },
    });
    const card = await screen.findByTestId('request-601');
    expect(within(card).getByText('Open Trip')).toBeTruthy();
    expect(within(card).getByText('AVAILABLE')).toBeTruthy();
    expect(within(card).getByText('12 - 14 Februari 2027')).toBeTruthy();
    expect(within(card).getByText('Sailing Komodo 3D2N')).toBeTruthy();
    fireEvent.press(card);
    await waitFor(() => expect(currentRoute()?.name).toBe('RequestStatusDetailTrip'));
    // The whole request travels in the route params, so the detail screen gets the same object the
    // card was drawn from.
    expect(currentRoute()?.params).toEqual({ item: demoRequestsFor(1)[0] });
  });
});
