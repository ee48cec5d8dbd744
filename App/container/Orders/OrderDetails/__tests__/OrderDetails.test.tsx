/*
 * Drives the order details screen inside a navigation container with Budi's store, from the
 * invoice state shown at the top down to a finished or refused cancel. Each test hands the order
 * in through the route, as My Trips would, and then looks at texts, buttons and the current route.
 * The cancel tests call confirmCancel, cancelAlert and pressOk in that order: the first puts
 * timeouts on a held clock, the second moves that clock and gives the real one back. Network
 * failures are staged by replacing one msw handler for a single reply.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { budiStore, openForBudi } from '@/container/Orders/__tests__/ordersHarness';
import { MyTrips } from '@/container/Orders/MyTrips';
import { messages } from '@/helpers/messages';
import type { TripOrder } from '@/models/tripOrder';
import { advance, holdTimeouts } from '@test/clock';
import {
  apiDateTime,
  daysFrom,
  demoOrdersFor,
  fakeOrder,
  productById,
} from '@test/fixtures/orders';
import { mainApi } from '@test/handlers/urls';
import { server } from '@test/server';
import { settle } from '@test/settle';

import { OrderDetails, CANCEL_ALERT_DELAY_MS } from '..';

/**
 * Positive numbers lie ahead and negative ones behind: days(-9) is nine days ago. The tables below
 * call it while the file loads, so their dates move with the day of the run.
 */
const days = (n: number) => apiDateTime(daysFrom(new Date(), n));

/**
 * MyTrips is registered beside the screen because the "OK" after a successful cancel navigates
 * there. A test passes its own store when it has to read the state afterwards.
 */
const openDetails = (order: TripOrder, store?: Awaited<ReturnType<typeof budiStore>>) =>
  openForBudi('OrderDetails', OrderDetails, {
    tab: 'Trip',
    params: { order },
    screens: { MyTrips },
    store,
  });

/** The demo order of Budi with that id, as the demo API lists it now. */
const budiOrder = (id: number) =>
  demoOrdersFor({ id: 1, name: 'Budi Santoso', email: 'b@x', phone: '0812' }, new Date()).find(
    (order) => order.id === id,
  )!;

/** The alert that tells the cancel's outcome, a second after the dialog closed. */
/** Confirms the cancel, with the app's timeouts on Jest's clock. */
async function confirmCancel() {
  // The clock is held before the press, so that the timeout started by the reply lands on it. In
  // the other order the alert could be left waiting on real time.
  holdTimeouts();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Iya, batalkan' })));
}

/** The alert that follows the cancel's reply, once its pause has passed. */
async function cancelAlert() {
  // The reply has to arrive first, since the screen starts its pause only then. Advancing earlier
  // would move the clock before there is a timeout to fire.
  await settle();
  advance(CANCEL_ALERT_DELAY_MS);
  // Real timers come back before the lookups and presses that follow, so a test that confirms a
  // cancel should also come through here.
  jest.useRealTimers();
  return screen.getByText(messages.cancelResultTitle);
}
const pressOk = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));

