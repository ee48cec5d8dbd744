/*
 * Drives the trip payment screen as a user would, by roles and visible text, while mock handlers
 * answer the network and `orders` records what was posted. Each case opens the screen, acts
 * through the small helpers, then checks the figures, the alerts, the order body or the screen
 * that follows. A case that needs another reply must install it before "Pesan" is pressed. Several
 * cases expect the code ending in 001 for their first order, so none may inherit orders from the
 * case before.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  ORDER_AGAIN_BUTTON,
  SHOW_PAYMENT_BUTTON,
} from '@/container/Payments/components/useOrderPlacement';
import { NewEchannel } from '@/container/Payments/NewEchannel';
import { NewVA } from '@/container/Payments/NewVA';
import { messages } from '@/helpers/messages';
import { dialogQueue } from '@/platform/dialogQueue';
import { linking } from '@/platform/linking';
import { linkingTesting } from '@test/fakes/linking';
import { fakeTripPayment } from '@test/fixtures/payments';
import { resetPaymentDemo } from '@test/handlers/payments';
import { demoEnv } from '@test/handlers/urls';
import { loggedLines } from '@test/logCapture';
import { BUDI_TRIP_ORDER, PAYING_USER, recordOrders, renderPayment } from '@test/paymentHarness';
import { server } from '@test/server';

import { SolvaniraPayment } from '..';

const ORDER_URL = `${demoEnv.EXPO_PUBLIC_API_V2_ENDPOINT}/v1/order`;
/**
 * Costs more than the 150,000 in the test user's wallet, so the wallet covers a part and 300,000
 * is left for a transfer.
 */
const TRIP = fakeTripPayment({ priceTotal: 450000 });
/**
 * The real instruction screens under the route names the payment screen uses, so the codes are
 * checked where the user reads them.
 */
const INSTRUCTION_SCREENS = { SolvaniraVA: NewVA, SolvaniraEchannel: NewEchannel };

let orders: ReturnType<typeof recordOrders>;
beforeEach(() => {
  resetPaymentDemo();
  orders = recordOrders();
  linkingTesting.reset();
});
// Restoring the mocks matters for the spy on `linking.openURL`: left in place, it would refuse
// links in later cases.
afterEach(() => {
  orders.stop();
  jest.restoreAllMocks();
});

const open = (params = TRIP, user = PAYING_USER) =>
  renderPayment('SolvaniraPayment', SolvaniraPayment, params, {
    user,
    screens: INSTRUCTION_SCREENS,
  });

/**
 * `getByRole` throws unless exactly one button matches, so a press also proves that the button is
 * there and unambiguous.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const choose = (method: string) => fireEvent.press(screen.getByRole('radio', { name: method }));
const agree = () => fireEvent.press(screen.getByRole('checkbox'));
/**
 * Reads the formatted string itself, found by the test ID that is built from the figure's label.
 */
const figure = (label: string) => screen.getByTestId(`figure ${label}`).props.children;
const orderPosts = () => orders.seen.filter((seen) => seen.path.endsWith('/v1/order'));

/** Answers the next orders with `reply` (or `status` and `reply`). */
function answerOrders(reply: object, status = 200) {
  // A handler added this way is tried before the default one, so the demo reply is out of play for
  // this URL.
  server.use(http.post(ORDER_URL, () => HttpResponse.json(reply, { status })));
}

