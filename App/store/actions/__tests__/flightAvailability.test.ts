/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
import { http, HttpResponse } from 'msw';

import type { FlightSearchCriteria } from '@/models/flight';
import type { AvailabilitySegment, BookingClassAvail } from '@/services/flightApi';
import { flightRpcUrl } from '@test/handlers/flights';
import { server } from '@test/server';
import { inTimeZone, TIME_ZONES } from '@test/timeZones';

import {
  chooseBookingClass,
  createCancelSource,
  findVendorFlights,
  flightOptionsOf,
  flyingMinutes,
  localDayText,
  MalformedAvailabilityReply,
} from '../flightAvailability';

/**
 * Hours ahead of UTC for each airport, copied into every leg by seg. An airport missing here would
 * leave its leg with an undefined time zone.
 */
const zones: Record<string, number> = { CGK: 7, SUB: 7, DPS: 8, UPG: 8, HLP: 7 };

/**
 * The base fare is derived so that base and other fare add up to the fare price: 900000 splits
 * into 800000 and 100000.
 */
const fare = (code: string, farePrice: number, availability: number): BookingClassAvail => ({
  resBookDesigCode: code,
  availability,
  farePrice,
  baseFare: farePrice - 100000,
  otherFare: 100000,
  addons: { meals: false, weight: '20KG', airporttax: true },
});

/**
 * M is the cheaper class and seats 4, so a party of 1 or 2 ends up in it. That is why the expected
 * rows built from these defaults end in M.
 */
const ECONOMY = [fare('Y', 900000, 9), fare('M', 800000, 4)];

/** A reply segment: "CGK-DPS JT 610 06:00-08:50" style, classes as given. */
function seg(
  route: string,
  airline: string,
  vendorId: string,
  number: string,
  times: string,
  classes: BookingClassAvail[] | null = ECONOMY,
): AvailabilitySegment {
  const [origin, destination] = route.split('-');
  // Cuts at the first hyphen because a full arrival date has hyphens of its own:
  // '21:40-2027-01-06T00:35' gives '21:40' and '2027-01-06T00:35'.
  const departs = times.slice(0, times.indexOf('-'));
  const arrives = times.slice(times.indexOf('-') + 1);
  const departure = `2027-01-05T${departs}`;
  // An arrival containing a T already names its day; a bare time is placed on the day of
  // departure.
  const arrival = arrives.includes('T') ? arrives : `2027-01-05T${arrives}`;
  return {
    operatingAirline: { code: airline },
    vendorId,
    flightNumber: number,
    departureDateTime: departure,
    arrivalDateTime: arrival,
    legs: [
      {
        originLocation: { locationCode: origin, timeZone: zones[origin] },
        destinationLocation: { locationCode: destination, timeZone: zones[destination] },
      },
    ],
    bookingClassAvails: classes,
  };
}

/**
 * Each argument is one option and its array holds the segments flown one after another, so two
 * segments make a connection.
 */
const reply = (...options: AvailabilitySegment[][]) => ({
  result: {
    originDestinationOptions: [
      { originDestinationOptionList: options.map((flightSegments) => ({ flightSegments })) },
    ],
  },
});

const CGK_DPS = { origin: 'CGK', destination: 'DPS' };

/** Each row as its airline, route and class, to read the table at a glance. */
const summary = (rows: ReturnType<typeof flightOptionsOf>) =>
  rows.map((row) =>
    (Array.isArray(row) ? row : [row])
      .map(
        (s) =>
          `${s.airline ?? '?'} ${s.airlineCode}${s.flightNumber} ${s.departAirport}-${s.arriveAirport} ${s.resBookDesigCode}`,
      )
      .join(' + '),
  );

