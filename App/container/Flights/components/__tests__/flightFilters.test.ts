/*
 * Tests the pure functions behind the results list: filtering and sorting, whether any choice is
 * active, the route switch, and the texts on a card. Flights are written as short strings that
 * segment turns into full objects. A fixed stored list covers the edges, such as a departure at
 * exactly 06:00, equal prices, a transit and a landing after midnight. Results are compared by
 * fixture name, so a failure shows which flight is out of place.
 */
import type { FlightOption, FlightSegment } from '@/models/flight';

import { dayShift, durationText, optionMinutes, optionPrice, rupiah } from '../flightDisplay';
import {
  checkFilterOrSortAction,
  filterAndSortFlights,
  hourRangeLabel,
  initialFilterState,
  toggledRoutes,
  type FlightFilterState,
} from '../flightFilters';

/** "GA 06:00-08:50 900" : airline, departure and arrival times (arrival may name its date), price in thousands. */
function segment(text: string): FlightSegment {
  // "JT 06:00-08:50 750" gives the airline JT, the two times and a price of 750 000.
  const [airlineCode, times, price] = text.split(' ');
  const departs = times.slice(0, 5);
  // Cut by position, not at the hyphen, because an arrival such as 2027-01-06T01:10 has hyphens of
  // its own.
  const arrives = times.slice(6);
  // More than five characters means the arrival names its date; a bare time is put on 5 January
  // 2027, the day of departure.
  const arrivalDateTime = arrives.length > 5 ? arrives : `2027-01-05T${arrives}`;
  // timeDifference is a fixed 100 that does not follow from the times, so a test about duration
  // has to set its own.
  return {
    airline: airlineCode,
    getMeals: false,
    baggageWeight: '20KG',
    getAirportTax: true,
    taxPrice: 0,
    airlineCode,
    departAirport: 'CGK',
    arriveAirport: 'DPS',
    departureDateTime: `2027-01-05T${departs}`,
    arrivalDateTime,
    departTime: departs,
    arriveTime: arrivalDateTime.slice(-5),
    baseFare: Number(price) * 1000,
    price: Number(price) * 1000,
    resBookDesigCode: 'Y',
    flightNumber: text,
    timeDifference: 100,
  };
}

/**
 * A direct flight is a bare segment and a transit a list of them; the functions under test must
 * accept both shapes.
 */
const direct = (text: string): FlightOption => segment(text);
const transit = (...texts: string[]): FlightOption => texts.map(segment);

// Stored in the order the vendors sent them.
const LION_EARLY = direct('JT 05:59-07:50 900');
/**
 * Leaves exactly on the lower edge of the 06 to 12 range and costs the same as NAM_EVENING, which
 * tests the order of equal prices.
 */
const LION_SIX = direct('JT 06:00-08:50 750');
const GARUDA_NOON = direct('GA 12:00-14:50 1500');
/**
 * Counts as one flight from 08:00 to 14:30 for 500 000 + 350 000 = 850 000.
 */
const GARUDA_STOP = transit('GA 08:00-10:05 500', 'GA 11:00-14:30 350');
const NAM_EVENING = direct('IN 18:00-20:50 750');
/**
 * Lands at 01:10 the next day, which has to sort after 23:00 and not before 07:50.
 */
const CITILINK_NIGHT = direct('QG 21:40-2027-01-06T01:10 700');
const CITILINK_LATE = direct('QG 20:05-23:00 800');
const STORED = [
  LION_EARLY,
  LION_SIX,
  GARUDA_NOON,
  GARUDA_STOP,
  NAM_EVENING,
  CITILINK_NIGHT,
  CITILINK_LATE,
];

/**
 * Keyed by the objects themselves, so the filter must return the stored flights and not copies: a
 * copy would come out as undefined.
 */
const names = new Map<FlightOption, string>([
  [LION_EARLY, 'LION_EARLY'],
  [LION_SIX, 'LION_SIX'],
  [GARUDA_NOON, 'GARUDA_NOON'],
  [GARUDA_STOP, 'GARUDA_STOP'],
  [NAM_EVENING, 'NAM_EVENING'],
  [CITILINK_NIGHT, 'CITILINK_NIGHT'],
  [CITILINK_LATE, 'CITILINK_LATE'],
]);
const named = (list: FlightOption[]) => list.map((option) => names.get(option));

const with_ = (choices: Partial<FlightFilterState>): FlightFilterState => ({
  ...initialFilterState,
  ...choices,
});

