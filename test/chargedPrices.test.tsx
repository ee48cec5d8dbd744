/*
 * Checks that the prices four booking pages show agree with what the demo API asks for the same
 * order. Each case renders a page with a signed-in store, raises the guest count, reads the price
 * texts, and only then presses the order button and waits for the next route. The charge comes
 * from the API's side, from the order list or from the answer to a posted order, and the expected
 * texts are formatted from it. Page, store and direct requests must share one demo token, or the
 * order list would belong to someone else.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signIn } from './appHarness';
import { DEMO_TOKEN_OF_BUDI } from './bookingHarness';
import { renderScreen, storeReady } from './catalogueHarness';
import { setClock } from './clock';
import { DEMO_PRODUCTS } from './fixtures/catalogue';
import { DEMO_SPONSORED_TRIPS } from './fixtures/sponsored';
import { fakeUser } from './fixtures/users';
import { demoEnv, mainApi } from './handlers/urls';
import { server } from './server';
import { settle } from './settle';
import { paymentOrderRequest } from '../App/container/Payments/components/paymentOrder';
import { SolvaniraDetailContainer } from '../App/container/Sponsored/SolvaniraDetail';
import { NewProductDetail } from '../App/container/Trip/NewProductDetail';
import { ProductDetailLoader } from '../App/container/Trip/ProductDetailLoader';
import { ProfileProductDetail } from '../App/container/Trip/ProfileProductDetail';
import { formatCurrency } from '../App/helpers/formatCurrency';
import type { SolvaniraPaymentParams } from '../App/models/payment';
import type { TripOrder } from '../App/models/tripOrder';

// The demo's Sailing Komodo: its first departure is on flash sale; on its second the seats
// already sold and one more guest reach the cheaper second tier.
const komodo = DEMO_PRODUCTS.find((product) => product.id === 1)!;
/**
 * Taken by position: the cases rely on the first departure being the one on sale and the second
 * the tiered one.
 */
const [onSale, tiered] = komodo.tours!.data;
const cikuray = DEMO_SPONSORED_TRIPS[0];
const cikurayTiered = cikuray.tours!.data[1];

/**
 * Throws unless exactly one button matches. A plain string must match the whole name, so "Pesan"
 * does not hit "Pesan Sekarang".
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

async function signedInStore() {
  const store = await storeReady();
  // The same token as the direct requests below, so they see the orders this store's pages book.
  store.dispatch(signIn(DEMO_TOKEN_OF_BUDI));
  store.dispatch({ type: 'GET_USER_FULFILLED', payload: { data: { data: fakeUser({ id: 1 }) } } });
  return store;
}

/** What the demo API's My Trips says the newest order booked in this test costs. */
async function chargedForNewestOrder(): Promise<number> {
  const reply = await fetch(mainApi('orders'), {
    headers: { Authorization: `Bearer ${DEMO_TOKEN_OF_BUDI}` },
  });
  const { data } = (await reply.json()) as { data: TripOrder[] };
  // Picks the highest id, whatever the order of the list. With no orders, `reduce` has no starting
  // value and throws, so a page that booked nothing fails here.
  const newest = data.reduce((a, b) => (b.id > a.id ? b : a));
  // The order holds a price per guest: 1,500,000 for 2 guests gives a charge of 3,000,000.
  return Number(newest.price) * Number(newest.pax);
}

