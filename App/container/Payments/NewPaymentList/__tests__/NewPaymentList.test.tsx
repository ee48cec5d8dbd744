/*
 * Runs the payment list against mocked endpoints, with the actual instruction screens behind its
 * two bank routes. Each test opens the list, taps a row by its button label, then checks the
 * posted order, the screen or link that opens, and which rows show their arrow. The order recorder
 * is started afresh before each test and stopped after it, so counts and positions in its list
 * concern one test alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { NewEchannel } from '@/container/Payments/NewEchannel';
import { NewVA } from '@/container/Payments/NewVA';
import { messages } from '@/helpers/messages';
import { linkingTesting } from '@test/fakes/linking';
import { fakeTripPayment } from '@test/fixtures/payments';
import { resetPaymentDemo } from '@test/handlers/payments';
import { demoEnv } from '@test/handlers/urls';
import { BUDI_TRIP_ORDER, recordOrders, renderPayment } from '@test/paymentHarness';
import { server } from '@test/server';

import { NewPaymentList } from '..';

/**
 * The base of two endpoints: bank orders go to /v1/order below it and GoPay orders to /order.
 */
const LIST = demoEnv.EXPO_PUBLIC_PAYMENT_LIST_ORDER_ENDPOINT;
const TRIP = fakeTripPayment({ priceTotal: 450000, discountCode: 'RINJANI10' });

let requests: ReturnType<typeof recordOrders>;
// The tests expect fixed numbers ending in 7001 and exactly one opened link, so the demo's state
// and the record of links must not carry over from an earlier test.
beforeEach(() => {
  resetPaymentDemo();
  linkingTesting.reset();
  requests = recordOrders();
});
afterEach(() => requests.stop());

/**
 * The list navigates to the two Solvanira routes whichever of its own names it was opened under,
 * so both are registered here for every test that uses this helper.
 */
const open = (route = 'SolvaniraPaymentList', params: object = TRIP) =>
  renderPayment(route, NewPaymentList, params, {
    screens: { SolvaniraVA: NewVA, SolvaniraEchannel: NewEchannel },
  });

const tap = (caption: string) =>
  fireEvent.press(screen.getByRole('button', { name: `Bayar dengan ${caption}` }));
/**
 * A row shows either its arrow or its spinner, so the codes returned are the rows with no order
 * under way. Their order comes from this literal and proves nothing about the order on screen.
 */
const arrows = () =>
  ['gopay', 'bca', 'echannel', 'bni'].filter((code) =>
    screen.queryByTestId(`${code}-arrow`, { includeHiddenElements: true }),
  );

/**
 * What a bank order must hold besides payment_method, which each row adds. The wallet amount is 0
 * because the list offers no wallet choice.
 */
const BANK_ORDER = {
  ...BUDI_TRIP_ORDER,
  total_price: 450000,
  wallet_used: 0,
  voucher_code: 'RINJANI10',
  channel_code: 'ios',
  tour_id: 310,
};

