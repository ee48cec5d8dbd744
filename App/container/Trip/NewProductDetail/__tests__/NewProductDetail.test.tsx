/*
 * Drives the product page through its visible controls and checks what the user sees and which
 * form bodies reach the mocked server. Three departures with different seat counts are shared by
 * the cases, and `openPage` serves them, signs a user in unless told otherwise and renders the
 * page. Most cases then pick a tab or a day, press a button and compare alerts, the current route
 * or the recorded requests. Requests have to be recorded before the press that sends them, and
 * handlers that replace the served departures have to be installed after `openPage`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { orderScreens } from '@/container/Orders/screens';
import { tripScreens } from '@/container/Trip/screens';
import { dayjs } from '@/helpers/dates';
import { messages } from '@/helpers/messages';
import type { Product, Tour } from '@/models/catalogue';
import { openRoute } from '@/navigation/openRoute';
import { rootNavigation } from '@/navigation/rootNavigation';
import { launchApp, signIn } from '@test/appHarness';
import {
  acceptOrders,
  alertTexts,
  DEMO_TOKEN_OF_BUDI,
  recordForms,
  serveDepartures,
  toastTexts,
} from '@test/bookingHarness';
import { renderScreen, storeReady } from '@test/catalogueHarness';
import { clipboardTesting, lastCopiedText } from '@test/fakes/clipboard';
import { linkingTesting } from '@test/fakes/linking';
import { lastSharedContent } from '@test/fakes/share';
import { fakeMeetingPoint, fakeProduct, fakeTour, MONTH_NAMES } from '@test/fixtures/catalogue';
import { fakeUser } from '@test/fixtures/users';
import { mainApi } from '@test/handlers/urls';
import { fulfilled } from '@test/reducerHarness';
import { heldUntilReleased, server } from '@test/server';
import { settle } from '@test/settle';

import { NewProductDetail } from '..';

// Departures in the month the calendar opens on, whatever the day the tests run.
const month = dayjs().format('YYYY-MM');
/**
 * Pads to two digits, so `day(5)` ends in "-05" and matches the dates in the calendar's test ids.
 * The days used here stay below 29 and therefore exist in each month.
 */
const day = (n: number) => `${month}-${String(n).padStart(2, '0')}`;

/**
 * 15 seats with 3 booked leave 12 free, enough for the guest counter to climb without reaching the
 * limit. The trip covers days 10 to 12, so a press on day 11 falls inside it.
 */
const roomy = fakeTour({
  id: 11,
  product_id: 7,
  departure_date: day(10),
  return_date: day(12),
  price: 1000000,
  seat: 15,
  seat_booked: 3,
  meeting_point: { data: [fakeMeetingPoint({ id: 111, name: 'Stasiun Gambir' })] },
});
/**
 * 10 seats with 7 booked leave 3, which makes the limit easy to reach. Its price is the lower of
 * the two given here, and its two meeting points allow a choice other than the first.
 */
const tight = fakeTour({
  id: 12,
  product_id: 7,
  departure_date: day(20),
  return_date: day(21),
  price: 900000,
  seat: 10,
  seat_booked: 7,
  meeting_point: {
    data: [
      fakeMeetingPoint({ id: 121, name: 'Bandara Komodo' }),
      fakeMeetingPoint({ id: 122, name: 'Pelabuhan Labuan Bajo' }),
    ],
  },
});
/**
 * 12 of 12 seats are booked, so nothing is left to order.
 */
const full = fakeTour({
  id: 13,
  product_id: 7,
  departure_date: day(25),
  return_date: day(26),
  seat: 12,
  seat_booked: 12,
});

/**
 * Overrides are spread last and replace whole fields: passing `tours` swaps the entire list
 * instead of adding to it. The minimum order of 2 is where the private tab's group counter starts
 * and the lowest it goes.
 */
const product = (overrides: Partial<Product> = {}): Product =>
  fakeProduct({
    id: 7,
    name: 'Sailing Komodo 3D2N',
    duration: 3,
    is_open_trip: true,
    is_private_trip: true,
    minimum_order: 2,
    tours: { data: [roomy, tight, full] },
    ...overrides,
  });

/**
 * The defaults give a signed-in user, the full product and no preselected departure.
 */