describe('flightOptionsOf', () => {
  // In each seg call the second argument is the airline that flies and the third the vendor that
  // sells. The two can differ, and the vendor's selling rules decide which flights stay: ID is
  // dropped when sold by JT, while IN is kept when sold by SJ.
  it.each([
    [
      'Lion Air: its own direct flights on the route; Batik Air, connections and other routes are not sold',
      reply(
        [seg('CGK-DPS', 'JT', 'JT', ' 610 ', '06:00-08:50')],
        [seg('CGK-DPS', 'ID', 'JT', '6500', '07:00-09:50')],
        [
          seg('CGK-SUB', 'JT', 'JT', '590', '08:00-09:30'),
          seg('SUB-DPS', 'JT', 'JT', '820', '10:30-12:35'),
        ],
        [seg('HLP-DPS', 'JT', 'JT', '612', '09:00-11:50')],
      ),
      ['Lion Air JT610 CGK-DPS M'],
    ],
    [
      'Sriwijaya Air: NAM Air flights by their own name, a connection as one row named after its first airline',
      reply(
        [seg('CGK-DPS', 'SJ', 'SJ', '270', '06:10-09:00')],
        [seg('CGK-DPS', 'IN', 'SJ', '1880', '12:05-14:55')],
        [
          seg('CGK-SUB', 'SJ', 'SJ', '230', '08:00-09:30'),
          seg('SUB-DPS', 'IN', 'SJ', '1870', '10:45-12:50'),
        ],
      ),
      [
        'Sriwijaya Air SJ270 CGK-DPS M',
        'NAM Air IN1880 CGK-DPS M',
        'Sriwijaya Air SJ230 CGK-SUB M + Sriwijaya Air IN1870 SUB-DPS M',
      ],
    ],
    [
      'AirAsia: a flight without fares is left out',
      reply(
        [seg('CGK-DPS', 'QZ', 'QZ', '7510', '07:45-10:35', null)],
        [seg('CGK-DPS', 'QZ', 'QZ', '7520', '18:20-21:10')],
      ),
      ['AirAsia QZ7520 CGK-DPS M'],
    ],
    [
      'Citilink: a connection that loses its Batik Air leg is left out whole',
      reply(
        [
          seg('CGK-UPG', 'QG', 'QG', '330', '10:00-13:20'),
          seg('UPG-DPS', 'ID', 'QG', '6270', '14:30-15:40'),
        ],
        [seg('CGK-DPS', 'QG', 'QG', '680', '21:40-2027-01-06T00:35')],
      ),
      ['Citilink Indonesia QG680 CGK-DPS M'],
    ],
    [
      'Garuda: a flight whose classes cannot seat the party is left out; an unknown airline has no name',
      reply(
        [
          seg('CGK-DPS', 'GA', 'GA', '404', '12:30-15:20', [
            fare('Y', 1900000, 1),
            fare('V', 1500000, 0),
          ]),
        ],
        [seg('CGK-DPS', 'XX', 'GA', '9', '13:00-15:50')],
      ),
      ['? XX9 CGK-DPS M'],
    ],
  ])('%s', (_case, body, rows) => {
    // The party of 2 is what rules out flight 404, whose classes have 1 and 0 seats left.
    expect(summary(flightOptionsOf(body, CGK_DPS, 2))).toEqual(rows);
  });

  it('builds each segment from the reply and the chosen class', () => {
    const [row] = flightOptionsOf(
      reply([
        seg('CGK-DPS', 'QG', 'QG', ' 680 ', '21:40-2027-01-06T00:35', [
          fare('Y', 1250000, 9),
          {
            ...fare('M', 985000, 5),
            baseFare: 870000,
            otherFare: 115000,
            addons: { meals: true, weight: '0KG', airporttax: false },
          },
        ]),
      ]),
      CGK_DPS,
      1,
    );
    // M wins with 985000 against 1250000. Departure at 21:40 in zone 7 is 14:40 UTC and arrival at
    // 00:35 in zone 8 is 16:35 UTC, hence 115 minutes. The spaces around the flight number are
    // gone, and taxPrice is the reply's otherFare.
    expect(row).toEqual({
      airline: 'Citilink Indonesia',
      getMeals: true,
      baggageWeight: '0KG',
      getAirportTax: false,
      taxPrice: 115000,
      airlineCode: 'QG',
      departAirport: 'CGK',
      arriveAirport: 'DPS',
      departureDateTime: '2027-01-05T21:40',
      arrivalDateTime: '2027-01-06T00:35',
      departTime: '21:40',
      arriveTime: '00:35',
      baseFare: 870000,
      price: 985000,
      resBookDesigCode: 'M',
      flightNumber: '680',
      timeDifference: 115,
    });
  });

  // An empty reply is a valid answer and gives no rows. A reply without a result throws further
  // down, which lets a caller tell "no flights" from "not readable".
  it.each([
    ['no options', { result: { originDestinationOptions: [] } }],
    [
      'an empty option list',
      { result: { originDestinationOptions: [{ originDestinationOptionList: [] }] } },
    ],
  ])('gives no rows for %s', (_case, body) => {
    expect(flightOptionsOf(body, CGK_DPS, 1)).toEqual([]);
  });

  const good = seg('CGK-DPS', 'GA', 'GA', '404', '06:00-08:50');
  // Each case spoils one field of a good segment. An empty class list is refused here, whereas a
  // null one, as in the QZ case above, just leaves that flight out.
  it.each([
    ['a segment without legs', { ...good, legs: undefined }],
    ['an empty class list', { ...good, bookingClassAvails: [] }],
    [
      'a class without add-ons',
      { ...good, bookingClassAvails: [{ ...fare('Y', 1, 9), addons: undefined }] },
    ],
    [
      'a fare that is not a number',
      { ...good, bookingClassAvails: [{ ...fare('Y', 1, 9), baseFare: 'gratis' }] },
    ],
    ['a time that is not a time', { ...good, departureDateTime: 'pagi' }],
  ])('refuses the whole reply for %s, readable options and all', (_case, bad) => {
    // The good option comes first, so a reader that merely skipped the bad one would return a row;
    // the whole reply must be refused instead.
    const body = reply([good], [bad as AvailabilitySegment]);
    expect(() => flightOptionsOf(body, CGK_DPS, 1)).toThrow(MalformedAvailabilityReply);
  });

  it.each([
    ['no result', {}],
    ['a text', 'Service Unavailable'],
  ])('refuses a reply with %s', (_case, body) => {
    expect(() => flightOptionsOf(body, CGK_DPS, 1)).toThrow(MalformedAvailabilityReply);
  });
});

