/*
 * Drives the product page end to end: each test renders the loader on a real store, lets mocked
 * HTTP replies arrive, then checks the drawn roles and texts, the booking state, the current route
 * or the requests sent. Most tests go through one opener that signs in, renders and waits for the
 * loads to settle. Recorders and reply overrides have to be set up before the page opens, since
 * the loads start on mount. The two tests that need a reply held back or a store filled beforehand
 * render the screen themselves.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { messages } from '@/helpers/messages';
import { initialBookingState } from '@/store/reducers/booking';
import { signIn } from '@test/appHarness';
import { alertTexts, DEMO_TOKEN_OF_BUDI, recordForms } from '@test/bookingHarness';
import { renderScreen, storeReady } from '@test/catalogueHarness';
import { DEMO_PRODUCTS } from '@test/fixtures/catalogue';
import { fakeUser } from '@test/fixtures/users';
import { mainApi } from '@test/handlers/urls';
import { fulfilled } from '@test/reducerHarness';
import { server, heldUntilReleased } from '@test/server';
import { settle } from '@test/settle';

import { ProductDetailLoader } from '..';

// The demo catalogue: Sailing Komodo is open and private, its first departure on flash sale and
// its third sold out; Ubud is private only; Trip Sesuka Hati is a custom product.
const komodo = DEMO_PRODUCTS.find((product) => product.id === 1)!;
/**
 * Order matters here: the loader falls back on the first departure in the list, so onSale is what
 * a page opened by product id alone ends up booking. The other two are reached only through an
 * explicit tourId.
 */
const [onSale, second, soldOut] = komodo.tours!.data;

/**
 * Resolves once the first loads have settled, so a test can query the page at once. The returned
 * view also carries the store and currentRoute, which the tests use to check the booking and the
 * navigation.
 */
async function openPage(params: object, { signedIn = true } = {}) {
  const store = await storeReady();
  // Both dispatches come before the render, so the page is already signed in at its first draw. A
  // guest gets neither the token nor the user record.
  if (signedIn) {
    store.dispatch(signIn(DEMO_TOKEN_OF_BUDI));
    store.dispatch(fulfilled('GET_USER', { data: fakeUser({ id: 1 }) }));
  }
  const view = await renderScreen('ProductDetails', ProductDetailLoader, { params, store });
  await settle();
  return view;
}

/** The paths the page asked for, in order. */
function recordReads() {
  // The listener keeps pushing into this same array after it has been returned. A test can
  // therefore take it before opening the page and read it once the page has settled.
  const asked: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Posts are left out, and the pathname carries no query string, so a read of /api/v1/tours/101
    // is kept as tours/101.
    if (request.method === 'GET') asked.push(url.pathname.replace('/api/v1/', ''));
  });
  return asked;
}

