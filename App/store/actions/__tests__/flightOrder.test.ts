/*
 * Checks what is built from the store once a flight is booked: the order record and its list of
 * passengers. Each case fills a started store with a signed-in user, flights, counts and traveller
 * details, then calls the builders on its state. The flights carry fares or not depending on the
 * case, because the passengers' prices come from those fares when they are there.
 */
import type { PassengerCounts, PriceDetail } from '@/models/flight';
import {
  bookingState,
  DEPART_LEG,
  RETURN_LEG,
  TRANSIT_LEG,
  traveller,
} from '@test/flightBookingHarness';
import { userLoaded } from '@test/flightHarness';
import { startStore } from '@test/storeHarness';

import { bookingOrderRecord, flightOrderPassengers, FlightOrderUnbuildable } from '../flightOrder';
import { changeInfantPassengersDetails } from '../flights';

/**
 * The price is the sum of base and tax, so the three amounts of a fare agree with one another.
 */
const detail = (paxCode: PriceDetail['paxCode'], baseFare: number, taxFare: number) => ({
  paxCode,
  paxPrice: baseFare + taxFare,
  paxNTAPrice: baseFare,
  baseFare,
  taxFare,
  taxFareDetails: [],
  ssrFare: 0,
  ssrFareDetails: [],
});
const FARES = [
  detail('ADT', 800000, 100000),
  detail('CHD', 600000, 90000),
  detail('INF', 80000, 8000),
];
/**
 * Copies the segments instead of changing them, which keeps the shared harness legs unpriced for
 * the other cases.
 */
const priced = (leg: typeof DEPART_LEG, fares: PriceDetail[] = FARES) =>
  leg.map((segment) => ({ ...segment, priceDetails: fares }));

/**
 * Waits for the restore before dispatching, so the set-up is what the builders read. The setup is
 * spread after filled, so a case could override that default.
 */
async function storeWith(setup: Parameters<typeof bookingState>[0]) {
  const { store, restored } = startStore();
  await restored;
  [userLoaded(), ...bookingState({ filled: true, ...setup })].forEach((action) =>
    store.dispatch(action),
  );
  return store;
}

const BOOKING = { pnrId: '8100501', bookCode: 'KQXMTB', dateTimeLimit: '2099-04-01 20:00:00' };

describe('the order record', () => {
  // The flags name what the record must report: two-way first, then a transit on departure. A
  // transit leg has more than one segment, so its origin comes from the first and its destination
  // from the last.
  it.each([
    ['a one-way direct flight', { depart: priced(DEPART_LEG) }, false, false],
    [
      'a round trip, both direct',
      { depart: priced(DEPART_LEG), back: priced(RETURN_LEG) },
      true,
      false,
    ],
    ['a transit departure', { depart: priced(TRANSIT_LEG) }, false, true],
  ])('of %s', async (_case, setup, twoWay, transit) => {
    const store = await storeWith(setup);
    // The amount is handed in and matches no sum of the fares above, which shows that grossAmount
    // is taken from the argument and not worked out again.
    const record = bookingOrderRecord(store.getState(), BOOKING, 1234000);
    const depart = setup.depart;
    // For a one-way trip the return members are null rather than left out, and a round trip
    // repeats the one booking code on both legs. The departure time is turned into UTC: 06:00 at
    // +07:00 would be stored as 23:00 of the day before.
    expect(record).toMatchObject({
      isTwoWay: twoWay,
      flightpnrId: '8100501',
      departFlightOriginLocation: depart[0].departAirport,
      departFlightDestinationLocation: depart[depart.length - 1].arriveAirport,
      departFlightNumber: depart[0].flightNumber,
      // The flight service's clock is Jakarta's.
      departFlightDepartureDateTime: new Date(`${depart[0].departureDateTime}+07:00`).toISOString(),
      grossAmount: 1234000,
      paymentType: '',
      bankName: '',
      UserId: 7,
      timeLimit: BOOKING.dateTimeLimit,
      isDepartTransit: transit,
      isReturnTransit: false,
      departTransit: transit ? JSON.stringify(depart) : null,
      returnTransit: null,
      departFlightBookingCode: 'KQXMTB',
      returnFlightBookingCode: twoWay ? 'KQXMTB' : null,
      returnFlightOriginLocation: twoWay ? 'DPS' : null,
      returnFlightNumber: twoWay ? '415' : null,
      airTicketLogs: '',
    });
    // toMatchObject passes over members it isn't given, so the count catches one that is added or
    // dropped.
    expect(Object.keys(record)).toHaveLength(41);
  });

  // One entry stands for one person, in the order adults, children, infants, and each takes the
  // base fare of its type. Three adults therefore give 800,000 three times, not one sum. The
  // transit leg has fares on each segment, yet a traveller is listed once.
  it.each<[string, PassengerCounts, boolean, string[], number[]]>([
    [
      'three adults, a child and two infants',
      [3, 1, 2],
      true,
      ['ADT', 'ADT', 'ADT', 'CHD', 'INF', 'INF'],
      [800000, 800000, 800000, 600000, 80000, 80000],
    ],
    // Without a fare check the flight's own fare, and nothing for an infant.
    ['unpriced, an adult and an infant', [1, 0, 1], false, ['ADT', 'INF'], [820000, 0]],
  ])(
    'lists the travellers of %s with the first flight’s fares',
    async (_case, counts, hasFares, types, bases) => {
      const store = await storeWith({
        counts,
        depart: hasFares ? priced(TRANSIT_LEG) : TRANSIT_LEG,
      });
      // Replaces the infants' details with known ones, so the last passenger in the list has a
      // title and birth date to check.
      store.dispatch(
        changeInfantPassengersDetails(
          Array.from({ length: counts[2] }, (_, i) =>
            traveller(`Bayi${i}`, { title: 'Mrs', birthDate: '2026-02-01' }),
          ),
        ),
      );
      const passengers = flightOrderPassengers(store.getState());
      expect(passengers.map((p) => p.passengerType)).toEqual(types);
      expect(passengers.map((p) => p.baseFlightPrice)).toEqual(bases);
      // Titles as entered; the birth date as midnight UTC.
      expect(passengers[passengers.length - 1]).toMatchObject({
        title: 'Mrs',
        birthDate: '2026-02-01T00:00:00.000Z',
      });
    },
  );

  // The fares here cover adults alone while a child is booked. That differs from a flight with no
  // fares, which falls back to its own fare: a partly priced one throws instead of listing the
  // child at a made-up price.
  it('cannot be built when the fares lack a type that has passengers', async () => {
    const store = await storeWith({ counts: [1, 1, 0], depart: priced(DEPART_LEG, [FARES[0]]) });
    expect(() => flightOrderPassengers(store.getState())).toThrow(FlightOrderUnbuildable);
  });
});