describe('chooseBookingClass', () => {
  // Price and seats fall together, so the size of the party decides the class: for 2 the cheapest,
  // C, has too few seats and B is taken, and for 4 no class is large enough.
  const classes = [fare('A', 500000, 3), fare('B', 450000, 2), fare('C', 400000, 1)];
  it.each([
    ['the cheapest class that seats a party of 2', 2, 'B'],
    ['the first of two equal fares', 1, 'C'],
    ['nothing when no class seats a party of 4', 4, null],
  ])('%s', (_case, party, code) => {
    // D costs the same as C and is added for that case alone. With its 5 seats it would otherwise
    // win for the parties of 2 and 4 as well.
    const pool = code === 'C' ? [...classes, fare('D', 400000, 5)] : classes;
    expect(chooseBookingClass(pool, party)?.resBookDesigCode ?? null).toBe(code);
  });

  // The party arrives as a plain count, so the infant is already part of the 2 passed below. V is
  // cheaper but has a single seat left, which leaves Y.
  it('seats an infant too: one adult and one infant need two seats', () => {
    const [row] = flightOptionsOf(
      reply([
        seg('CGK-DPS', 'GA', 'GA', '404', '06:00-08:50', [
          fare('Y', 1900000, 5),
          fare('V', 1500000, 1),
        ]),
      ]),
      CGK_DPS,
      2,
    ) as { resBookDesigCode: string }[];
    expect(row.resBookDesigCode).toBe('Y');
  });
});

describe('flyingMinutes', () => {
  // The result is the clock difference less 60 minutes for each hour the destination is ahead.
  // Eastwards that is 170 - 60 = 110, westwards -15 + 60 = 45. The last case gives 110 - 120 =
  // -10, so a negative result is passed on and not raised to zero.
  it.each([
    ['eastwards across a zone', '2027-01-05T10:00', '2027-01-05T12:50', 7, 8, 110],
    ['westwards, landing "before" it left', '2027-01-05T06:00', '2027-01-05T05:45', 8, 7, 45],
    ['past midnight', '2027-01-05T21:40', '2027-01-06T00:35', 7, 8, 115],
    ['across a month and a year', '2026-12-31T23:30', '2027-01-01T01:20', 7, 9, -10],
  ])('%s', (_case, departs, arrives, from, to, minutes) => {
    expect(flyingMinutes(departs, arrives, from, to)).toBe(minutes);
  });

  it('is the same whatever zone the device is in', () => {
    const perZone = Object.values(TIME_ZONES).map((zone) =>
      inTimeZone(zone, () => flyingMinutes('2027-03-28T01:00', '2027-03-28T03:30', 7, 9)),
    );
    // Equal results collapse in the set, so one differing zone would add a second value and fail
    // the comparison.
    expect(new Set(perZone)).toEqual(new Set([30]));
  });
});