/**
 * A string name has to match the whole accessible name, so 'Pesan' finds the order bar and not
 * 'Pesan Sekarang' in the sheet. It throws when no such button is drawn, which makes each press a
 * check as well.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

afterEach(() => {
  // The server is shared by all tests here, so a listener left behind would go on recording
  // requests of the tests after it.
  server.events.removeAllListeners();
});

describe('the Inbox product page', () => {
  // The reads have a fixed order because the loader awaits each one before starting the next. The
  // first row has no tourId and falls back on departure 101. The second gives the product wrapped
  // in data, so the id is taken from data.id, and its tourId wins over the first departure.
  it.each<[string, object, string[], number]>([
    [
      'opened with an id it loads the product, then its first departure',
      { id: 1 },
      ['products/1', 'tours/101', 'products/private/1'],
      101,
    ],
    [
      'opened on a departure it loads that one',
      { product: { data: komodo }, tourId: second.id },
      ['products/1', `tours/${second.id}`, 'products/private/1'],
      second.id,
    ],
  ])('%s', async (_name, params, reads, tourId) => {
    const asked = recordReads();
    const { store } = await openPage(params);
    // Review reads are dropped because they are not part of the loader's own chain, whose order is
    // what is compared.
    expect(asked.filter((path) => !path.includes('review'))).toEqual(reads);
    // This product is both open and private. The loader tests is_open_trip first, so the booking
    // starts as 'open' although the private product is loaded too.
    expect(store.getState().booking).toMatchObject({
      orderType: 'open',
      open: { tour_id: tourId },
    });
    expect(screen.getByRole('header', { name: komodo.name })).toBeTruthy();
    expect(screen.getByRole('tab', { name: /Open Trip/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Tanggal keberangkatan, / })).toBeTruthy();
  });

  it('its header offers no share and no wishlist heart, even to a signed-in user', async () => {
    await openPage({ id: 1 });
    // Finding the header first shows that the product is drawn. Without it, the two null checks
    // below would also pass on a page that was still loading.
    expect(screen.getByRole('header', { name: komodo.name })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Bagikan' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Tambah ke wishlist' })).toBeNull();
  });

  // The expected badge is the discount rounded down: 3,750,000 less 2,813,000 is 937,000, which is
  // 24.99 % of the old price and shows as 24.
  it('shows the sale of the chosen departure: the banner, the badge and the ribbon', async () => {
    await openPage({ id: 1 });
    expect(screen.getByRole('header', { name: 'Flash Sale Gajian' })).toBeTruthy();
    expect(screen.getAllByLabelText('Flash sale').length).toBeGreaterThan(0);
    // IDR 3,750,000 down to IDR 2,813,000.
    expect(screen.getByText('24 % OFF')).toBeTruthy();
    expect(screen.getByText(/^IDR 2,813,000/)).toBeTruthy();
  });

  it('books the chosen departure with its sale, and opens the payment page', async () => {
    // Has to be in place before the order is posted; the pattern picks out the paths that end in
    // /orders.
    const sent = recordForms(/\/orders$/);
    const { currentRoute } = await openPage({ id: 1 });
    press('Pesan');
    expect(await screen.findByText('Pesan Open Trip')).toBeTruthy();
    expect(screen.getByText(`${onSale.seat_booked} orang telah membeli.`)).toBeTruthy();
    // One press leads to members=2 in the form below, so the sheet starts from one participant.
    press('Tambah peserta');
    press('Pesan Sekarang');
    await waitFor(() => expect(currentRoute()?.name).toBe('Order'));
    // Comparing the whole list proves that exactly one order went out, and comparing the raw
    // string also fixes the order of the fields.
    expect(sent.map((entry) => entry.form)).toEqual([
      `members=2&tour_id=101&meeting_point=1011&flash_sale_id=1`,
    ]);
    expect(currentRoute()?.params).toEqual({
      payment_url: expect.stringMatching(/\/site\/pay\/\d+$/),
    });
  });

  it('a private order carries nothing of the open trip’s departure', async () => {
    const sent = recordForms(/\/orders$/);
    const { store, currentRoute } = await openPage({ id: 1 });
    fireEvent.press(screen.getByRole('tab', { name: /Private Trip/ }));
    // The tab changes the order type in the store at once, with no request to wait for, so it can
    // be read right after the press.
    expect(store.getState().booking.orderType).toBe('private');
    press('Pesan');
    expect(await screen.findByText('Pesan Private Trip')).toBeTruthy();
    press('Pesan Sekarang');
    await waitFor(() => expect(currentRoute()?.name).toBe('Order'));
    const form = new URLSearchParams(sent[0].form);
    // The list is exact, so a leftover tour_id or flash_sale_id from the open departure loaded
    // earlier would fail here.
    expect([...form.keys()]).toEqual([
      'product_id',
      'members',
      'departure_date',
      'time_date',
      'meeting_point',
    ]);
    // With no change to the counter, a private order starts from the product's minimum. Form
    // values are strings, hence the String().
    expect(form.get('members')).toBe(String(komodo.minimum_order));
  });

  it('a refused booking keeps the sheet open and says why', async () => {
    // Takes the place of the default reply to an order for this test. The message inside error is
    // the text the user must see.
    server.use(
      http.post(mainApi('orders'), () =>
        HttpResponse.json({ error: { message: 'Kursi tersisa hanya 1.' } }, { status: 422 }),
      ),
    );
    await openPage({ id: 1 });
    press('Pesan');
    press('Pesan Sekarang');
    await waitFor(() => expect(alertTexts()).toEqual(['Kursi tersisa hanya 1.']));
    // Still finding the title after the alert shows that the sheet stayed open, so the user can
    // change the order and try again.
    expect(screen.getByText('Pesan Open Trip')).toBeTruthy();
  });

  it('a guest pressing the order bar is asked to sign in, never shown the booking sheet', async () => {
    await openPage({ id: 1 }, { signedIn: false });
    press('Pesan');
    // Read without waiting: the sign-in prompt appears from the press alone, before any request
    // could answer.
    expect(screen.getByText('Login atau register dengan')).toBeTruthy();
    expect(screen.queryByText('Pesan Open Trip')).toBeNull();
  });

  it('a sold-out departure cannot be ordered', async () => {
    // The product is given bare here, without a data wrapper, so the loader takes its id from
    // product.id.
    await openPage({ product: komodo, tourId: soldOut.id });
    expect(screen.getByRole('button', { name: 'Kursi sudah penuh', disabled: true })).toBeTruthy();
  });

  // The third column lists the tabs that must be there; every other of the three titles must be
  // absent. For the custom product the list is empty, so all three have to be missing.
  it.each<[string, number, string[], string]>([
    ['a private-only product', 8, ['Private Trip', 'Custom Trip'], 'Pesan'],
    ['a custom product', 20, [], 'REQUEST CUSTOM TRIP'],
  ])('%s shows its own tabs and order bar', async (_name, id, tabs, bar) => {
    const asked = recordReads();
    await openPage({ id });
    for (const title of ['Open Trip', 'Private Trip', 'Custom Trip'].filter(
      (name) => !tabs.includes(name),
    )) {
      expect(screen.queryByRole('tab', { name: new RegExp(title) })).toBeNull();
    }
    for (const title of tabs)
      expect(screen.getByRole('tab', { name: new RegExp(title) })).toBeTruthy();
    expect(screen.getByRole('button', { name: bar })).toBeTruthy();
    // Neither product is an open trip, and the loader reads a departure only for open ones.
    expect(asked.some((path) => path.startsWith('tours/'))).toBe(false);
  });

  // A null route stands for the guest's case: an alert is expected instead of a navigation.
  it.each<[string, boolean, string | null]>([
    ['a guest is told to sign in', false, null],
    ['a signed-in user goes to the request form', true, 'RequestCustomTrip'],
  ])('the custom-trip request: %s', async (_name, signedIn, route) => {
    const { currentRoute } = await openPage({ id: 20 }, { signedIn });
    press('REQUEST CUSTOM TRIP');
    await settle();
    if (route === null) {
      expect(alertTexts()).toEqual([messages.signInBeforeRequest]);
    } else {
      expect(currentRoute()?.name).toBe(route);
      // toEqual makes this exact: the form receives just these three fields, not the whole
      // product.
      expect(currentRoute()?.params).toEqual({
        product: { id: 20, name: 'Trip Sesuka Hati ke Bali', destination: 'Bali' },
      });
    }
  });

  it('leaving before the replies come stops the loads and clears the booking', async () => {
    const reply = heldUntilReleased();
    server.use(
      http.get(mainApi('tours/:id'), async () => {
        // Keeps the departure's reply pending until the test releases it, so the page can be left
        // in the middle of the load.
        await reply.held;
        return HttpResponse.json({ data: onSale });
      }),
    );
    const store = await storeReady();
    const view = await renderScreen('ProductDetails', ProductDetailLoader, {
      params: { id: 1 },
      store,
    });
    await settle();
    // Proves the departure load has really begun; otherwise unmounting would have nothing to stop.
    expect(store.getState().booking.loadingOpentrip).toBe(true);
    view.unmount();
    // Released only after the unmount, so the late reply gets its chance to write to the store.
    // The checks below would then find a departure in the booking that should be back at its
    // initial state.
    reply.release();
    await settle();
    expect(store.getState().booking).toEqual(initialBookingState);
    expect(store.getState().products.selectedProduct).toEqual({});
  });

  it('shows nothing of a product an earlier page left in the store while its own loads', async () => {
    const ubud = DEMO_PRODUCTS.find((product) => product.id === 2)!;
    const reply = heldUntilReleased();
    server.use(
      http.get(mainApi('products/:id'), async () => {
        await reply.held;
        return HttpResponse.json({ data: komodo });
      }),
    );
    const store = await storeReady();
    store.dispatch(signIn(DEMO_TOKEN_OF_BUDI));
    // Puts another product in the store as if an earlier page had loaded it, while the read of
    // product 1 is held back.
    store.dispatch(fulfilled('UPDATE_PRODUCT_BY_ID', { data: ubud }));
    await renderScreen('ProductDetails', ProductDetailLoader, { params: { id: 1 }, store });
    await settle();
    // The selected product in the store is still Ubud at this point, so the page must not draw
    // from it before its own load is done.
    expect(screen.queryByText(ubud.name)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Pesan' })).toBeNull();
    reply.release();
    expect(await screen.findByRole('header', { name: komodo.name })).toBeTruthy();
  });

  it('a product that cannot be loaded says so and loads again on request', async () => {
    // The handler reads this flag at each request, so setting it to false changes the next reply
    // without a new handler.
    let fail = true;
    server.use(
      http.get(mainApi('products/:id'), ({ params }) =>
        fail
          ? HttpResponse.json({}, { status: 500 })
          : HttpResponse.json({
              data: DEMO_PRODUCTS.find((entry) => String(entry.id) === params.id),
            }),
      ),
    );
    await openPage({ id: 8 });
    expect(screen.getByText(messages.serverTrouble)).toBeTruthy();
    fail = false;
    // Retrying raises the loader's attempt count, which runs its load effect again from the
    // product read.
    press('Coba Lagi');
    expect(await screen.findByRole('header', { name: 'Ubud Cultural Day Tour' })).toBeTruthy();
  });

  it('opened without a product it says so', async () => {
    // These parameters hold neither a product nor an id, so the loader finds no product id, starts
    // no load and draws the missing-product page.
    await openPage({ resourceType: '' });
    expect(screen.getByText(messages.productMissing)).toBeTruthy();
  });
});