describe('order details by invoice state', () => {
  // The columns are the invoice status, the bar's text, the footer button, the route it opens and
  // that route's params. A null means the thing is absent or has nothing to check.
  it.each<[string, string | null, string | null, string | null, object | null]>([
    ['draft', 'MENUNGGU OPSI PEMBAYARAN', 'Bayar Sekarang', 'Order', { payment_url: 'pay' }],
    ['pending', 'MENUNGGU OPSI PEMBAYARAN', 'Bayar Sekarang', 'Order', { payment_url: 'pay' }],
    ['approved', 'MENUNGGU PEMBAYARAN', 'Lihat Cara Pembayaran', 'Order', { payment_url: 'how' }],
    ['paid', 'LUNAS', 'Lihat PDF', 'OrderPDF', { url: 'https://tiket.example/e.pdf' }],
    ['void', 'DIBATALKAN', null, null, null],
    ['expired', 'EXPIRED', null, null, null],
  ])('"%s": bar %s, footer %s', async (status, bar, button, opens, params) => {
    // The order's own status stays 'pending' in every row, so the differences come from the
    // invoice. The two addresses differ to show which one was taken: 'pay' for draft and pending,
    // 'how' for approved, both handed over as payment_url.
    const order = fakeOrder(
      { status: 'pending', pdf: 'https://tiket.example/e.pdf' },
      { status, payment_url: 'pay', invoice_url: 'how' },
    );
    const { currentRoute } = await openDetails(order);
    if (bar) expect(await screen.findByText(bar)).toBeTruthy();
    // A void invoice has no footer at all, while an expired one keeps the empty band without a
    // button. These are two separate values of the view, null and 'empty'.
    if (status === 'void') expect(screen.queryByTestId('order-footer')).toBeNull();
    if (status === 'expired') {
      expect(within(screen.getByTestId('order-footer')).queryByRole('button')).toBeNull();
    }
    if (button) {
      fireEvent.press(
        within(screen.getByTestId('order-footer')).getByRole('button', { name: button }),
      );
      await waitFor(() => expect(currentRoute()?.name).toBe(opens));
      expect(currentRoute()?.params).toEqual(params);
    }
  });

  // Null and '' are both falsy to the footer, so both must lead to the note in place of the
  // button.
  it.each([
    ['no e-ticket', null],
    ['an empty address', ''],
  ])('a paid order with %s says the e-ticket is not out yet and offers none', async (_n, pdf) => {
    const { currentRoute } = await openDetails(
      fakeOrder({ status: 'paid', pdf }, { status: 'paid' }),
    );
    expect(await screen.findByText('LUNAS')).toBeTruthy();
    const footer = screen.getByTestId('order-footer');
    expect(within(footer).getByText(messages.ticketNotIssued)).toBeTruthy();
    expect(within(footer).queryByRole('button')).toBeNull();
    expect(currentRoute()?.name).toBe('OrderDetails');
  });

  it('shows the order as booked: pick-up point, party, booker and the price rows', async () => {
    // The figures hang together: 2 x 1,650,000 is 3,300,000, and less the discount of 100,000 the
    // total is 3,200,000.
    const order = budiOrder(2101);
    await openDetails(order);
    expect(await screen.findByText(`Pesanan #${order.order_no}`)).toBeTruthy();
    expect(screen.getByText(order.created_at!)).toBeTruthy();
    expect(screen.getByText('Titik Penjemputan')).toBeTruthy();
    expect(screen.getByText('2 x IDR 1,650,000')).toBeTruthy();
    expect(screen.getByText('IDR 3,300,000')).toBeTruthy();
    expect(screen.getByText('(IDR 100,000)')).toBeTruthy();
    expect(screen.getByText('IDR 3,200,000')).toBeTruthy();
    expect(screen.getByText('b@x')).toBeTruthy();
  });

  it('a discount of 0 shows no discount row, an order without pick-up point no such card', async () => {
    // The heading of the price card is awaited first; without it the two absence checks could pass
    // on a screen that has not rendered yet.
    await openDetails(fakeOrder({ meeting_point: undefined }, { discount: 0 }));
    expect(await screen.findByText('Rincian Harga')).toBeTruthy();
    expect(screen.queryByText('Diskon')).toBeNull();
    expect(screen.queryByText('Titik Penjemputan')).toBeNull();
  });

  it('an order bought in a flash sale shows its sale price on the product row', async () => {
    await openDetails(budiOrder(2104));
    expect(await screen.findByText('IDR 299,000')).toBeTruthy();
  });
});