describe('findVendorFlights', () => {
  // Has to be called before the search. It answers with an empty but valid reply, so the search
  // succeeds, and the returned array fills as requests come in.
  function recordAvailability(): unknown[] {
    const bodies: unknown[] = [];
    server.use(
      http.post(flightRpcUrl(), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ result: { originDestinationOptions: [] } });
      }),
    );
    return bodies;
  }

  const journeyOf = (body: unknown) => {
    const params = (
      body as { params: { originDestinationInformations: { flightJourney: unknown }[] } }
    ).params;
    return params.originDestinationInformations[0].flightJourney;
  };

  it.each([TIME_ZONES.jakarta, TIME_ZONES.losAngeles])(
    'asks the local calendar day of each leg, the return leg the other way round (%s)',
    async (zone) => {
      const bodies = recordAvailability();
      await inTimeZone(zone, async () => {
        // Built inside inTimeZone because new Date(2027, 0, 5) means local midnight. In Jakarta
        // that is still 17:00 UTC on 4 January, so a day read in UTC would be one too early.
        const criteria: FlightSearchCriteria = {
          twoWayTrip: true,
          departureLoc: 'CGK - Jakarta, Indonesia',
          arrivalLoc: 'DPS - Denpasar, Bali, Indonesia',
          passengers: [2, 1, 1],
          departureDate: new Date(2027, 0, 5),
          returnDate: new Date(2027, 0, 7),
          seatClass: 'business',
        };
        await findVendorFlights(0, criteria, 'depart', createCancelSource());
        await findVendorFlights(4, criteria, 'return', createCancelSource());
      });
      // The return leg takes its day from returnDate and swaps the two airports. The codes are the
      // part of each location text before the dash, and the time is midnight for both legs.
      expect(bodies.map(journeyOf)).toEqual([
        {
          departureDateTime: '2027-01-05T00:00',
          originLocation: { locationCode: 'CGK' },
          destinationLocation: { locationCode: 'DPS' },
        },
        {
          departureDateTime: '2027-01-07T00:00',
          originLocation: { locationCode: 'DPS' },
          destinationLocation: { locationCode: 'CGK' },
        },
      ]);
    },
  );

  it('on the return leg sells Lion Air flights of the reversed route only', async () => {
    // The reply offers both directions, so the filter on the route has to use the swapped
    // airports; with the outbound route it would keep 610 in place of 611.
    server.use(
      http.post(flightRpcUrl(), () =>
        HttpResponse.json(
          reply(
            [seg('CGK-DPS', 'JT', 'JT', '610', '06:00-08:50')],
            [seg('DPS-CGK', 'JT', 'JT', '611', '10:00-10:50')],
          ),
        ),
      ),
    );
    const criteria: FlightSearchCriteria = {
      twoWayTrip: true,
      departureLoc: 'CGK - Jakarta, Indonesia',
      arrivalLoc: 'DPS - Denpasar, Bali, Indonesia',
      passengers: [1, 0, 0],
      departureDate: new Date(2027, 0, 5),
      returnDate: new Date(2027, 0, 7),
      seatClass: 'economy',
    };
    const rows = await findVendorFlights(0, criteria, 'return', createCancelSource());
    expect(summary(rows)).toEqual(['Lion Air JT611 DPS-CGK M']);
  });
});

describe('localDayText', () => {
  it.each(Object.values(TIME_ZONES))('reads the local calendar day in %s', (zone) => {
    inTimeZone(zone, () => {
      // Months count from 0, so 2 is March, and both month and day are padded to two digits. East
      // of UTC this midnight falls on the day before in UTC.
      expect(localDayText(new Date(2021, 2, 5))).toBe('2021-03-05');
      // The opposite edge: west of UTC, one minute before midnight is already 1 January 2027 in
      // UTC, so only the local day gives the expected text in every zone.
      expect(localDayText(new Date(2026, 11, 31, 23, 59))).toBe('2026-12-31');
    });
  });
});
