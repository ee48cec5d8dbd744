/*
 * Drives the flight search form and its airport, date and passenger steps as a user would, through
 * roles, labels and texts. Each case launches the app afresh, opens the form, sometimes with
 * actions dispatched beforehand, presses its way through, then checks both the screen and the
 * store. Route lists are compared in full, so a step that returns to the form must not leave a
 * second copy of it on the stack. Cases that replace the clock put real timers back in a finally
 * block, so a failure does not leak into later cases.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { RECENT_AIRPORTS_KEY } from '@/container/Flights/components/recentAirports';
import { messages } from '@/helpers/messages';
import { blankPassengerDetail } from '@/models/flightBooking';
import { keyValueStorage } from '@/platform/keyValueStorage';
import {
  addAdultPassengersDetails,
  setArrivalLoc,
  setDepartureLoc,
  setPassengers,
} from '@/store/actions/flights';
import type { Action } from '@/store/types';
import { freshLaunch, settle } from '@test/appHarness';
import { setClock } from '@test/clock';
import { dialogHistory } from '@test/fakes/dialogQueue';
import { openFlightSearch, press } from '@test/flightHarness';

import { FIELD_MESSAGE_MS } from '../index';

// The flight screens over a signed-in session; the other features stay placeholders.
jest.mock('@/container/Accounts/screens', () => jest.requireActual('@test/fakeLoginMenu'));
// Jest lifts these mocks above the imports, so they are in place before the app loads its screens.
// An empty map means the feature registers no screens of its own here.
jest.mock('@/container/Catalogue/screens', () => ({ catalogueScreens: {} }));
jest.mock('@/container/Explore/screens', () => ({ exploreScreens: {} }));
jest.mock('@/container/Trip/screens', () => ({ tripScreens: {} }));

/**
 * Locations are stored as one text, code first, then city and country. The picker case below
 * produces the same shape: HLP and Jakarta become "HLP - Jakarta, Indonesia".
 */