describe('the bottom button', () => {
  it.each<[string, Partial<TripOrder>, string | null]>([
    [
      'a paid trip ahead can be cancelled',
      { status: 'paid', departure_date: days(5) },
      'Batalkan Pesanan',
    ],
    [
      'a paid trip on its way still can',
      { status: 'paid', departure_date: days(-1) },
      'Batalkan Pesanan',
    ],
    [
      'a paid trip over asks for a review',
      { status: 'paid', departure_date: days(-9) },
      'Beri Ulasan',
    ],
    [
      'a reviewed one offers to change it',
      { status: 'paid', departure_date: days(-9), reviews: [{ rating: 5, description: 'Top' }] },
      'Ubah Ulasan',
    ],
    [
      'a flash-sale trip ahead offers nothing',
      { status: 'paid', departure_date: days(5), flash_sale: { data: { price: '1000.00' } } },
      null,
    ],
    ['an unpaid trip offers nothing', { status: 'pending', departure_date: days(-9) }, null],
  ])('%s', async (_name, overrides, button) => {
    // The duration is fixed at 3 days so the table's dates mean something: a departure one day ago
    // is still inside the trip, and one nine days ago is well past it.
    const product = { data: { ...productById(5), duration: 3 } };
    await openDetails(fakeOrder({ product, ...overrides }, { status: 'paid' }));
    await screen.findByText('Rincian Harga');
    // All three labels are counted, so a wrong extra button fails the case too. With null
    // expected, each count must be 0.
    for (const name of ['Batalkan Pesanan', 'Beri Ulasan', 'Ubah Ulasan']) {
      expect(screen.queryAllByRole('button', { name })).toHaveLength(name === button ? 1 : 0);
    }
  });

  it('the review button opens the review of this order', async () => {
    const order = budiOrder(2106);
    const { currentRoute } = await openDetails(order);
    fireEvent.press(await screen.findByRole('button', { name: 'Beri Ulasan' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Review'));
    expect(currentRoute()?.params).toEqual({ order });
  });
});

describe('cancelling an order', () => {
  it.each<[string, unknown, string]>([
    ['a fee', 20000, '- Proses refund dikenakan biaya IDR 20,000 per pax.'],
    ['no fee', null, '- Proses refund dikenakan biaya 0 per pax.'],
  ])('the terms name %s', async (_name, fee, line) => {
    // The cast only lets the null row past the type checker. At run time the null reaches the
    // screen, where the terms print a plain 0 with no currency.
    const product = { data: { ...productById(5), refund_fee: fee as number } };
    await openDetails(fakeOrder({ status: 'paid', departure_date: days(5), product }));
    fireEvent.press(await screen.findByRole('button', { name: 'Batalkan Pesanan' }));
    expect(await screen.findByText(line)).toBeTruthy();
  });

  it('refunds to the wallet, tells so after the dialog, and "OK" returns to the reloaded list', async () => {
    // The store is made here and passed in, because the last check reads the reloaded order list
    // from it.
    const store = await budiStore();
    const { currentRoute } = await openDetails(budiOrder(2101), store);
    fireEvent.press(await screen.findByRole('button', { name: 'Batalkan Pesanan' }));
    await confirmCancel();
    // The dialog's terms must be gone while the clock is still held, which proves that the dialog
    // closes on the reply and the alert comes after it.
    await waitFor(() =>
      expect(
        screen.queryByText('- Biaya yang dikembalikan akan ditambahkan ke dompet.'),
      ).toBeNull(),
    );
    await cancelAlert();
    expect(
      screen.getByText(/berhasil dibatalkan\. Dana IDR 2,870,000 sudah masuk ke dompet Anda\./),
    ).toBeTruthy();
    await pressOk();
    await waitFor(() => expect(currentRoute()?.name).toBe('MyTrips'));
    // The route still carries the old order, so the new state is looked up in the store. A 'void'
    // invoice there shows that the list was fetched again after the cancel.
    const reloaded = store.getState().orders.data.find((order) => order.id === 2101);
    expect(reloaded?.invoice?.data.status).toBe('void');
  });

  // Three ways to fail: a 422 whose message is shown word for word, a request that gets no reply,
  // and a 500 with no body. The last two fall back to the app's own messages.
  it.each<[string, () => Response, string]>([
    [
      "a refusal in the server's words",
      () => HttpResponse.json({ error: { message: 'Trip sudah selesai.' } }, { status: 422 }),
      'Trip sudah selesai.',
    ],
    ["no connection, in the app's words", () => HttpResponse.error(), messages.offline],
    [
      'server trouble without words',
      () => new HttpResponse(null, { status: 500 }),
      messages.serverTrouble,
    ],
  ])(
    '%s: the alert tells it, the order stays and can be cancelled again',
    async (_name, reply, text) => {
      // The override answers one request and then steps aside, so it affects just this cancel.
      server.use(http.post(mainApi('cancel-order/:id'), reply, { once: true }));
      const { currentRoute } = await openDetails(budiOrder(2101));
      fireEvent.press(await screen.findByRole('button', { name: 'Batalkan Pesanan' }));
      await confirmCancel();
      await cancelAlert();
      expect(screen.getByText(text)).toBeTruthy();
      await pressOk();
      expect(currentRoute()?.name).toBe('OrderDetails');
      fireEvent.press(screen.getByRole('button', { name: 'Batalkan Pesanan' }));
      // An enabled confirm button shows that the loading flag was cleared by the failure, which is
      // what makes a second try possible.
      expect(screen.getByRole('button', { name: 'Iya, batalkan' })).toBeEnabled();
    },
  );
});
