/*
 * Drives the flight search from the search form through results, filters, sorts and details to the
 * booking form, with the server's answers under test control. A search starts from actions built
 * by trip, and the checks read what the cards show, what the store holds and which routes are
 * open. recordVendors listens to the requests themselves, so it has to be called before the search
 * whose vendors are to be counted.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { messages } from '@/helpers/messages';
import {
  addUserOrderDetails,
  setArrivalLoc,
  setDepartureDate,
  setDepartureLoc,
  setReturnDate,
  setTwoWayTrip,
} from '@/store/actions/flights';
import type { Action } from '@/store/types';
import { freshLaunch, settle } from '@test/appHarness';
import { firebaseMessagingTesting } from '@test/fakes/firebaseMessaging';
import { openFlightSearch, press } from '@test/flightHarness';
import { flightRpcUrl } from '@test/handlers/flights';
import { server, heldUntilReleased } from '@test/server';

import { NO_MATCH_TEXT } from '../FlightResults';

// The login menu is a fake and three other containers register no screens, which keeps these
// launches to the flight screens.
jest.mock('@/container/Accounts/screens', () => jest.requireActual('@test/fakeLoginMenu'));
jest.mock('@/container/Catalogue/screens', () => ({ catalogueScreens: {} }));
jest.mock('@/container/Explore/screens', () => ({ exploreScreens: {} }));
jest.mock('@/container/Trip/screens', () => ({ tripScreens: {} }));

/**
 * Put in the store before the search, so an empty contact later on proves that it was cleared and
 * not merely never set.
 */
const CONTACT = {
  firstName: 'Budi',
  lastName: 'Santoso',
  title: 'Mr',
  phone: '0812',
  email: 'b@v.id',
};

/** CGK to DPS on 10 April 2099, back on the 12th, answered by the demo flight service. */
const trip = (twoWay: boolean): Action[] => [
  setDepartureLoc('CGK - Jakarta, Indonesia'),
  setArrivalLoc('DPS - Denpasar, Bali, Indonesia'),
  setDepartureDate(new Date(2099, 3, 10)),
  setReturnDate(new Date(2099, 3, 12)),
  setTwoWayTrip(twoWay),
  addUserOrderDetails(CONTACT),
];

/** The vendors the app asks, in order. */
function recordVendors() {
  const asked: string[] = [];
  // The listener sees each request whether a default handler or a test's own override answers it.
  server.events.on('request:start', ({ request }) => {
    if (!request.url.endsWith('/tavenra')) return;
    // A body can be read only once, so the listener reads a clone and leaves the original to the
    // handler. Nothing waits for this promise: the vendor is added a little after the request
    // starts.
    void request
      .clone()
      .json()
      .then(
        (body: {
          method: string;
          params: {
            optionalQualifiers: {
              flightQualifiers?: { vendorPrefs: { airline: { code: string } }[] };
            };
          };
        }) => {
          // The qualifiers are optional, and a body without them adds nothing to the list. Where
          // they are present, only the first preferred airline is read.
          const vendor =
            body.params.optionalQualifiers.flightQualifiers?.vendorPrefs[0].airline.code;
          if (vendor) asked.push(vendor);
        },
      );
  });
  // The array is handed out empty and filled later by the listener, so a test should look at it
  // only after the requests have settled.
  return asked;
}

/**
 * Returns once at least one "Details" button is on screen. It therefore suits only searches that
 * find a flight: with an empty, failed or held answer findAllByRole would time out, and those
 * tests open the form and press "Search" themselves.
 */
async function searchFlights(twoWay = false) {
  const app = await openFlightSearch(trip(twoWay));
  await press(screen.getByRole('button', { name: 'Search' }));
  await screen.findAllByRole('button', { name: /^Details/ });
  return app;
}

/**
 * Throws when there is no card at all, which is why the tests for an empty list use queryAllByRole
 * instead.
 */
const cards = () => screen.getAllByRole('button', { name: /pax$/ });

type Shown = ReturnType<typeof screen.getByRole>;