const CGK = 'CGK - Jakarta, Indonesia';
const DPS = 'DPS - Denpasar, Bali, Indonesia';
/**
 * Looks the button up anew on each call, because labels such as "Economy, 1 penumpang" change with
 * the store. It throws when nothing matches, so a bare call is already a check.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });

// The recent airports live in key-value storage, not only in the store, so their key is removed as
// well; a list left by one case would otherwise show up in the next picker.
beforeEach(async () => {
  freshLaunch();
  await keyValueStorage.removeItem(RECENT_AIRPORTS_KEY);
});

describe('the flight search form', () => {
  it('starts a run one way, without airports, today, one adult in economy', async () => {
    await openFlightSearch();
    expect(screen.getByRole('tab', { name: 'Sekali Jalan', selected: true })).toBeTruthy();
    expect(button('Berangkat dari?')).toBeTruthy();
    expect(button('Tujuan ke?')).toBeTruthy();
    expect(button('Economy, 1 penumpang')).toBeTruthy();
    expect(screen.getByText('Pergi')).toBeTruthy();
    // The return date is present only for a return trip, which makes it the visible sign of the
    // trip type in the presses that follow.
    expect(screen.queryByText('Pulang')).toBeNull();

    await press(screen.getByRole('tab', { name: 'Pulang-Pergi' }));
    expect(screen.getByText('Pulang')).toBeTruthy();
    await press(screen.getByRole('tab', { name: 'Sekali Jalan' }));
    expect(screen.queryByText('Pulang')).toBeNull();
  });

  // Each row gives a name, the actions dispatched before the form opens and the messages expected,
  // departure before arrival.
  it.each<[string, Action[], string[]]>([
    [
      'neither airport',
      [],
      ['Lokasi berangkat tidak boleh kosong', 'Lokasi tujuan tidak boleh kosong'],
    ],
    ['no arrival', [setDepartureLoc(CGK)], ['Lokasi tujuan tidak boleh kosong']],
    ['no departure', [setArrivalLoc(DPS)], ['Lokasi berangkat tidak boleh kosong']],
  ])('with %s "Search" says what is missing for 2 s and stays', async (_case, before, shown) => {
    const app = await openFlightSearch(before);
    // Fake timers go in after the form has opened but before the press, so that the timers
    // clearing the messages are created on the clock this case advances.
    jest.useFakeTimers();
    try {
      fireEvent.press(button('Search'));
      // Compares the whole list, so a message for a side that is filled in fails the case too.
      expect(screen.getAllByRole('alert').map((line) => line.props.children)).toEqual(shown);
      // Runs inside act because the timers set state; without it the cleared messages might not be
      // rendered when the next line looks.
      act(() => jest.advanceTimersByTime(FIELD_MESSAGE_MS));
      expect(screen.queryAllByRole('alert')).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
    expect(app.rootRoutes()).toEqual(['Tab', 'PilihJadwal']);
    // Still the empty object: a refused search must not freeze any leg, besides not navigating.
    expect(app.store.getState().flightBookAppReducer.departFlightDetails).toEqual({});
  });

  it('swaps the airports, an empty side too', async () => {
    // Only the departure is set, so the swap has to carry an empty text across: CGK and nothing
    // become nothing and CGK.
    const app = await openFlightSearch([setDepartureLoc(CGK)]);
    await press(button('Tukar lokasi berangkat dan tujuan'));
    expect(button('Berangkat dari?')).toBeTruthy();
    expect(button(CGK)).toBeTruthy();
    expect(app.store.getState().findFlightReducer).toMatchObject({
      departureLoc: '',
      arrivalLoc: CGK,
    });
  });

  // A traveller named "Lama" is stored beforehand to show that a new search replaces the old lists
  // instead of adding to them.
  it('"Search" freezes both legs, seeds one blank traveller per passenger and opens the departures', async () => {
    const app = await openFlightSearch([
      setDepartureLoc(CGK),
      setArrivalLoc('BDO - Bandung, Indonesia'),
      setPassengers([2, 1, 1]),
      addAdultPassengersDetails({ ...blankPassengerDetail(), firstName: 'Lama' }),
    ]);
    await press(button('Search'));
    const state = app.store.getState();
    expect(app.rootRoutes()).toEqual(['Tab', 'PilihJadwal', 'PilihPenerbanganPergi']);
    // The trip is one way, yet the return leg below is filled in as well, with the two airports
    // exchanged.
    expect(state.flightBookAppReducer.departFlightDetails).toMatchObject({
      departureLoc: CGK,
      arrivalLoc: 'BDO - Bandung, Indonesia',
      twoWayTrip: false,
    });
    expect(state.flightBookAppReducer.returnFlightDetails).toMatchObject({
      departureLoc: 'BDO - Bandung, Indonesia',
      arrivalLoc: CGK,
    });
    // Joins title and first name, so a blank traveller reads "Mr" and a leftover one would read
    // "MrLama". The counts 2, 1 and 1 therefore give two, one and one plain "Mr".
    const titles = (list: { title: string; firstName: string }[]) =>
      list.map((p) => `${p.title}${p.firstName}`);
    expect(titles(state.passengersDetailsReducer.adultPassengerDetails)).toEqual(['Mr', 'Mr']);
    expect(titles(state.passengersDetailsReducer.childPassengerDetails)).toEqual(['Mr']);
    expect(titles(state.passengersDetailsReducer.infantPassengerDetails)).toEqual(['Mr']);
    // The same airport at both ends is no reason to stop.
  });
});

describe('passengers and class', () => {
  // The label ends in "penumpang" whatever the class and count are, so this finds the button in
  // every state of the form.
  const openOverlay = async () => {
    await press(button(/penumpang$/));
  };
  // The sign picks the button and the size gives the number of presses: -1 presses "Kurangi" once,
  // 3 presses "Tambah" three times, and 0 presses nothing.
  const count = async (label: string, presses: number) => {
    const name = presses > 0 ? `Tambah ${label}` : `Kurangi ${label}`;
    // The button is looked up again for each press, since every press renders the overlay anew.
    for (let i = 0; i < Math.abs(presses); i += 1) await press(button(name));
  };

  // The triples are changes from the opening party of one adult, not totals. So [-1, 0, 1] ends at
  // no adults and one infant, and [0, 0, 2] at one adult and two infants; both break the infant
  // rule. [-1, 3, 0] ends at three children alone, which is accepted.
  it.each<[string, [number, number, number], string | null]>([
    ['no passenger', [-1, 0, 0], messages.noPassengers],
    ['an infant alone', [-1, 0, 1], messages.infantsOverAdults],
    ['two infants on one adult', [0, 0, 2], messages.infantsOverAdults],
    ['three children alone', [-1, 3, 0], null],
    ['two adults, a child and an infant', [1, 1, 1], null],
  ])('%s', async (_case, [adults, children, infants], refusal) => {
    const app = await openFlightSearch();
    await openOverlay();
    await count('Penumpang Dewasa', adults);
    await count('Penumpang Anak-Anak', children);
    await count('Penumpang Bayi', infants);
    await press(button('OK'));
    const stored = app.store.getState().findFlightReducer.passengers;
    // A refusal gives one toast, leaves the stored party at one adult and keeps the overlay open,
    // with its "Business" radio as the evidence. An accepted party is stored and the overlay goes
    // away.
    if (refusal) {
      expect(dialogHistory.toasts().map((toast) => [toast.text, toast.durationMs])).toEqual([
        [refusal, 2000],
      ]);
      expect(stored).toEqual([1, 0, 0]);
      expect(screen.getByRole('radio', { name: 'Business' })).toBeTruthy();
    } else {
      // One is added to the adults because the form opened with one: a change of 1 is stored as 2.
      expect(stored).toEqual([1 + adults, children, infants]);
      expect(screen.queryByRole('radio', { name: 'Business' })).toBeNull();
    }
  });

  it('takes a class at once, the party only on "OK"; "-" stops at 0; the counts stay for the next opening', async () => {
    const app = await openFlightSearch();
    await openOverlay();
    expect(screen.getByRole('radio', { name: 'Economy', checked: true })).toBeTruthy();
    // The infants start at 0, so their minus button is disabled from the outset and no count can
    // go below zero.
    expect(button('Kurangi Penumpang Bayi')).toBeDisabled();

    await press(screen.getByRole('radio', { name: 'Business' }));
    await count('Penumpang Dewasa', 1);
    expect(app.store.getState().findFlightReducer.seatClass).toBe('business');
    // The class has already changed on the form, while the party still reads 1 although the
    // overlay counts 2 adults.
    expect(button('Business, 1 penumpang')).toBeTruthy();

    // A press beside the panel closes it and stores nothing; the counts wait for the next time.
    await press(screen.getByLabelText('Tutup', { includeHiddenElements: true }));
    expect(app.store.getState().findFlightReducer.passengers).toEqual([1, 0, 0]);
    await openOverlay();
    // "OK" without any further press stores 2, which shows that the count survived the closing.
    await press(button('OK'));
    expect(button('Business, 2 penumpang')).toBeTruthy();
  });
});

describe('airport pickers', () => {
  it('find airports by city, keep the choice among the recent ones, and fill the form', async () => {
    const app = await openFlightSearch();
    await press(button('Berangkat dari?'));
    expect(app.rootRoutes()).toEqual(['Tab', 'PilihJadwal', 'PilihLokasiKeberangkatan']);
    expect(screen.getByRole('header', { name: 'Pencarian Terakhir' })).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Cari berdasarkan kota'), 'Jakarta ');
    await settle();
    // The trailing space in "Jakarta " does not spoil the match. Two cards carry the city, so the
    // next press picks by airport name.
    expect(screen.getAllByText('Jakarta, Indonesia')).toHaveLength(2);
    await press(screen.getByText('HLP - Bandar Udara Internasional Halim Perdanakusuma'));
    expect(app.rootRoutes()).toEqual(['Tab', 'PilihJadwal']);
    expect(button('HLP - Jakarta, Indonesia')).toBeTruthy();
    // Read from storage rather than from the screen: the choice has to be written by the time the
    // picker has returned to the form.
    expect(JSON.parse((await keyValueStorage.getItem(RECENT_AIRPORTS_KEY))!)).toEqual([
      {
        city: 'Jakarta',
        airportName: 'Bandar Udara Internasional Halim Perdanakusuma',
        iata: 'HLP',
      },
    ]);

    // The other end offers the recent list too; its keyword is its own.
    await press(button('Tujuan ke?'));
    expect(screen.getByLabelText('Cari berdasarkan kota').props.value).toBe('');
    // No keyword is typed here, so this card can only come from the recent list, and pressing it
    // fills the arrival side.
    await press(screen.getByText('HLP - Bandar Udara Internasional Halim Perdanakusuma'));
    expect(app.store.getState().findFlightReducer.arrivalLoc).toBe('HLP - Jakarta, Indonesia');
  });

  it('a keyword still in the box when it opens again searches only once it is changed', async () => {
    // One recent airport is stored, in a city other than the keyword's, so the screen tells which
    // list is showing: Denpasar for recents, Labuan Bajo for the search.
    await keyValueStorage.setItem(
      RECENT_AIRPORTS_KEY,
      JSON.stringify([
        {
          city: 'Denpasar, Bali',
          airportName: 'Bandar Udara Internasional I Gusti Ngurah Rai',
          iata: 'DPS',
        },
      ]),
    );
    await openFlightSearch([
      { type: 'UPDATE_KEYWORD_ARRIVE_SEARCH', payload: { search: 'labuan bajo' } },
    ]);
    await press(button('Tujuan ke?'));
    const box = screen.getByLabelText('Cari berdasarkan kota');
    // The old keyword is in the box, but the list below is still the recent one.
    expect(box.props.value).toBe('labuan bajo');
    expect(screen.queryByText('Labuan Bajo, NTT, Indonesia')).toBeNull();
    expect(screen.getByText('Denpasar, Bali, Indonesia')).toBeTruthy();

    fireEvent.changeText(box, 'labuan baj');
    await settle();
    expect(screen.getByText('Labuan Bajo, NTT, Indonesia')).toBeTruthy();
    expect(screen.queryByText('Denpasar, Bali, Indonesia')).toBeNull();
    // Typed back to the old text, it still searches.
    fireEvent.changeText(box, 'labuan bajo');
    await settle();
    expect(screen.getByText('Labuan Bajo, NTT, Indonesia')).toBeTruthy();
  });
});

describe('date pickers', () => {
  it('a departure day brings the return day two days on; the return picker starts at the departure', async () => {
    // Months count from 0, so this is 10 March 2027 at 05:00; the day before must then be disabled
    // in the departure calendar.
    setClock(new Date(2027, 2, 10, 5, 0));
    try {
      const app = await openFlightSearch();
      await press(screen.getByRole('tab', { name: 'Pulang-Pergi' }));
      await press(button(/^Pergi/));
      expect(screen.getByTestId('calendar-day-2027-03-09')).toBeDisabled();
      await press(screen.getByTestId('calendar-day-2027-03-30'));
      expect(app.rootRoutes()).toEqual(['Tab', 'PilihJadwal']);
      const { departureDate, returnDate } = app.store.getState().findFlightReducer;
      // Two days after 30 March is 1 April, so the automatic return date is also checked across a
      // month's end.
      expect([departureDate, returnDate]).toEqual([new Date(2027, 2, 30), new Date(2027, 3, 1)]);
      const pergi = within(button(/^Pergi/));
      // The lookups are the real check, as getByText throws on a missing text; 30 March 2027 is a
      // Tuesday, "Sel".
      expect(['30', 'Sel', 'Mar'].map((text) => pergi.getByText(text))).toHaveLength(3);

      await press(button(/^Pulang/));
      expect(screen.getByTestId('calendar-day-2027-03-29')).toBeDisabled();
      // The departure day itself can be chosen, so out and back on one day is allowed, while 29
      // March is not.
      await press(screen.getByTestId('calendar-day-2027-03-30'));
      expect(app.store.getState().findFlightReducer.returnDate).toEqual(new Date(2027, 2, 30));
    } finally {
      jest.useRealTimers();
    }
  });
});