/** Posts the order of the sponsored payment screen as it would; the demo's answer or refusal. */
async function chargedForPayment(trip: SolvaniraPaymentParams): Promise<number | string> {
  // No wallet money is used, so the full total handed over by the trip page goes into the order.
  const figures = { useWallet: false, walletUsed: 0, walletAmount: 0, priceTotal: trip.priceTotal };
  const body = paymentOrderRequest(trip, fakeUser({ id: 1 }), figures, 'bca', '');
  // Trailing slashes are cut so the path is joined by a single one, whether or not the setting
  // ends in a slash.
  const reply = await fetch(`${demoEnv.EXPO_PUBLIC_API_V2_ENDPOINT.replace(/\/+$/, '')}/v1/order`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${DEMO_TOKEN_OF_BUDI}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const answer = (await reply.json()) as { amount?: number; message?: string };
  // A refusal comes back as its message, a string, which the test's type check then rejects. An
  // amount of 0 would still count as an amount.
  return answer.amount ?? answer.message ?? 'no answer';
}

/**
 * A drive is a function still to be run: the table of cases can be built while tests are being
 * collected, and nothing renders until its own test calls it.
 */
type Drive = () => Promise<{ shown: string[]; charged: number | string }>;

/** The Explore page on `tourId` with `guests`: its price bar and guests' total, then its order. */
const explorePage =
  (tourId: number, guests: number): Drive =>
  async () => {
    const { currentRoute } = await renderScreen('ProductDetails', NewProductDetail, {
      params: { product: { data: komodo }, tourId },
      store: await signedInStore(),
    });
    // Lets the page's requests finish, so the prices read below are the ones it ends up with.
    await settle();
    // Counts from 1 because the page opens with one guest: two guests take one press, one guest
    // takes none.
    for (let i = 1; i < guests; i += 1) press('Tambah tamu');
    const total = screen.getByTestId('guest-total').props.children as string;
    // This text has several children, the price first and the "/ orang" part after it; the pattern
    // matches them joined, and `[0]` keeps the price alone.
    const perPerson = screen.getByText(/^IDR [\d,]+ \/ orang$/).props.children[0] as string;
    press('Pesan Sekarang');
    // Reaching the order route comes before the order list is read; asking sooner could miss the
    // new order.
    await waitFor(() => expect(currentRoute()?.name).toBe('Order'));
    const charged = await chargedForNewestOrder();
    return { shown: [total, perPerson], charged };
  };

/** The Inbox page's booking sheet on `tourId` with `members`, then its order. */
const inboxSheet =
  (tourId: number, members: number): Drive =>
  async () => {
    const { currentRoute } = await renderScreen('ProductDetails', ProductDetailLoader, {
      params: { product: { data: komodo }, tourId },
      store: await signedInStore(),
    });
    await settle();
    press('Pesan');
    // The sheet opens after the press, so its title is awaited before its buttons are used.
    await screen.findByText('Pesan Open Trip');
    for (let i = 1; i < members; i += 1) press('Tambah peserta');
    const total = screen.getByTestId('order-total').props.children as string;
    press('Pesan Sekarang');
    await waitFor(() => expect(currentRoute()?.name).toBe('Order'));
    return { shown: [total], charged: await chargedForNewestOrder() };
  };

/** The Profile page on the product's first departure with `members`, then its order. */
const profilePage =
  (members: number): Drive =>
  async () => {
    // No departure is passed, so the page's own choice is what gets priced; the route sits in the
    // Profile tab's stack.
    const { currentRoute } = await renderScreen('ProductDetails', ProfileProductDetail, {
      params: { product: { data: komodo } },
      store: await signedInStore(),
      tab: 'Profile',
    });
    await settle();
    // A pattern, because the button's name may go on after these words.
    for (let i = 1; i < members; i += 1) press(/^Tambah Pax/);
    // The total is in an input field here, so it is read from `value`, not from children.
    const total = screen.getByLabelText('Harga total (IDR)').props.value as string;
    press('Pesan Sekarang');
    await waitFor(() => expect(currentRoute()?.name).toBe('Order'));
    return { shown: [total], charged: await chargedForNewestOrder() };
  };

/** The sponsored trip page on `tour` with `guests`, then the order its payment screen posts. */
const sponsoredPage =
  (guests: number): Drive =>
  async () => {
    const { currentRoute } = await renderScreen('SolvaniraDetail', SolvaniraDetailContainer, {
      params: { item: cikuray, detailDescription: {} },
      store: await signedInStore(),
    });
    // The departure is chosen by pressing its day in the calendar, not by a route parameter; the
    // clock set below keeps that day in the future.
    fireEvent.press(screen.getByTestId(`calendar-day-${cikurayTiered.departure_date}`));
    for (let i = 1; i < guests; i += 1) press('Tambah tamu');
    // Both patterns are anchored at the end, so the first finds only the total and not the price
    // per guest. The second text is one string, and its suffix is cut to leave a bare amount.
    const shown = [
      screen.getByText(/^IDR [\d,]+$/).props.children as string,
      (screen.getByText(/^IDR [\d,]+\/ orang$/).props.children as string).replace('/ orang', ''),
    ];
    press('Pesan Sekarang');
    await waitFor(() => expect(currentRoute()?.name).toBe('SolvaniraPayment'));
    // The route's parameters are what the payment screen receives, so the order is built from them
    // and posted directly, without going through that screen's own controls.
    const trip = currentRoute()!.params as SolvaniraPaymentParams;
    return { shown, charged: await chargedForPayment(trip) };
  };

// The demo's departures are in January and February 2027, and a day before today takes no
// press: the prices are read on the first of January 2027, whatever the day the tests run.
beforeEach(() => setClock(new Date(2027, 0, 1, 9, 0)));
// Ends the fixed date, so it doesn't carry over into later tests.
afterEach(() => {
  server.events.removeAllListeners();
  jest.useRealTimers();
});

// The third entry of a case turns the charge into the expected texts, in the order the drive lists
// them: total first, then price per guest. Its divisor must equal the guest count given to the
// drive. A charge of 3,000,000 for two guests expects the texts for 3,000,000 and 1,500,000; with
// one guest both are the same.
describe('every price shown before an order is what the demo API charges for it', () => {
  it.each<[string, Drive, (charged: number) => string[]]>([
    [
      'the Explore page, a departure on flash sale, two guests',
      explorePage(onSale.id, 2),
      (charged) => [formatCurrency(charged), formatCurrency(charged / 2)],
    ],
    [
      'the Explore page, a departure whose seats sold reach the second tier',
      explorePage(tiered.id, 1),
      (charged) => [formatCurrency(charged), formatCurrency(charged)],
    ],
    [
      'the Inbox page’s booking sheet, a departure on flash sale, two members',
      inboxSheet(onSale.id, 2),
      (charged) => [formatCurrency(charged)],
    ],
    [
      'the Inbox page’s booking sheet, the second tier',
      inboxSheet(tiered.id, 1),
      (charged) => [formatCurrency(charged)],
    ],
    [
      'the Profile page, its first departure on flash sale, two guests',
      profilePage(2),
      (charged) => [formatCurrency(charged)],
    ],
    [
      'the sponsored trip page, the second tier, two guests',
      sponsoredPage(2),
      (charged) => [formatCurrency(charged), formatCurrency(charged / 2)],
    ],
  ])('%s', async (_name, drive, expected) => {
    const { shown, charged } = await drive();
    // Checked before the cast below, so a refusal message is never formatted as a price.
    expect(typeof charged).toBe('number');
    expect(shown).toEqual(expected(charged as number));
  });
});