/** The texts a card shows, in order, one entry per line of text. */
function textsOf(node: Shown): string[] {
  const children = node.children as (Shown | string)[];
  if (node.type === Text) {
    // Joins a Text with whatever is nested in it, to any depth, so that one line on the card gives
    // one entry, such as "IDR 919.000/ pax".
    const words = (child: Shown | string): string =>
      typeof child === 'string'
        ? child
        : (child.children as (Shown | string)[]).map(words).join('');
    return [children.map(words).join('')];
  }
  // Anything that is not a Text is only walked through, and its children's entries are added in
  // the order they are drawn.
  return children.flatMap((child) => (typeof child === 'string' ? [child] : textsOf(child)));
}
/**
 * The position of an entry matters: 0 is the airline, 1 the departure time and 2 the departure
 * airport. The sort tests pick entry 1 after splitting at the comma, and returnCards picks entry
 * 2.
 */
const cardNames = () => cards().map((card) => textsOf(card).join(', '));
/** The cards of flights from Denpasar, as the return leg shows them. */
const returnCards = () => cards().filter((card) => textsOf(card)[2] === 'DPS');

beforeEach(freshLaunch);
// The server is shared by the tests here, so a listener left behind would go on recording the
// requests of later ones.
afterEach(() => server.events.removeAllListeners());