describe('filterAndSortFlights', () => {
  // A range includes its start and leaves out its end: 6 to 12 keeps 06:00 and drops 12:00, and 9
  // to 9 can hold nothing. By price the order is 700, 750, 750, 800, 850, 900 and 1500 thousand.
  it.each<[string, Partial<FlightFilterState>, string[]]>([
    ['nothing chosen: the stored order', {}, named(STORED) as string[]],
    ['Garuda only', { garudaAirline: true }, ['GARUDA_NOON', 'GARUDA_STOP']],
    [
      'Garuda and NAM Air',
      { garudaAirline: true, namAirline: true },
      ['GARUDA_NOON', 'GARUDA_STOP', 'NAM_EVENING'],
    ],
    ['an airline with no flight here: nothing', { airAsiaAirline: true }, []],
    [
      'direct flights',
      { directFlightRoute: true },
      ['LION_EARLY', 'LION_SIX', 'GARUDA_NOON', 'NAM_EVENING', 'CITILINK_NIGHT', 'CITILINK_LATE'],
    ],
    ['transits of Lion Air: nothing', { lionAirline: true, transitFlightRoute: true }, []],
    [
      'leaving 06 to 12: 05:59 and 12:00 are out',
      { departTimeFilterValue: [6, 12] },
      ['LION_SIX', 'GARUDA_STOP'],
    ],
    ['a range with equal ends: nothing', { departTimeFilterValue: [9, 9] }, []],
    [
      'a transit lands with its last segment: 14:30 is in 14 to 16',
      { arriveTimeFilterValue: [14, 16] },
      ['GARUDA_NOON', 'GARUDA_STOP'],
    ],
    ['…and its stop at 10:05 does not count for 10 to 11', { arriveTimeFilterValue: [10, 11] }, []],
    [
      'landing after midnight belongs to the end of the evening',
      { arriveTimeFilterValue: [20, 24] },
      ['NAM_EVENING', 'CITILINK_NIGHT', 'CITILINK_LATE'],
    ],
    ['…not to the early morning', { arriveTimeFilterValue: [0, 6] }, []],
    [
      'arrival range with no match and a sort: still nothing',
      { arriveTimeFilterValue: [3, 4], sortType: 'Harga Terendah' },
      [],
    ],
    [
      'cheapest first, a transit by its sum, equal prices in stored order',
      { sortType: 'Harga Terendah' },
      [
        'CITILINK_NIGHT',
        'LION_SIX',
        'NAM_EVENING',
        'CITILINK_LATE',
        'GARUDA_STOP',
        'LION_EARLY',
        'GARUDA_NOON',
      ],
    ],
    [
      'earliest departure first',
      { sortType: 'Waktu Keberangkatan Awal' },
      [
        'LION_EARLY',
        'LION_SIX',
        'GARUDA_STOP',
        'GARUDA_NOON',
        'NAM_EVENING',
        'CITILINK_LATE',
        'CITILINK_NIGHT',
      ],
    ],
    [
      'latest departure first',
      { sortType: 'Waktu Keberangkatan Akhir' },
      [
        'CITILINK_NIGHT',
        'CITILINK_LATE',
        'NAM_EVENING',
        'GARUDA_NOON',
        'GARUDA_STOP',
        'LION_SIX',
        'LION_EARLY',
      ],
    ],
    [
      'earliest arrival first: the overnight landing last',
      { sortType: 'Waktu Tiba Awal' },
      [
        'LION_EARLY',
        'LION_SIX',
        'GARUDA_STOP',
        'GARUDA_NOON',
        'NAM_EVENING',
        'CITILINK_LATE',
        'CITILINK_NIGHT',
      ],
    ],
    [
      'latest arrival first: the overnight landing first',
      { sortType: 'Waktu Tiba Akhir' },
      [
        'CITILINK_NIGHT',
        'CITILINK_LATE',
        'NAM_EVENING',
        'GARUDA_NOON',
        'GARUDA_STOP',
        'LION_SIX',
        'LION_EARLY',
      ],
    ],
    [
      'Citilink, latest arrival first',
      { citilinkAirline: true, sortType: 'Waktu Tiba Akhir' },
      ['CITILINK_NIGHT', 'CITILINK_LATE'],
    ],
  ])('%s', (_case, choices, expected) => {
    // A fresh copy for each case, so a sort in place would show up in the last check without
    // spoiling the other cases.
    const stored = [...STORED];
    expect(named(filterAndSortFlights(stored, with_(choices)))).toEqual(expected);
    // The stored rows keep the order they came in.
    expect(stored).toEqual(STORED);
  });

  it('reverses equal arrival times under "Waktu Tiba Akhir"', () => {
    const a = direct('JT 06:00-08:50 750');
    const b = direct('GA 07:00-08:50 900');
    expect(filterAndSortFlights([a, b], with_({ sortType: 'Waktu Tiba Awal' }))).toEqual([a, b]);
    // Both land at 08:50. A stable sort with a descending comparison would leave a first; the
    // order expected here is the ascending list turned round.
    expect(filterAndSortFlights([a, b], with_({ sortType: 'Waktu Tiba Akhir' }))).toEqual([b, a]);
  });
});