describe('the trip payment screen', () => {
  it('shows the trip, the price and the methods', async () => {
    await open();
    expect(screen.getByText('Detail Trip - Ekspedisi Rinjani 3D2N')).toBeTruthy();
    expect(screen.getByText('14 Agustus 2027')).toBeTruthy();
    expect(screen.getByText('2 Orang')).toBeTruthy();
    expect(screen.getByText('Bandara Lombok Praya')).toBeTruthy();
    expect(figure('Sisa Wallet:')).toBe('IDR 150,000');
    expect(figure('Discount:')).toBe('IDR 0');
    expect(figure('Wallet yang Digunakan:')).toBe('IDR 0');
    expect(figure('Harga yang Harus Dibayar:')).toBe('IDR 450,000');
    // No method is chosen beforehand; the user has to pick one.
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityState.checked)).toEqual(
      [false, false, false, false],
    );
    expect(screen.getByText('Ketentuan Refund')).toBeTruthy();
  });

  it('uses part of the wallet, then gives it back', async () => {
    await open();
    press('Gunakan Wallet');
    expect(figure('Sisa Wallet:')).toBe('IDR 0');
    expect(figure('Wallet yang Digunakan:')).toBe('IDR 150,000');
    // 450,000 less the 150,000 from the wallet; as something is left to pay, the methods stay on
    // offer.
    expect(figure('Harga yang Harus Dibayar:')).toBe('IDR 300,000');
    expect(screen.getByText('Pilih Metode Pembayaran')).toBeTruthy();
    // The button now shows "Batal" but is named "Batal gunakan wallet", hence a pattern for the
    // start of the name.
    press(/^Batal/);
    expect(figure('Sisa Wallet:')).toBe('IDR 150,000');
    expect(figure('Harga yang Harus Dibayar:')).toBe('IDR 450,000');
  });

  it.each<[string, string, string, string]>([
    ['BCA Virtual Account', 'bca', 'No. VA Account', '1270800007001'],
    ['BNI Virtual Account', 'bni', 'No. VA Account', '9881800007001'],
    ['Mandiri Virtual Account', 'echannel', 'Bill Code', '70012'],
  ])('with %s posts the order and opens the instructions', async (row, code, label, shown) => {
    await open();
    press('Gunakan Wallet');
    choose(row);
    agree();
    press('Pesan');
    expect(await screen.findByText(label)).toBeTruthy();
    // `total_price` stays the full 450000 and the wallet's share travels beside it; the 300,000
    // left to transfer appears on the instruction screen. Comparing the whole list also proves
    // that one order was sent, not two.
    expect(orderPosts()).toEqual([
      {
        path: new URL(ORDER_URL).pathname,
        url: ORDER_URL,
        authorization: 'Bearer demo.1.1',
        body: {
          ...BUDI_TRIP_ORDER,
          payment_method: code,
          total_price: 450000,
          wallet_used: 150000,
          voucher_code: '',
          channel_code: 'ios',
          tour_id: 310,
          voucher_discount: 0,
        },
      },
    ]);
    // `toEqual` ignores the order of keys, so it is checked here: the nine keys of the fixture
    // come first, then `payment_method`.
    expect(Object.keys(orderPosts()[0].body as object).slice(0, 10)).toEqual([
      ...Object.keys(BUDI_TRIP_ORDER),
      'payment_method',
    ]);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('IDR 300,000')).toBeTruthy();
  });

  it('with GoPay opens the GoPay link and stays, whatever else the reply says', async () => {
    // The reply carries a settled flag next to the link. The link must win: no success message,
    // and the trip stays on screen.
    answerOrders({
      gopayDeepLink: 'gojek://gopay/merchanttransfer?tref=A1',
      additional_payment: false,
    });
    await open();
    choose('Gopay');
    agree();
    press('Pesan');
    await waitFor(() =>
      expect(linkingTesting.opened()).toEqual(['gojek://gopay/merchanttransfer?tref=A1']),
    );
    expect(screen.queryByText('Payment Success!')).toBeNull();
    expect(screen.getByText('Detail Trip - Ekspedisi Rinjani 3D2N')).toBeTruthy();
  });

  it.each<[string, string, string]>([
    ['a link of another kind', 'https://evil.example/gopay', messages.appLinkRefused],
    ['a link no app opens', 'gojek://gopay/merchanttransfer?tref=A2', messages.goPayUnavailable],
  ])('with GoPay and %s says so', async (_name, link, text) => {
    answerOrders({ gopayDeepLink: link, additional_payment: true });
    // Makes each attempt to open a link fail. The `gojek:` row then ends in "unavailable", while
    // the `https:` row must be refused before any attempt, which the last line checks.
    jest.spyOn(linking, 'openURL').mockRejectedValue(new Error('No app handles this link'));
    await open();
    choose('Gopay');
    agree();
    press('Pesan');
    expect(await screen.findByText(text)).toBeTruthy();
    if (link.startsWith('https')) expect(linking.openURL).not.toHaveBeenCalled();
  });

  it('paid by the wallet alone sends "wallet" with the whole price and ends on the Explore home', async () => {
    const { currentRoute } = await open(TRIP, { ...PAYING_USER, wallet_amount: 1000000 });
    // Chosen before the wallet on purpose: once the wallet covers everything, the order must say
    // "wallet" although BNI was picked earlier.
    choose('BNI Virtual Account');
    press('Gunakan Wallet');
    expect(screen.queryByText('Pilih Metode Pembayaran')).toBeNull();
    // 1,000,000 less the price of 450,000.
    expect(figure('Sisa Wallet:')).toBe('IDR 550,000');
    expect(figure('Harga yang Harus Dibayar:')).toBe('IDR 0');
    agree();
    press('Pesan');
    expect(await screen.findByText('Payment Success!')).toBeTruthy();
    expect(orderPosts()[0].body).toMatchObject({ payment_method: 'wallet', wallet_used: 450000 });
    await waitFor(() => expect(currentRoute()?.name).toBe('Explore'));
  });

  it('sends a free trip as "wallet" with nothing used', async () => {
    await open(fakeTripPayment({ priceTotal: 0 }));
    // With a price of 0 nothing is left to pay, so the methods are hidden without the wallet
    // button being touched.
    expect(screen.queryByText('Pilih Metode Pembayaran')).toBeNull();
    agree();
    press('Pesan');
    expect(await screen.findByText('Payment Success!')).toBeTruthy();
    expect(orderPosts()[0].body).toMatchObject({
      payment_method: 'wallet',
      wallet_used: 0,
      total_price: 0,
    });
  });

  // The first row lacks both answers and still expects one alert, which fixes the order of the
  // checks: method first, then terms. The second column holds functions because the rows are built
  // before any screen is rendered.
  it.each<[string, () => void, string]>([
    ['neither a method nor the terms', () => undefined, 'Mohon pilih metode pembayaran'],
    ['the terms without a method', agree, 'Mohon pilih metode pembayaran'],
    [
      'a method without the terms',
      () => choose('Gopay'),
      'Anda harus menyetujui syarat dan ketentuan berlaku',
    ],
  ])('with %s says what is missing and sends nothing', async (_name, fill, text) => {
    await open();
    fill();
    press('Pesan');
    expect(dialogQueue.get().alerts.map((alert) => alert.title)).toEqual([text]);
    // Lets pending promises run, so that an order sent by mistake has a chance to be recorded
    // before the list is checked.
    await act(async () => undefined);
    expect(orderPosts()).toEqual([]);
  });

  it('opens the terms from the link and closes them, leaving the agreement as it was', async () => {
    await open();
    fireEvent.press(screen.getByRole('link', { name: 'syarat dan ketentuan' }));
    expect(screen.getByText('Syarat dan Ketentuan')).toBeTruthy();
    press('Tutup syarat dan ketentuan');
    expect(screen.queryByText('Syarat dan Ketentuan')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'syarat dan ketentuan' }));
    // The string must match the whole name, so this presses the dimmed ground, not the × button
    // used above.
    press('Tutup');
    expect(screen.queryByText('Syarat dan Ketentuan')).toBeNull();
    // The link lies inside a sentence that toggles the agreement when tapped; opening the terms
    // twice must not have ticked the box.
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(false);
  });

  it('places one order for two quick presses', async () => {
    await open();
    choose('BCA Virtual Account');
    agree();
    press('Pesan');
    // No waiting between the presses, so the second one comes while the first order is still on
    // its way.
    press('Pesan');
    expect(screen.getByTestId('order-spinner')).toBeTruthy();
    expect(await screen.findByText('No. VA Account')).toBeTruthy();
    expect(orderPosts()).toHaveLength(1);
  });

  it('asks before a second order for the same trip after coming back from the instructions', async () => {
    await open();
    choose('BCA Virtual Account');
    agree();
    press('Pesan');
    expect(await screen.findByText('1270800007001')).toBeTruthy();
    press('Kembali');
    await waitFor(() => expect(screen.queryByText('No. VA Account')).toBeNull());

    // The first order is remembered. Cancelling the question sends nothing, the next press asks
    // again, and showing the payment brings back code 7001 with the count still at one.
    press('Pesan');
    expect(screen.getByText(messages.orderPlaced)).toBeTruthy();
    press('Batal');
    press('Pesan');
    press(SHOW_PAYMENT_BUTTON);
    expect(await screen.findByText('1270800007001')).toBeTruthy();
    expect(orderPosts()).toHaveLength(1);

    press('Kembali');
    await waitFor(() => expect(screen.queryByText('No. VA Account')).toBeNull());
    press('Pesan');
    // Only this answer places a second order, seen in the new code ending in 7002 and the count of
    // two.
    press(ORDER_AGAIN_BUTTON);
    expect(await screen.findByText('1270800007002')).toBeTruthy();
    expect(orderPosts()).toHaveLength(2);
  });

  it('shows the server’s words of a refused order and keeps the choice', async () => {
    // A 422 carries words meant for the user and they are shown as they are; the 500 in the next
    // table has its message replaced by a general one.
    answerOrders({ message: 'Kuota trip sudah penuh.' }, 422);
    await open();
    choose('BNI Virtual Account');
    agree();
    press('Pesan');
    expect(await screen.findByText('Kuota trip sudah penuh.')).toBeTruthy();
    expect(
      screen.getByRole('radio', { name: 'BNI Virtual Account' }).props.accessibilityState.checked,
    ).toBe(true);
    expect(screen.getByText('Pesan')).toBeTruthy();
  });

  // Each row is a way for the outcome to stay unknown or fail. A missing settled flag must not be
  // read as paid.
  it.each<[string, () => void, string]>([
    [
      'no reply',
      () => server.use(http.post(ORDER_URL, () => HttpResponse.error())),
      messages.offline,
    ],
    [
      'a reply without the settled flag or instructions',
      () => answerOrders({ payment_method: 'bni' }),
      messages.serverTrouble,
    ],
    [
      'an HTML page',
      () => server.use(http.post(ORDER_URL, () => HttpResponse.text('<html>'))),
      messages.serverTrouble,
    ],
    [
      'server trouble',
      () => answerOrders({ message: 'SQLSTATE[HY000]' }, 500),
      messages.serverTrouble,
    ],
  ])('after %s says so, never "Payment Success!"', async (_name, serve, text) => {
    serve();
    await open();
    choose('BNI Virtual Account');
    agree();
    press('Pesan');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Payment Success!')).toBeNull();
    // Neither the token sent with the order nor an address starting with "budi@" may end up in the
    // log.
    expect(loggedLines().join('\n')).not.toMatch(/demo\.1\.1|budi@/);
  });

  it('asks somebody to sign in first', async () => {
    // Must be `null`: `undefined` would bring back the default `PAYING_USER`. The cast is there
    // because the parameter's type has no null.
    await open(TRIP, null as never);
    expect(screen.getByText('Mohon login terlebih dahulu')).toBeTruthy();
    expect(screen.getByText('Login atau register dengan')).toBeTruthy();
  });
});
