/*
 * Runs the demo flight service through the app's own API client and checks the offers, fare and
 * booking it yields. The ask helper queries one vendor for one adult and converts the reply into
 * result rows; a row is one segment or an array of them, and segmentsOf evens that out. The last
 * test chains its calls: a listed row is priced, then booked, and the booking's id is used to read
 * it back.
 */
import type { FlightSegment } from '@/models/flight';
import { blankPassengerDetail } from '@/models/flightBooking';
import {
  airBook,
  airRetrieve,
  createCancelSource,
  getAirFarePrice,
  VENDOR_CALLS,
} from '@/services/flightApi';
import { flightOptionsOf } from '@/store/actions/flightAvailability';
import { airFareLegs, toAirBookSegments, toPaxNames } from '@/store/actions/flightBooking';

// The demo flight service, through the app's own client and conversion: what a person sees in
// the web build.
const ask = async (vendor: number, origin: string, destination: string, seatClass = 'economy') => {
  const [reply] = await VENDOR_CALLS[vendor].call(
    seatClass,
    1,
    0,
    0,
    '2099-04-10T00:00',
    origin,
    destination,
    createCancelSource(),
  );
  return flightOptionsOf(reply.data, { origin, destination }, 1);
};

const segmentsOf = (row: FlightSegment | FlightSegment[]) => (Array.isArray(row) ? row : [row]);

describe('the demo flight service', () => {
  it('sells every vendor’s flights both ways, direct and with a stop', async () => {
    for (const [origin, destination] of [
      ['CGK', 'DPS'],
      ['DPS', 'CGK'],
      ['KNO', 'LBJ'],
    ]) {
      const rows = (
        await Promise.all(VENDOR_CALLS.map((_, vendor) => ask(vendor, origin, destination)))
      ).flat();
      const airlines = new Set(rows.map((row) => segmentsOf(row)[0].airlineCode));
      // Compares sets, so row order and repeats do not matter, but a missing or extra airline code
      // fails.
      expect(airlines).toEqual(new Set(['JT', 'SJ', 'IN', 'QZ', 'QG', 'GA']));
      expect(rows.some(Array.isArray)).toBe(true);
      for (const row of rows) {
        const segments = segmentsOf(row);
        // Checking the two ends covers both kinds of row: for a single segment, the first and the
        // last are the same one.
        expect(segments[0].departAirport).toBe(origin);
        expect(segments[segments.length - 1].arriveAirport).toBe(destination);
        for (const segment of segments) expect(segment.timeDifference).toBeGreaterThan(0);
      }
    }
  });

  it('sells only Garuda outside economy', async () => {
    const rows = (
      await Promise.all(VENDOR_CALLS.map((_, vendor) => ask(vendor, 'CGK', 'DPS', 'business')))
    ).flat();
    expect(new Set(rows.map((row) => segmentsOf(row)[0].airlineCode))).toEqual(new Set(['GA']));
  });

  it('prices a chosen flight as it was listed, books it and reads the booking back', async () => {
    const [row] = await ask(4, 'CGK', 'DPS');
    const leg = segmentsOf(row);
    const [segments] = await getAirFarePrice(1, 0, 0, airFareLegs(leg), createCancelSource());
    // The request is for one adult, so the total for the party must equal the listed price for
    // one. Number is applied because toBe would not match a numeric string with a number.
    expect(Number(segments[0].pricingOptions.totalPaxPrice)).toBe(leg[0].price);

    const traveller = {
      ...blankPassengerDetail(),
      firstName: 'Budi',
      lastName: 'Santoso',
      birthDate: '1990-04-12',
      nationality: 'ID',
    };
    const booked = await airBook(
      toPaxNames([traveller], [], []),
      {
        firstName: 'Budi',
        lastName: 'Santoso',
        title: 'Mr',
        phone: '081234567890',
        email: 'budi@vantario.example',
      },
      toAirBookSegments(leg),
    );
    const pnrId = Number(booked.data.result?.originDestinationOptions[0].pnrId);
    const retrieved = await airRetrieve(pnrId);
    expect(retrieved.data.result).toMatchObject({
      pnrId,
      bookCode: expect.stringMatching(/^[A-Z]{6}$/),
    });
  });
});