describe('checkFilterOrSortAction', () => {
  // Open sheets do not count as a choice. Moving one end of a time range is enough, as 0 to 23 and
  // 1 to 24 show, and so is a sort without any filter.
  it.each<[Partial<FlightFilterState>, boolean]>([
    [{}, false],
    [{ filterFlightModal: true, sortFlightModal: true }, false],
    [{ sriwijayaAirline: true }, true],
    [{ transitFlightRoute: true }, true],
    [{ departTimeFilterValue: [0, 23] }, true],
    [{ arriveTimeFilterValue: [1, 24] }, true],
    [{ sortType: 'Waktu Tiba Awal' }, true],
  ])('%j → %s', (choices, active) => {
    expect(checkFilterOrSortAction(with_(choices))).toBe(active);
  });
});

describe('the route switch', () => {
  it('"Langsung" twice leaves "Transit" on, not neither', () => {
    // The result of each press is merged into the state before the next one: from neither to
    // direct only, then transit only, then direct only again. Once the switch has been used, one
    // of the two stays on.
    let state = initialFilterState;
    state = { ...state, ...toggledRoutes(state, 'directFlightRoute') };
    expect([state.directFlightRoute, state.transitFlightRoute]).toEqual([true, false]);
    state = { ...state, ...toggledRoutes(state, 'directFlightRoute') };
    expect([state.directFlightRoute, state.transitFlightRoute]).toEqual([false, true]);
    state = { ...state, ...toggledRoutes(state, 'directFlightRoute') };
    expect([state.directFlightRoute, state.transitFlightRoute]).toEqual([true, false]);
  });
});

describe('what a card shows', () => {
  it.each([
    [[0, 24], '00:00 AM - 24:00 PM'],
    [[6, 18], '06:00 AM - 18:00 PM'],
    [[11, 12], '11:00 AM - 12:00 PM'],
  ] as const)('the range %j reads "%s"', (range, label) => {
    // The table is read-only through "as const", so the range is copied into a plain array first.
    // The hours stay on the 24-hour clock, with PM from 12 onwards.
    expect(hourRangeLabel([...range])).toBe(label);
  });

  // Calendar days count, not hours: landing at 00:35 after leaving at 21:40 is already one day on.
  // For a transit, the first departure is compared with the last landing, here the 5th with the
  // 7th.
  it.each([
    ['landing the next day', direct('QG 21:40-2027-01-06T00:35 700'), '(+1H)'],
    ['landing the same day', direct('GA 06:00-08:50 900'), ''],
    [
      'a transit landing two days on',
      transit('SJ 22:00-23:30 500', 'IN 01:00-2027-01-07T02:10 300'),
      '(+2H)',
    ],
  ])('day shift, %s', (_case, option, text) => {
    expect(dayShift(option)).toBe(text);
  });

  // Minutes are not padded, and the hours are shown even when they are zero.
  it.each([
    [65, '1j 5m'],
    [120, '2j 0m'],
    [175, '2j 55m'],
    [45, '0j 45m'],
  ])('%i minutes read %s', (minutes, text) => {
    expect(durationText(minutes)).toBe(text);
  });

  it('sums a transit: 80 and 95 minutes, 750 000 and 600 000', () => {
    const stop = transit('GA 08:00-09:20 750', 'GA 10:00-11:35 600') as FlightSegment[];
    // The durations replace the fixed 100 from segment. Their sum is 175 minutes, or 2 × 60 + 55;
    // the 40 minutes of waiting between 09:20 and 10:00 are not part of it.
    stop[0].timeDifference = 80;
    stop[1].timeDifference = 95;
    expect(durationText(optionMinutes(stop))).toBe('2j 55m');
    expect(rupiah(optionPrice(stop))).toBe('IDR 1.350.000');
    expect(rupiah(985000)).toBe('IDR 985.000');
  });
});
