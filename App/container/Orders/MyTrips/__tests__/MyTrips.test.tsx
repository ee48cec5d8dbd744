/*
 * Checks My Trips through what it draws, with the orders request answered by a mock server. Cases
 * with a signed-in user start from `openMyTrips` and read the lists back with `cardIds`; the two
 * cases without a complete session render the screen directly. A case that needs a different first
 * reply installs it before opening the screen, because the tabs load as soon as they mount.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { type budiStore, openForBudi } from '@/container/Orders/__tests__/ordersHarness';
import { renderScreen, storeReady } from '@test/catalogueHarness';
import { isFailure, sixReplies } from '@test/failingReplies';
import { apiDateTime, daysFrom, fakeOrder } from '@test/fixtures/orders';
import { mainApi } from '@test/handlers/urls';
import { heldUntilReleased, recordRequests, server } from '@test/server';

import { MyTrips } from '..';
import { EMPTY_TRIPS_TEXT } from '../TripList';

const openMyTrips = (store?: Awaited<ReturnType<typeof budiStore>>) =>
  openForBudi('MyTrips', MyTrips, { tab: 'Trip', store });

/**
 * Returns the ids in drawn order, 'order-2101' giving 2101. `getByTestId` throws when that tab's
 * list is not on show, so switch to the tab first, or call this inside `waitFor`, which retries
 * after a throw.
 */
const cardIds = (tab: 'mendatang' | 'sebelumnya') =>
  within(screen.getByTestId(`trips-${tab}`))
    .queryAllByTestId(/^order-\d+$/)
    .map((card) => Number(card.props.testID.slice('order-'.length)));

/**
 * The async `act` lets the updates that follow the press settle, so callers can check the new tab
 * straight away.
 */
const showTab = (title: 'Mendatang' | 'Sebelumnya') =>
  act(async () => fireEvent.press(screen.getByRole('tab', { name: title })));

