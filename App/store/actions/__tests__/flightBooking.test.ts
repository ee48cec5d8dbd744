/*
 * Pins down how flight segments and passenger details become the request data of the fare check
 * and of the booking. Small builders make a segment or a traveller with fixed values, and the
 * cases vary the airline, number, name or title they are about. No store is started and nothing is
 * sent: the conversion functions are called directly and their return values compared.
 */
import type { FlightSegment } from '@/models/flight';
import { blankPassengerDetail, type PassengerDetail } from '@/models/flightBooking';

import { airFareLegs, toAirBookSegments, toAirFareSegments, toPaxNames } from '../flightBooking';

/**
 * Both times carry seconds, so the cases below can tell whether a conversion cuts them off or
 * keeps them.
 */
const segment = (airlineCode: string, flightNumber: string): FlightSegment => ({
  airline: 'x',
  getMeals: false,
  baggageWeight: '20KG',
  getAirportTax: true,
  taxPrice: 100000,
  airlineCode,
  departAirport: 'CGK',
  arriveAirport: 'DPS',
  departureDateTime: '2027-01-05T06:00:00',
  arrivalDateTime: '2027-01-05T08:50:00',
  departTime: '06:00',
  arriveTime: '08:50',
  baseFare: 800000,
  price: 900000,
  resBookDesigCode: 'M',
  flightNumber,
  timeDifference: 110,
});

describe('flight numbers of the fare check and the booking', () => {
  // The two requests pad differently. In these rows the fare check puts one space before a number
  // that isn't four characters long, so 61 becomes " 61" and 75201 becomes " 75201", while the
  // booking pads three-character numbers alone. SJ and IN numbers go unpadded in both.
  it.each([
    ['GA', '610', ' 610', ' 610'],
    ['GA', '6100', '6100', '6100'],
    ['GA', '61', ' 61', '61'],
    ['JT', '12', ' 12', '12'],
    ['QG', '1234', '1234', '1234'],
    ['QZ', '75201', ' 75201', '75201'],
    ['ID', '650', ' 650', ' 650'],
    ['SJ', '61', '61', '61'],
    ['SJ', '123', '123', '123'],
    ['IN', '188', '188', '188'],
  ])('%s %s: fare check "%s", booking "%s"', (airline, number, fare, book) => {
    expect(toAirFareSegments([segment(airline, number)])[0].flightNumber).toBe(fare);
    expect(toAirBookSegments([segment(airline, number)])[0].flightNumber).toBe(book);
  });
});

describe('toAirFareSegments', () => {
  // The vendor follows from the first segment's airline and holds for the whole leg, while the
  // brand stays the segment's own. A leg of ID then SJ gives vendor JT twice, with brands ID and
  // SJ.
  it.each([
    ['IN', 'SJ'],
    ['ID', 'JT'],
    ['GA', 'GA'],
  ])('a leg that starts with %s is priced through vendor %s, on every segment', (first, vendor) => {
    const leg = toAirFareSegments([segment(first, '1880'), segment('SJ', '230')]);
    expect(leg.map((s) => [s.RPH, s.vendorId, s.brandId])).toEqual([
      [1, vendor, first],
      [2, vendor, 'SJ'],
    ]);
  });

  it('cuts the times to minutes and names the airports, members in order', () => {
    // Compared as JSON text because toEqual ignores the order of members, so a reordered segment
    // fails here.
    expect(JSON.stringify(toAirFareSegments([segment('GA', '6100')])[0])).toBe(
      JSON.stringify({
        RPH: 1,
        vendorId: 'GA',
        brandId: 'GA',
        flightNumber: '6100',
        resBookDesigCode: 'M',
        departureDateTime: '2027-01-05T06:00',
        arrivalDateTime: '2027-01-05T08:50',
        originLocation: { locationCode: 'CGK' },
        destinationLocation: { locationCode: 'DPS' },
      }),
    );
  });

  // Without return segments the list holds one leg rather than a second, empty one.
  it.each([
    ['a one-way trip', undefined, [1]],
    ['a return trip', [segment('GA', '611')], [1, 2]],
  ])('%s sends its legs as RPH %j', (_case, ret, rph) => {
    expect(airFareLegs([segment('GA', '610')], ret).map((leg) => leg.RPH)).toEqual(rph);
  });
});

describe('toAirBookSegments', () => {
  // Besides the padding, this differs from the fare check's segment in three ways: RPH is text,
  // the seconds stay and there is no vendorId.
  it('keeps the whole times and numbers its segments as text', () => {
    expect(JSON.stringify(toAirBookSegments([segment('QG', '1234'), segment('QG', '330')]))).toBe(
      JSON.stringify([
        {
          RPH: '1',
          brandId: 'QG',
          flightNumber: '1234',
          resBookDesigCode: 'M',
          departureDateTime: '2027-01-05T06:00:00',
          arrivalDateTime: '2027-01-05T08:50:00',
          originLocation: { locationCode: 'CGK' },
          destinationLocation: { locationCode: 'DPS' },
        },
        {
          RPH: '2',
          brandId: 'QG',
          flightNumber: ' 330',
          resBookDesigCode: 'M',
          departureDateTime: '2027-01-05T06:00:00',
          arrivalDateTime: '2027-01-05T08:50:00',
          originLocation: { locationCode: 'CGK' },
          destinationLocation: { locationCode: 'DPS' },
        },
      ]),
    );
  });
});

describe('toPaxNames', () => {
  // The blank detail is spread first so that the fields named after it win; a field not named here
  // keeps its blank value.
  const person = (firstName: string, title: string): PassengerDetail => ({
    ...blankPassengerDetail(),
    firstName,
    lastName: 'Santoso',
    title,
    birthDate: '2000-01-01',
    nationality: 'ID',
  });

  // Adults and children share one running count with the suffix .1, so the child after two adults
  // is 3.1. Infants start again at 1 with the suffix .2, which gives the first infant the leading
  // number of the first adult. For the young ones Mr turns into Mstr, and Ms or Mrs into Miss.
  it('numbers two adults, a child and two infants, with the young ones titled Mstr or Miss', () => {
    const names = toPaxNames(
      [person('Budi', 'Mr'), person('Sari', 'Mrs')],
      [person('Dimas', 'Ms')],
      [person('Rara', 'Mr'), person('Nia', 'Mrs')],
    );
    expect(names.map((n) => [n.nameNumber, n.passengerType, n.givenName, n.title])).toEqual([
      ['1.1', 'ADT', 'Budi', 'Mr'],
      ['2.1', 'ADT', 'Sari', 'Mrs'],
      ['3.1', 'CHD', 'Dimas', 'Miss'],
      ['1.2', 'INF', 'Rara', 'Mstr'],
      ['2.2', 'INF', 'Nia', 'Miss'],
    ]);
    // An array comparison respects order, so this fixes both the set of members and their
    // sequence.
    expect(Object.keys(names[0])).toEqual([
      'nameNumber',
      'passengerType',
      'givenName',
      'surName',
      'dateOfBirth',
      'title',
      'passportExp',
      'passportIssued',
      'passportNumber',
      'paxCountry',
      'docCountry',
    ]);
    // The one nationality that was entered fills both country members.
    expect(names[0]).toMatchObject({
      surName: 'Santoso',
      dateOfBirth: '2000-01-01',
      passportNumber: '',
      paxCountry: 'ID',
      docCountry: 'ID',
    });
  });
});