describe('the payment-method list', () => {
  it('shows the four ways to pay under its title', async () => {
    await open();
    expect(screen.getByText('Pilih Cara Pembayaran')).toBeTruthy();
    expect(
      screen.getAllByText(/^(GoPay|BCA|Mandiri|BNI)/).map((caption) => caption.props.children),
    ).toEqual(['GoPay', 'BCA Virtual Account', 'Mandiri Virtual Account', 'BNI Virtual Account']);
    expect(arrows()).toEqual(['gopay', 'bca', 'echannel', 'bni']);
  });

  it.each<[string, string, string, string]>([
    ['BCA Virtual Account', 'bca', 'SolvaniraVA', '1270800007001'],
    ['BNI Virtual Account', 'bni', 'SolvaniraVA', '9881800007001'],
    ['Mandiri Virtual Account', 'echannel', 'SolvaniraEchannel', '880000007001'],
  ])('%s posts its order and opens its instructions', async (caption, code, route, shown) => {
    const { currentRoute } = await open();
    tap(caption);
    // Read straight after the tap, without waiting, so the spinner has to appear before the reply
    // arrives.
    expect(screen.getByTestId(`${code}-spinner`).props.size).toBe(
      code === 'echannel' ? 'small' : 'large',
    );
    expect(arrows()).toEqual(['gopay', 'bca', 'echannel', 'bni'].filter((other) => other !== code));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(currentRoute()?.name).toBe(route);
    expect(requests.seen).toEqual([
      {
        path: new URL(`${LIST}/v1/order`).pathname,
        url: `${LIST}/v1/order`,
        authorization: 'Bearer demo.1.1',
        body: { ...BANK_ORDER, payment_method: code },
      },
    ]);
    // The equality check above ignores the order of keys, so it is pinned here: the trip's base
    // fields, then payment_method, then the rest. BANK_ORDER spreads the base first, so slicing
    // off that many keys leaves the rest.
    expect(Object.keys(requests.seen[0].body as object)).toEqual([
      ...Object.keys(BUDI_TRIP_ORDER),
      'payment_method',
      ...Object.keys(BANK_ORDER).slice(Object.keys(BUDI_TRIP_ORDER).length),
    ]);
  });

  it('leaves the voucher out when none was given', async () => {
    // The rest pattern removes the key itself, so the trip carries no discountCode at all.
    const { discountCode: _none, ...withoutVoucher } = TRIP;
    await open('NewPaymentList', withoutVoucher);
    tap('BNI Virtual Account');
    // Waiting for the instruction screen ensures the order has been posted before its body is
    // read.
    await screen.findByText('No. VA Account');
    expect(requests.seen[0].body).not.toHaveProperty('voucher_code');
  });

  it('GoPay posts its order and opens the GoPay link, staying on the list', async () => {
    const { currentRoute } = await open();
    tap('GoPay');
    expect(screen.getByTestId('gopay-spinner')).toBeTruthy();
    // The link opens only after the reply, so the check is repeated until it holds. The list has
    // no new screen to wait for here.
    await waitFor(() =>
      expect(linkingTesting.opened()).toEqual([`${demoEnv.EXPO_PUBLIC_WEB_DOMAIN}/gopay/7001`]),
    );
    expect(currentRoute()?.name).toBe('SolvaniraPaymentList');
    expect(requests.seen.map((seen) => seen.url)).toEqual([`${LIST}/order`]);
    expect(requests.seen[0].body).toEqual({
      paymentData: { paymentMethod: 'gopay' },
      packageDetail: {
        productId: 31,
        tourId: 310,
        name: 'Ekspedisi Rinjani 3D2N',
        pax: 2,
        departureDate: '2027-08-14',
        departureTime: '07:30',
      },
      originDetail: { meetingPoint: 'Bandara Lombok Praya' },
      destinationDetail: { name: 'Ekspedisi Rinjani 3D2N' },
      customer: {
        id: 1,
        name: 'Budi Santoso',
        email: 'budi@vantario.example',
        phone: '081234567890',
      },
      totalPrice: 450000,
      voucherCode: 'RINJANI10',
    });
  });

  it('takes no second tap while an order is being placed', async () => {
    server.use(
      http.post(`${LIST}/v1/order`, async () => {
        // The delay keeps the first order pending while the second and third taps arrive, one on
        // the same row and one on another. Only the first may reach the server.
        await delay(50);
        return HttpResponse.json({ vaBank: 'bca', vaNumber: '12708001', amount: 450000 });
      }),
    );
    await open();
    tap('BCA Virtual Account');
    tap('BCA Virtual Account');
    tap('BNI Virtual Account');
    expect(await screen.findByText('12708001')).toBeTruthy();
    expect(requests.seen).toHaveLength(1);
  });

  it.each<[string, () => void]>([
    [
      'a failed order',
      () => server.use(http.post(`${LIST}/v1/order`, () => HttpResponse.json({}, { status: 500 }))),
    ],
    [
      'a reply for another bank',
      () =>
        server.use(
          http.post(`${LIST}/v1/order`, () =>
            HttpResponse.json({ vaBank: 'permata', vaNumber: '1' }),
          ),
        ),
    ],
  ])('after %s opens nothing, says so and shows every logo again', async (_name, serve) => {
    // One case answers with status 500, the other succeeds but names a bank that is not in the
    // list. Both must end in the same message with the rows ready for another tap.
    serve();
    const { currentRoute } = await open();
    tap('BNI Virtual Account');
    expect(await screen.findByText(messages.serverTrouble)).toBeTruthy();
    expect(arrows()).toEqual(['gopay', 'bca', 'echannel', 'bni']);
    expect(currentRoute()?.name).toBe('SolvaniraPaymentList');
  });

  it('asks somebody to sign in first', async () => {
    // With no user the list gives way to the sign-in request, so the title must be missing too.
    await renderPayment('NewPaymentList', NewPaymentList, TRIP, { user: null });
    expect(screen.getByText('Mohon login terlebih dahulu')).toBeTruthy();
    expect(screen.queryByText('Pilih Cara Pembayaran')).toBeNull();
  });
});