describe('My Trips', () => {
  it('a guest sees the sign-in choices and nothing is asked', async () => {
    // Recording starts before the render, so that a request sent on the first draw would be caught
    // too.
    const requests = recordRequests(/\/orders$/, (url) => url.pathname);
    await renderScreen('MyTrips', MyTrips, { tab: 'Trip' });
    expect(await screen.findByText('Login atau register dengan')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(requests).toEqual([]);
  });

  it('a token without its user record waits for the user: no sign-in choices, no orders asked', async () => {
    const requests = recordRequests(/\/orders$/, (url) => url.pathname);
    const store = await storeReady();
    // The payload carries token fields only, which leaves the store with a token and no user.
    store.dispatch({
      type: 'LOGIN_FULFILLED',
      payload: { status: 200, headers: {}, data: { token_type: 'Bearer', access_token: 'x' } },
    });
    await renderScreen('MyTrips', MyTrips, { tab: 'Trip', store });
    expect(await screen.findByLabelText('Memuat')).toBeTruthy();
    expect(screen.queryByText('Login atau register dengan')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(requests).toEqual([]);
  });

  it("lists Budi's demo orders as upcoming and past, each card with its state", async () => {
    await openMyTrips();
    // The cards arrive after the request, hence the wait. `toEqual` also fixes their order, not
    // just which ids are present.
    await waitFor(() => expect(cardIds('mendatang')).toEqual([2101, 2102, 2103, 2104, 2105]));
    const paid = screen.getByTestId('order-2101');
    expect(within(paid).getByText('Hopping Island Belitung 3D2N')).toBeTruthy();
    expect(within(paid).getByText('Paid')).toBeTruthy();
    expect(within(paid).getByText('2 orang')).toBeTruthy();
    expect(within(paid).getByText('IDR 3,200,000')).toBeTruthy();
    expect(within(screen.getByTestId('order-2102')).getByText('Pending')).toBeTruthy();
    expect(within(screen.getByTestId('order-2103')).getByText('Waiting')).toBeTruthy();
    // Text matching is case-sensitive, so this badge is a different text from the "Pending" of
    // order 2102.
    expect(within(screen.getByTestId('order-2105')).getByText('pending')).toBeTruthy();
    await showTab('Sebelumnya');
    // No wait is needed: both tabs are grouped from the one list already loaded.
    expect(cardIds('sebelumnya')).toEqual([2106, 2107, 2108]);
    expect(within(screen.getByTestId('order-2108')).getByText('Canceled')).toBeTruthy();
  });

  it('switching back finds the first tab as it was left, and only the shown tab is read out', async () => {
    await openMyTrips();
    await waitFor(() => expect(cardIds('mendatang')).toEqual([2101, 2102, 2103, 2104, 2105]));
    // Kept to be compared by identity after the two switches; a remounted list would give another
    // element.
    const upcoming = screen.getByTestId('order-2101');
    await showTab('Sebelumnya');
    expect(cardIds('sebelumnya')).toEqual([2106, 2107, 2108]);
    // The list is still mounted, but the query passes over it while its page is hidden.
    expect(screen.queryByTestId('trips-mendatang')).toBeNull();
    await showTab('Mendatang');
    // The same card, not one drawn again: a switch costs no cards whatever the number of orders.
    expect(screen.getByTestId('order-2101')).toBe(upcoming);
    expect(screen.queryByTestId('trips-sebelumnya')).toBeNull();
  });

  it('a tapped card opens the order details with that order', async () => {
    const { currentRoute } = await openMyTrips();
    fireEvent.press(await screen.findByTestId('order-2103'));
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderDetails'));
    // `toMatchObject` compares just the fields named here, so the order may carry more.
    expect(currentRoute()?.params).toMatchObject({
      order: { id: 2103, order_no: expect.any(String) },
    });
  });

  it('a reply with rows that are no orders, or orders missing their records, still lists', async () => {
    server.use(
      http.get(mainApi('orders'), () =>
        HttpResponse.json({ data: [null, 'x', { id: 7, departure_date: 'besok' }] }),
      ),
    );
    await openMyTrips();
    await showTab('Sebelumnya');
    // `null` and 'x' are dropped. Order 7 stays, and since 'besok' is no readable date it lands in
    // the past tab.
    expect(cardIds('sebelumnya')).toEqual([7]);
    expect(within(screen.getByTestId('order-7')).getByText('IDR 0')).toBeTruthy();
  });

  it('without orders both tabs say there are no trips yet', async () => {
    server.use(http.get(mainApi('orders'), () => HttpResponse.json({ data: [] })));
    await openMyTrips();
    expect(await screen.findByText(EMPTY_TRIPS_TEXT)).toBeTruthy();
    // The second list mounts only now, and the first is hidden, so `getByText` below meets a
    // single match.
    await showTab('Sebelumnya');
    expect(screen.getByText(EMPTY_TRIPS_TEXT)).toBeTruthy();
  });

  it('while a load runs both tabs show only the spinner; a failed pull keeps the list', async () => {
    // Counted from today, so the order is upcoming on whatever day the test runs.
    const soon = apiDateTime(daysFrom(new Date(), 3));
    const reply = heldUntilReleased();
    server.use(
      http.get(mainApi('orders'), async () => {
        // Holds the reply back so that the spinner can be seen before the load ends.
        await reply.held;
        return HttpResponse.json({ data: [fakeOrder({ id: 5, departure_date: soon })] });
      }),
    );
    await openMyTrips();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    reply.release();
    await waitFor(() => expect(cardIds('mendatang')).toEqual([5]));

    // The newest handler wins, so from here on the request fails as a network error.
    server.use(http.get(mainApi('orders'), () => HttpResponse.error()));
    await act(async () => {
      screen.getByTestId('trips-mendatang').props.refreshControl.props.onRefresh();
    });
    expect(
      await screen.findByText('Tidak ada koneksi internet. Periksa koneksi kamu lalu coba lagi.'),
    ).toBeTruthy();
    // A list was held when the pull began, so the failure goes to a toast and the cards stay.
    expect(cardIds('mendatang')).toEqual([5]);
  });

  // Each reply carries one unreadable row and one order three days ahead, so a successful one must
  // show both the notice and card 5.
  it.each(
    sixReplies(() => ({
      data: [null, fakeOrder({ id: 5, departure_date: apiDateTime(daysFrom(new Date(), 3)) })],
    })),
  )('the first load answered with %s is never drawn as "no trips"', async (reply, answer) => {
    server.use(http.get(mainApi('orders'), answer));
    await openMyTrips();
    // Waits for the load to end: while the spinner shows, "no trips" is absent anyway and the next
    // check would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    expect(screen.queryByText(EMPTY_TRIPS_TEXT)).toBeNull();
    if (!isFailure(reply)) {
      // The row that cannot be read is said, the others shown.
      expect(cardIds('mendatang')).toEqual([5]);
      expect(screen.getByText(/^1 pesanan belum bisa ditampilkan/)).toBeTruthy();
      return;
    }
    // The wording depends on the kind of failure, so any one of these words will do.
    expect(screen.getByText(/gangguan|koneksi|tidak ditemukan/)).toBeTruthy();
    // Removes the failing answer, so the retry gets the default orders.
    server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    await waitFor(() => expect(cardIds('mendatang')).toEqual([2101, 2102, 2103, 2104, 2105]));
    expect(screen.queryByRole('button', { name: 'Coba Lagi' })).toBeNull();
  });
});