describe('the departure results', () => {
  it('show the first vendor’s flights under the search as it was started', async () => {
    // Set before the launch, so that the token is there to be fetched by the time the store is
    // checked for it at the end.
    firebaseMessagingTesting.refreshToken('fcm-budi');
    const app = await searchFlights();
    // The bars are escaped because a bare one would split the pattern into alternatives, and one
    // matching part would then be enough.
    expect(
      screen.getByRole('header', {
        name: /^Jakarta → Denpasar, 10 April 2099 \| 1 pax \| Economy \| One Way$/,
      }),
    ).toBeTruthy();
    expect(cardNames()).toEqual([
      'Lion Air, 05:30, CGK, 1j 10m (Langsung), 07:40, DPS, IDR 919.000/ pax',
      'Lion Air, 09:15, CGK, 1j 10m (Langsung), 11:25, DPS, IDR 694.000/ pax',
      'Lion Air, 14:40, CGK, 1j 10m (Langsung), 16:50, DPS, IDR 798.000/ pax',
      'Lion Air, 20:55, CGK, 1j 10m (Langsung), 23:05, DPS, IDR 919.000/ pax',
    ]);
    expect(app.store.getState().firebaseReducer.fcmToken).toBe('fcm-budi');
  });

  it('asks the next vendor at the list’s end, and nothing after the fifth', async () => {
    const asked = recordVendors();
    await searchFlights();
    const list = screen.getByTestId('flight-results');
    // Six list ends for five vendors: the search itself has already asked JT, the next four ends
    // ask the other vendors, and the last two must ask nobody.
    for (let i = 0; i < 6; i += 1) {
      fireEvent(list, 'endReached');
      await settle();
    }
    expect(asked).toEqual(['JT', 'SJ', 'QZ', 'QG', 'GA']);
    // The first vendor's four cards are all Lion Air, so a NAM Air card shows that later answers
    // were added to the list.
    expect(cardNames().some((name) => name.startsWith('NAM Air'))).toBe(true);
    expect(screen.queryByLabelText('Mencari penerbangan lain')).toBeNull();
  });

  it('one way: a tap stores the flight as a leg of one, clears the contact and opens the booking form', async () => {
    const app = await searchFlights();
    // The second card is the 09:15 flight, which the stored departTime below confirms.
    await press(cards()[1]);
    const state = app.store.getState();
    // A direct flight is stored as a list with one leg, not as a bare object.
    expect(state.flightTicketReducer.departFlights).toEqual([
      expect.objectContaining({
        airlineCode: 'JT',
        departTime: '09:15',
        departAirport: 'CGK',
        arriveAirport: 'DPS',
      }),
    ]);
    expect(state.userOrderDetailsReducer.userOrderDetails).toEqual({});
    expect(app.rootRoutes()).toEqual([
      'Tab',
      'PilihJadwal',
      'PilihPenerbanganPergi',
      'FormPemesanan',
    ]);
  });

  it('return trip: the departure opens the return flights, whose tap opens the booking form', async () => {
    const asked = recordVendors();
    const app = await searchFlights(true);
    await press(cards()[0]);
    expect(app.rootRoutes()).toEqual([
      'Tab',
      'PilihJadwal',
      'PilihPenerbanganPergi',
      'PilihPenerbanganReturn',
    ]);
    // On a return trip the contact outlives the choice of the departure; it is emptied only once
    // the return flight is chosen, as checked at the end.
    expect(app.store.getState().userOrderDetailsReducer.userOrderDetails).toEqual(CONTACT);
    // Counting by departure airport keeps any CGK cards of the departure results out of the four.
    await waitFor(() => expect(returnCards()).toHaveLength(4));
    expect(
      screen.getByRole('header', {
        name: /^Denpasar → Jakarta, 12 April 2099 \| 1 pax \| Economy \| Two Way$/,
      }),
    ).toBeTruthy();

    // Back and another departure: it replaces the first, and the return flights are asked anew.
    fireEvent.press(screen.getAllByLabelText('Kembali').at(-1)!);
    await settle();
    await press(cards()[2]);
    await waitFor(() => expect(returnCards()).toHaveLength(4));
    // One request for the departure search and one for the return flights of each departure
    // chosen. Going back to the departure results asked nothing, or there would be a fourth.
    expect(asked).toEqual(['JT', 'JT', 'JT']);
    // The first choice was the 05:30 flight; 14:40 in its place shows that the second one replaced
    // it.
    expect(app.store.getState().flightTicketReducer.departFlights[0].departTime).toBe('14:40');

    await press(returnCards()[0]);
    const state = app.store.getState();
    expect(state.flightTicketReducer.returnFlights).toEqual([
      expect.objectContaining({ departAirport: 'DPS', arriveAirport: 'CGK' }),
    ]);
    expect(state.userOrderDetailsReducer.userOrderDetails).toEqual({});
    expect(app.rootRoutes().at(-1)).toBe('FormPemesanan');
  });

  it('closing the results while a vendor is asked cancels it and asks no other', async () => {
    const asked = recordVendors();
    // Holds the answer back, so that the results are closed while the first vendor is still being
    // asked.
    const reply = heldUntilReleased();
    server.use(
      http.post(flightRpcUrl(), async () => {
        await reply.held;
        return HttpResponse.json({ result: { originDestinationOptions: [] } });
      }),
    );
    const app = await openFlightSearch(trip(false));
    await press(screen.getByRole('button', { name: 'Search' }));
    // The last of the back buttons found is pressed, since screens lower in the stack may have one
    // too.
    fireEvent.press(screen.getAllByLabelText('Kembali').at(-1)!);
    await settle();
    // The empty answer is let go only after the screen has closed, and the settle that follows
    // gives an unwanted request to the next vendor time to show up in the list.
    reply.release();
    await settle();
    expect(app.rootRoutes()).toEqual(['Tab', 'PilihJadwal']);
    expect(asked).toEqual(['JT']);
  });

  it('says so when no vendor has a flight, and the filter and sort buttons rest', async () => {
    // Each vendor gets a valid but empty answer. That is different from the failed request in the
    // next test and must lead to a different message.
    server.use(
      http.post(flightRpcUrl(), () =>
        HttpResponse.json({ result: { originDestinationOptions: [] } }),
      ),
    );
    await openFlightSearch(trip(false));
    await press(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByRole('header', { name: 'Penerbangan Tidak Ditemukan' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Filter' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Sort' })).toBeDisabled();
  });

  it('says the search failed, not that there are no flights, when no vendor could be asked; "Coba Lagi" asks again', async () => {
    // HttpResponse.error() makes the request itself fail, as without a network, instead of
    // answering with an error status.
    server.use(http.post(flightRpcUrl(), () => HttpResponse.error()));
    await openFlightSearch(trip(false));
    await press(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByText(messages.offline)).toBeTruthy();
    expect(screen.queryByText('Penerbangan Tidak Ditemukan')).toBeNull();
    expect(screen.getByRole('button', { name: 'Filter' })).toBeDisabled();

    // Drops the failing handler, so the retry is answered by the default ones with the usual four
    // flights.
    server.resetHandlers();
    await press(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findAllByRole('button', { name: /pax$/ })).toHaveLength(4);
    expect(screen.queryByText(messages.offline)).toBeNull();
  });
});