async function openPage(
  body: Product = product(),
  { signedIn = true, tourId }: { signedIn?: boolean; tourId?: number } = {},
) {
  // The replies and the session are set up before rendering, so the page finds both from its first
  // render.
  serveDepartures(7, [roomy, tight, full]);
  const store = await storeReady();
  if (signedIn) {
    store.dispatch(signIn(DEMO_TOKEN_OF_BUDI));
    // The phone number matters to the custom request, which sends it although no test types it
    // into the form.
    store.dispatch(fulfilled('GET_USER', { data: fakeUser({ id: 1, phone: '081234567890' }) }));
  }
  // The product is wrapped in `data`, as the route expects it. An undefined `tourId` leaves the
  // departure unchosen.
  const view = await renderScreen('ProductDetails', NewProductDetail, {
    params: { product: { data: body }, tourId },
    store,
  });
  await settle();
  return view;
}

/** Presses a day, then lets the chosen departure's meeting points come. */
async function pressDay(dateString: string) {
  // Any day a departure covers can be pressed, not only its first. Settling afterwards matters
  // because the meeting points are fetched after the press.
  fireEvent.press(screen.getByTestId(`calendar-day-${dateString}`));
  await settle();
}

/**
 * The query throws when no button or more than one has the name, so each press also checks that
 * exactly one such button is present.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

afterEach(() => {
  // Listeners on the mock server outlive a test. Left in place, they would go on collecting the
  // requests of later cases.
  server.events.removeAllListeners();
});

describe('the Explore product page', () => {
  it('shows the product and opens on the open trip with the lowest price', async () => {
    await openPage();
    expect(screen.getByRole('header', { name: 'Sailing Komodo 3D2N' })).toBeTruthy();
    expect(screen.getByText('3D2N')).toBeTruthy();
    expect(
      screen.getAllByRole('tab').map((entry) => within(entry).getByText(/Trip/).props.children),
    ).toEqual(['Open Trip', 'Private Trip', 'Custom Trip']);
    // 900,000 is the price of departure 12. Departure 11 costs 1,000,000, so showing the first
    // departure's price would fail here.
    expect(screen.getByText(/IDR 900,000/)).toBeTruthy();
    expect(screen.getByTestId('guest-total').props.children).toBe(messages.pickDepartureDay);
    expect(screen.getByLabelText('0 tamu')).toBeTruthy();
  });

  it.each<[string, () => Promise<void>, RegExp, string, string]>([
    [
      'an open trip: the chosen departure, its own meeting point, two guests',
      async () => {
        // Day 21 is the last day of departure 12, which is why the expected form carries
        // `tour_id=12`. Choosing it sets the guests to 1, and the single press on plus makes the
        // `members=2`.
        await pressDay(day(21));
        await screen.findByText('Pelabuhan Labuan Bajo');
        // The second meeting point is picked on purpose: the first is selected by itself, so only
        // another one proves that the press counts.
        fireEvent.press(screen.getByRole('radio', { name: 'Pelabuhan Labuan Bajo' }));
        press('Tambah tamu');
        press('Pesan Sekarang');
      },
      /\/orders$/,
      'members=2&tour_id=12&meeting_point=122',
      'Order',
    ],
    [
      'a private trip: the day, the pick-up place and time',
      async () => {
        tab('Private Trip');
        await pressDay(day(15));
        // The comma, the spaces and the ampersand test the encoding. An unescaped "&" would end
        // the meeting point early and start a new form field.
        fireEvent.changeText(screen.getByLabelText('Meeting Point'), 'Jl. Merdeka 5 & 6, Jakarta');
        fireEvent.changeText(screen.getByLabelText('Jam Keberangkatan'), '0830');
        // The group starts at the minimum order of 2, so one press gives the `members=3` in the
        // expected form.
        press('Tambah Pax (Orang)');
        press('Pesan Sekarang');
      },
      /\/orders$/,
      `members=3&product_id=7&meeting_point=Jl.%20Merdeka%205%20%26%206%2C%20Jakarta&time_date=08%3A30&departure_date=${day(15)}`,
      'Order',
    ],
  ])('%s', async (_name, fill, path, form, landing) => {
    const sent = recordForms(path);
    acceptOrders();
    const { currentRoute } = await openPage();
    await fill();
    await settle();
    expect(currentRoute()?.name).toBe(landing);
    // Comparing the whole list proves that exactly one request went out, with the user's token
    // attached.
    expect(sent).toEqual([
      { path: expect.any(String), form, authorization: `Bearer ${DEMO_TOKEN_OF_BUDI}` },
    ]);
    // The order page receives only the payment address, so the route parameters must match it
    // completely.
    expect(currentRoute()?.params).toEqual({ payment_url: 'http://localhost/site/pay/9001' });
  });

  it('a custom trip request says it was sent and shows the requests, the Explore tab back home', async () => {
    const sent = recordForms(/\/request\/trips$/);
    // The product page and the requests page load on first use: their code is loaded before the
    // launch, so the wait for the page is about the page, not about compiling it.
    const app = await launchApp(
      [
        signIn(DEMO_TOKEN_OF_BUDI),
        fulfilled('GET_USER', { data: fakeUser({ id: 1, phone: '081234567890' }) }),
      ],
      { preload: { ...tripScreens, ...orderScreens } },
    );
    // Navigation is started from outside the rendered tree, so it needs `act` for its updates to
    // be applied before the next query.
    act(() => openRoute(rootNavigation, 'ProductDetails', { product: { data: product() } }));
    await screen.findByRole('header', { name: 'Sailing Komodo 3D2N' });
    tab('Custom Trip');
    await pressDay(day(18));
    // The typed 3 and one press on plus give `duration=4`, showing that typing and stepping work
    // on the same value. The group starts at 0 in this tab, so two presses give `pax=2`.
    fireEvent.changeText(screen.getByLabelText('Durasi (Hari)'), '3');
    press('Tambah Durasi (Hari)');
    press('Tambah Pax (Orang)');
    press('Tambah Pax (Orang)');
    fireEvent.changeText(screen.getByLabelText('Estimasi Budget per Pax (IDR)'), '1500000');
    fireEvent.changeText(screen.getByLabelText('Catatan'), 'Vegetarian');
    press('Request Sekarang');
    await settle();
    // The request list opens inside the Profile tab, not on top of the product page.
    expect(app.path()).toEqual(['Tab', 'Profile', 'RequestStatusTrip']);
    expect(toastTexts()).toEqual([messages.tripRequestSent]);
    expect(sent).toEqual([
      {
        path: '/api/v1/request/trips',
        form: `is_custom=true&ref_product_id=7&departure_date=${day(18)}&duration=4&pax=2&budget=1500000&notes=Vegetarian&phone=081234567890&destination_name=`,
        authorization: `Bearer ${DEMO_TOKEN_OF_BUDI}`,
      },
    ]);
    // Reads the Explore stack inside the tab navigator. Only its root may be left, so a return to
    // that tab does not land on the product again.
    const tabs = app.rootState().routes.find((route) => route.name === 'Tab')?.state;
    const explore = tabs?.routes.find((route) => route.name === 'Explore');
    expect(explore?.state?.routes.map((route) => route.name)).toEqual(['Explore']);
  });

  // The last column is the amount the server should receive, and null means that the text is
  // refused and nothing is sent. Dots count only as thousands separators: "1.500.000" is 1500000,
  // while "1.50.000" has a group of two digits and is refused.
  it.each<[string, string, string | null]>([
    ['plain digits', '1500000', '1500000'],
    ['thousands grouped by dots', '1.500.000', '1500000'],
    ['one group', '750.000', '750000'],
    ['a comma, which is no rupiah here', '1,500,000', null],
    ['dots that group nothing', '1.50.000', null],
  ])('a budget typed as %s: %j', async (_name, typed, sentBudget) => {
    const sent = recordForms(/\/request\/trips$/);
    // Refused, so the page stays where the test reads it.
    server.use(http.post(mainApi('request/trips'), () => HttpResponse.json({}, { status: 500 })));
    await openPage();
    tab('Custom Trip');
    await pressDay(day(18));
    press('Tambah Durasi (Hari)');
    press('Tambah Pax (Orang)');
    fireEvent.changeText(screen.getByLabelText('Estimasi Budget per Pax (IDR)'), typed);
    // Refused text counts as zero in the formatted amount, so the label next to the field is then
    // "Budget IDR 0".
    const shown = sentBudget === null ? 0 : Number(sentBudget);
    expect(
      screen.getByLabelText(`Budget IDR ${new Intl.NumberFormat('en-US').format(shown)}`),
    ).toBeTruthy();
    // What was typed stays in the field.
    expect(screen.getByLabelText('Estimasi Budget per Pax (IDR)').props.value).toBe(typed);
    press('Request Sekarang');
    // A short real wait gives a wrongly sent request time to show up. Without it the check for an
    // empty list could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    if (sentBudget === null) {
      expect(alertTexts()).toEqual([messages.budgetMissing]);
      expect(sent).toEqual([]);
    } else {
      await waitFor(() => expect(sent).toHaveLength(1));
      // The entry and its form text are awaited in turn, so a body that is read after the request
      // was recorded is still seen.
      await waitFor(() => expect(new URLSearchParams(sent[0].form).get('budget')).toBe(sentBudget));
    }
  });

  // The server's own message is preferred when the reply has one under `error.message`. An empty
  // body falls back to the app's general text.
  it.each<[string, number, object, string]>([
    [
      'the server’s reason',
      422,
      { error: { message: 'Tanggal sudah penuh' } },
      'Tanggal sudah penuh',
    ],
    ['that it failed', 500, {}, messages.tripRequestFailed],
  ])('a failed custom request says %s', async (_name, status, body, text) => {
    server.use(http.post(mainApi('request/trips'), () => HttpResponse.json(body, { status })));
    const { currentRoute } = await openPage();
    tab('Custom Trip');
    await pressDay(day(18));
    press('Tambah Durasi (Hari)');
    press('Tambah Pax (Orang)');
    fireEvent.changeText(screen.getByLabelText('Estimasi Budget per Pax (IDR)'), '900000');
    press('Request Sekarang');
    await waitFor(() => expect(alertTexts()).toEqual([text]));
    // Staying on the page after a failure keeps the filled form in front of the user.
    expect(currentRoute()?.name).toBe('ProductDetails');
  });

  // No field is filled in before the press, so these cases also show that a guest gets the sign-in
  // prompt even with an empty form.
  it.each([
    ['Open Trip', 'Pesan Sekarang'],
    ['Private Trip', 'Pesan Sekarang'],
    ['Custom Trip', 'Request Sekarang'],
  ])(
    'a guest pressing %s’s %s is asked to sign in and nothing is sent',
    async (tabName, button) => {
      const sent = recordForms(/\/(orders|request\/trips)$/);
      await openPage(product(), { signedIn: false });
      tab(tabName);
      press(button);
      // Lets pending promises finish, so a request sent just after the press would be recorded
      // before the list is checked.
      await act(async () => undefined);
      expect(screen.getByText('Login atau register dengan')).toBeTruthy();
      expect(sent).toEqual([]);
    },
  );

  it('offers the meeting points of the departure chosen last, whatever order the replies come in', async () => {
    const { store } = await openPage();
    const earlier = heldUntilReleased();
    // Serves the departures again, this time with the reply for departure 11 held back, so that
    // the reply for departure 12 arrives first.
    serveDepartures(7, [roomy, tight, full], { 11: earlier.held });
    await pressDay(day(11));
    // The second choice is made while the first request is still open. Its meeting points must
    // show without waiting for the other.
    await pressDay(day(20));
    expect(screen.getByText('Bandara Komodo')).toBeTruthy();
    // The earlier departure's reply comes last and is dropped.
    earlier.release();
    await settle();
    expect(screen.queryByText('Stasiun Gambir')).toBeNull();
    // The first meeting point of the new departure is checked without a press, and the late reply
    // must not disturb that selection.
    expect(screen.getByRole('radio', { name: 'Bandara Komodo', checked: true })).toBeTruthy();
    // The departures' details do not end up in the shared store, whose list stays empty.
    expect(store.getState().booking.opentripTours).toEqual([]);
  });

  it('brings the guests down to the seats of a smaller departure', async () => {
    const sent = recordForms(/\/orders$/);
    await openPage();
    await pressDay(day(10));
    // Choosing the departure gives 1 guest, and four presses make 5, well within its 12 free
    // seats.
    for (let i = 0; i < 4; i += 1) press('Tambah tamu');
    expect(screen.getByLabelText('5 tamu')).toBeTruthy();
    await pressDay(day(20));
    // Departure 12 has 3 seats left, so 5 guests are cut to 3, and the total becomes 3 × 900,000 =
    // 2,700,000.
    expect(screen.getByLabelText('3 tamu')).toBeTruthy();
    expect(screen.getByTestId('guest-total').props.children).toBe('IDR 2,700,000');
    // One more guest would exceed the 3 seats. The press raises an alert, and the order below
    // still says `members=3`.
    press('Tambah tamu');
    expect(alertTexts()).toEqual([messages.tooManyGuests]);
    // The meeting points must be on screen before the order is placed, because the expected form
    // contains the first one, 121.
    await screen.findByText('Bandara Komodo');
    press('Pesan Sekarang');
    await waitFor(() => expect(sent).toHaveLength(1));
    await waitFor(() => expect(sent[0].form).toBe('members=3&tour_id=12&meeting_point=121'));
  });

  // The two rows differ in one detail of the form. After a failed load the `meeting_point` key is
  // sent with no value, while a departure known to have no meeting points leaves the key out
  // altogether.
  it.each<[string, () => void, string]>([
    [
      'whose meeting points failed to load sends the meeting point empty',
      () =>
        server.use(
          http.get(mainApi('products/7/tours/12'), () =>
            HttpResponse.json({ error: { message: 'Gangguan' } }, { status: 500 }),
          ),
        ),
      'members=1&tour_id=12&meeting_point=',
    ],
    [
      'that has no meeting points leaves the meeting point out',
      () => serveDepartures(7, [{ ...tight, meeting_point: { data: [] } }]),
      'members=1&tour_id=12',
    ],
  ])('an order for a departure %s', async (_name, serve, form) => {
    const sent = recordForms(/\/orders$/);
    acceptOrders();
    const { currentRoute } = await openPage();
    // Runs after the page has opened, because `openPage` serves its own departures for the same
    // product. It must still come before the day is pressed, as that press triggers the load.
    serve();
    await pressDay(day(20));
    press('Pesan Sekarang');
    await waitFor(() => expect(currentRoute()?.name).toBe('Order'));
    expect(sent.map((entry) => entry.form)).toEqual([form]);
  });

  it('a sold-out departure cannot be ordered', async () => {
    const sent = recordForms(/\/orders$/);
    await openPage();
    await pressDay(day(25));
    expect(screen.getByRole('button', { name: 'Kursi Penuh', disabled: true })).toBeTruthy();
    // On a full departure the plus button asks for a departure to be picked instead of reporting
    // too many guests.
    press('Tambah tamu');
    expect(alertTexts()).toEqual([messages.pickDeparture]);
    expect(sent).toEqual([]);
  });

  it('opened on a departure, it has it chosen; an unknown one chooses nothing', async () => {
    await openPage(product(), { tourId: 12 });
    expect(screen.getByText(tight.date_for_human!)).toBeTruthy();
    expect(await screen.findByText('Bandara Komodo')).toBeTruthy();
    // The first page is removed before the second is rendered, so the queries that follow cannot
    // find text left over from it.
    screen.unmount();
    await openPage(product(), { tourId: 99 });
    // More than one match is expected, because several sections ask for a day when none is chosen.
    // Id 99 matches no departure and is treated like no id.
    expect(screen.getAllByText(messages.pickDepartureDay).length).toBeGreaterThan(1);
  });

  it('without a departure chosen, "Pesan Sekarang" posts nothing', async () => {
    const sent = recordForms(/\/orders$/);
    await openPage();
    press('Pesan Sekarang');
    await act(async () => undefined);
    expect(sent).toEqual([]);
  });

  // The last row has a success status but no payment address. The page cannot continue without
  // one, so it must show the same alert as a plain failure.
  it.each<[string, number, object, string]>([
    ['the server’s reason', 422, { error: { message: 'Kuota penuh' } }, 'Kuota penuh'],
    ['its own words when the server gives none', 500, {}, messages.orderTrouble],
    [
      'a reply without a payment page as a failure',
      201,
      { data: { id: 1 } },
      messages.orderTrouble,
    ],
  ])('a failed open-trip order shows %s and stays', async (_name, status, body, text) => {
    server.use(http.post(mainApi('orders'), () => HttpResponse.json(body, { status })));
    const { currentRoute } = await openPage();
    await pressDay(day(10));
    press('Pesan Sekarang');
    await waitFor(() => expect(alertTexts()).toEqual([text]));
    expect(currentRoute()?.name).toBe('ProductDetails');
  });

  it('a second press while the order is on its way sends nothing more', async () => {
    const sent = recordForms(/\/orders$/);
    await openPage();
    await pressDay(day(10));
    await screen.findByText('Stasiun Gambir');
    // The two presses follow each other with no wait between them, so the second arrives while the
    // first order is still open. A single recorded request proves that it was ignored.
    press('Pesan Sekarang');
    press('Pesan Sekarang');
    await settle();
    expect(sent).toHaveLength(1);
  });

  // The rows pin the order of the checks: address, time present, time format, then day. Each row
  // fills in just enough to pass the earlier checks. The malformed time "083" is reported although
  // no day is chosen either, so the format is tested before the day.
  it.each<[string, (tabs: () => void) => void, string]>([
    ['no pick-up address', () => undefined, messages.pickUpAddressMissing],
    [
      'no pick-up time',
      () => fireEvent.changeText(screen.getByLabelText('Meeting Point'), 'Hotel Santika'),
      messages.pickUpTimeMissing,
    ],
    [
      'no day',
      () => {
        fireEvent.changeText(screen.getByLabelText('Meeting Point'), 'Hotel Santika');
        fireEvent.changeText(screen.getByLabelText('Jam Keberangkatan'), '0730');
      },
      messages.pickDepartureDay,
    ],
    [
      'a pick-up time that is not HH:MM',
      () => {
        fireEvent.changeText(screen.getByLabelText('Meeting Point'), 'Hotel Santika');
        fireEvent.changeText(screen.getByLabelText('Jam Keberangkatan'), '083');
      },
      messages.pickUpTimeFormat,
    ],
  ])('a private order with %s alerts and posts nothing', async (_name, fill, text) => {
    const sent = recordForms(/\/orders$/);
    await openPage();
    tab('Private Trip');
    fill(() => undefined);
    press('Pesan Sekarang');
    // The alert is checked directly after the press without waiting, so the validation has to run
    // synchronously.
    expect(alertTexts()).toEqual([text]);
    expect(sent).toEqual([]);
  });

  // Each entry is the whole field text after an edit. The colon is added once a third digit
  // exists, so "8" stays as it is and "083" becomes "08:3". A fifth digit is dropped, and deleting
  // the last character of "12:34" leaves "12:3".
  it.each<[string[], string]>([
    [['0830'], '08:30'],
    [['083'], '08:3'],
    [['8'], '8'],
    [['1234', '12345'], '12:34'],
    [['12:34', '12:3'], '12:3'],
  ])('typing %j as the pick-up time shows %s', async (typed, shown) => {
    await openPage();
    tab('Private Trip');
    // Several entries are typed in sequence, so the later one acts on a field that already holds a
    // formatted time.
    for (const text of typed)
      fireEvent.changeText(screen.getByLabelText('Jam Keberangkatan'), text);
    expect(screen.getByLabelText('Jam Keberangkatan').props.value).toBe(shown);
  });

  it('steps the private price by its tiers and the custom tab starts from nothing', async () => {
    await openPage();
    tab('Private Trip');
    // A function rather than a stored value, so each call reads the field again after the presses
    // before it.
    const price = () => screen.getByLabelText('Estimasi Harga per Pax (IDR)').props.value;
    expect(price()).toBe('IDR 650,000');
    press('Tambah Pax (Orang)');
    press('Tambah Pax (Orang)');
    press('Tambah Pax (Orang)');
    expect(screen.getByLabelText('Pax (Orang)').props.value).toBe('5');
    expect(price()).toBe('IDR 550,000');
    // Five presses on minus from 5 would reach 0, but the counter stops at 2, the product's
    // minimum order.
    for (let i = 0; i < 5; i += 1) press('Kurangi Pax (Orang)');
    expect(screen.getByLabelText('Pax (Orang)').props.value).toBe('2');
    fireEvent.changeText(screen.getByLabelText('Meeting Point'), 'Hotel Santika');
    tab('Custom Trip');
    // The custom tab starts at 0 although the private tab stands at 2, so the two tabs do not
    // share their values. Going back must bring the private entries back unchanged.
    expect(screen.getByLabelText('Pax (Orang)').props.value).toBe('0');
    expect(screen.getByLabelText('Estimasi Budget per Pax (IDR)').props.value).toBe('');
    expect(screen.getByText('IDR 0')).toBeTruthy();
    tab('Private Trip');
    // What the field shows is what an order would carry.
    expect(screen.getByLabelText('Meeting Point').props.value).toBe('Hotel Santika');
  });

  it.each(['Private Trip', 'Custom Trip'])(
    'the %s tab names the chosen day in words',
    async (tabName) => {
      await openPage();
      tab(tabName);
      await pressDay(day(15));
      // "2024-05" splits into 2024 and 5. The names are indexed from zero, so month 5 is read at
      // index 4.
      const [year, monthNumber] = month.split('-').map(Number);
      expect(screen.getByText(`15 ${MONTH_NAMES[monthNumber - 1]} ${year}`)).toBeTruthy();
    },
  );

  // Each row overrides the product so that the open tab disappears: either its departure list is
  // empty or the product is not an open trip. Reviews belong to that tab, so no request for them
  // may be made.
  it.each<[string, Partial<Product>, string[]]>([
    [
      'an open trip without departures opens on its private trip',
      { tours: { data: [] } },
      ['Private Trip', 'Custom Trip'],
    ],
    [
      'neither open nor private offers the custom trip alone',
      { is_open_trip: false, is_private_trip: false },
      ['Custom Trip'],
    ],
  ])('%s and asks for no reviews', async (_name, overrides, tabs) => {
    const asked: string[] = [];
    // Attached before the page opens, so requests made during the first render are collected too.
    server.events.on('request:start', ({ request }) => asked.push(new URL(request.url).pathname));
    await openPage(product(overrides));
    expect(
      screen.getAllByRole('tab').map((entry) => within(entry).getByText(/Trip/).props.children),
    ).toEqual(tabs);
    expect(asked.filter((path) => path.includes('/review'))).toEqual([]);
  });

  it('a share whose copy the browser refuses says so, never "Copied"', async () => {
    await openPage();
    // Only the next clipboard write is made to fail. It must be armed before the share button is
    // pressed.
    clipboardTesting.failNextWrite();
    press('Bagikan');
    await act(async () => undefined);
    expect(toastTexts()).toEqual([messages.shareNotCopied]);
  });

  it('shares the product, asks customer service about it, and toggles it in the wishlist', async () => {
    const sent = recordForms(/\/wishlists$/);
    server.use(
      http.post(mainApi('wishlists'), () =>
        HttpResponse.json({ message: 'Produk berhasil ditambahkan ke wishlist' }),
      ),
    );
    // The ampersand in the name checks the chat link: it has to arrive as "%26", since a bare "&"
    // would cut the message off after "Bali".
    await openPage(product({ name: 'Bali & Lombok', url: 'https://vantario.example/bali' }));
    press('Bagikan');
    await act(async () => undefined);
    expect(lastSharedContent()).toEqual({
      message: 'Bali & Lombok by Vantario',
      url: 'https://vantario.example/bali',
      title: "Let's Explore!",
      subject: "Let's Explore!",
    });
    // Without a share sheet the text went to the clipboard, and the page says so.
    expect(lastCopiedText()).toBe('Bali & Lombok by Vantario https://vantario.example/bali');
    expect(toastTexts()).toEqual([messages.shareCopied]);
    press('Customer Service');
    await act(async () => undefined);
    expect(linkingTesting.opened().at(-1)).toMatch(
      /^whatsapp:\/\/send\?phone=[^&]+&text=Hi!%20Mau%20tanya%20trip%20Bali%20%26%20Lombok%20dong!$/,
    );
    press('Tambah ke wishlist');
    // The alert repeats the message from the server's reply, so the mocked text above and this one
    // must stay equal.
    await waitFor(() => expect(alertTexts()).toEqual(['Produk berhasil ditambahkan ke wishlist']));
    // No departure has been chosen, so the wishlist entry carries the id of the first one in the
    // product's list, 11.
    expect(sent.map((entry) => entry.form)).toEqual(['product_id=7&tour_id=11']);
  });

  it('a guest pressing the heart is asked to sign in', async () => {
    const sent = recordForms(/\/wishlists$/);
    await openPage(product(), { signedIn: false });
    press('Tambah ke wishlist');
    // The prompt is checked right after the press, because a guest is stopped before any request
    // is made.
    expect(screen.getByText('Login atau register dengan')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('opened without a product it says so', async () => {
    // Renders the page directly instead of using `openPage`, which always passes a product. The
    // page must cope with route parameters that lack one.
    await renderScreen('ProductDetails', NewProductDetail, { params: { resourceType: '' } });
    expect(screen.getByText(messages.productMissing)).toBeTruthy();
  });
});

export type { Tour };