describe('filters, sorts and details', () => {
  it('an airline without flights here shows nothing but a "no match" line, until the filters are cleared', async () => {
    await searchFlights();
    await press(screen.getByRole('button', { name: 'Filter' }));
    await press(screen.getByRole('checkbox', { name: 'Garuda Indonesia' }));
    expect(screen.queryAllByRole('button', { name: /pax$/ })).toEqual([]);
    expect(screen.getByText(NO_MATCH_TEXT)).toBeTruthy();
    // The heading for a search without flights must stay away here, because the flights exist and
    // are only filtered out.
    expect(screen.queryByText('Penerbangan Tidak Ditemukan')).toBeNull();
    await press(screen.getByRole('button', { name: 'Hapus Filter' }));
    expect(cards()).toHaveLength(4);
    // The checkbox is gone because clearing the filters also closes their sheet.
    expect(screen.queryByRole('checkbox', { name: 'Garuda Indonesia' })).toBeNull();
  });

  it('sorts at once and keeps the sheet open; "Hapus Filter" keeps the sort', async () => {
    await searchFlights();
    await press(screen.getByRole('button', { name: 'Sort' }));
    await press(screen.getByRole('radio', { name: 'Waktu Keberangkatan Akhir' }));
    expect(
      screen.getByRole('radio', { name: 'Waktu Keberangkatan Akhir', checked: true }),
    ).toBeTruthy();
    // Splitting a card's text at the comma leaves the departure time as the second part.
    expect(cardNames().map((name) => name.split(', ')[1])).toEqual([
      '20:55',
      '14:40',
      '09:15',
      '05:30',
    ]);
    // Chosen without opening the sheet again, which works only because it stayed open. The fares
    // then run 694.000, 798.000 and twice 919.000.
    await press(screen.getByRole('radio', { name: 'Harga Terendah' }));
    // Equal fares keep the order they came in: 05:30 before 20:55.
    expect(cardNames().map((name) => name.split(', ')[1])).toEqual([
      '09:15',
      '14:40',
      '05:30',
      '20:55',
    ]);
    // The closing area lies beside a sheet marked accessibilityViewIsModal, so queries count it as
    // hidden and find it only when told to include hidden elements.
    await press(screen.getByLabelText('Tutup', { includeHiddenElements: true }));
    await press(screen.getByRole('button', { name: 'Filter' }));
    await press(screen.getByRole('button', { name: 'Hapus Filter' }));
    // Still by fare, not back to 05:30, 09:15, 14:40, 20:55 as the flights came in.
    expect(cardNames().map((name) => name.split(', ')[1])).toEqual([
      '09:15',
      '14:40',
      '05:30',
      '20:55',
    ]);
  });

  it('"Details" shows the segments without choosing the flight', async () => {
    const app = await searchFlights();
    await press(screen.getByLabelText('Details Lion Air 05:30'));
    // The searches below stay inside the overlay, so the same texts or a "Tutup" elsewhere on the
    // screen cannot satisfy them.
    const overlay = within(screen.getByLabelText('Detail penerbangan'));
    expect(overlay.getByRole('header', { name: 'Jakarta  →  Denpasar, Bali' })).toBeTruthy();
    expect(overlay.getByText('Bandar Udara Internasional Soekarno-Hatta (CGK)')).toBeTruthy();
    expect(overlay.getByText('Bagasi 15KG')).toBeTruthy();
    expect(overlay.getByText('Include Tax')).toBeTruthy();
    expect(overlay.queryByText('Include Meals')).toBeNull();
    expect(overlay.getAllByText('10 April')).toHaveLength(2);
    await press(overlay.getByRole('button', { name: 'Tutup' }));
    expect(screen.queryByLabelText('Detail penerbangan')).toBeNull();
    // The "Details" button belongs to a card that is itself pressable, so an empty store and an
    // unchanged route show that the card's own press did not fire.
    expect(app.store.getState().flightTicketReducer.departFlights).toEqual([]);
    expect(app.rootRoutes().at(-1)).toBe('PilihPenerbanganPergi');
  });
});
