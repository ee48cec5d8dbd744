import {
  airlineOf,
  type FlightLeg,
  type FlightOption,
  type FlightSearchCriteria,
  type FlightSegment,
} from '@/models/flight';
import { isRecord } from '@/models/isRecord';
import {
  VENDOR_CALLS,
  type AvailabilityResult,
  type AvailabilitySegment,
  type BookingClassAvail,
  type CancelSource,
  type FlightRpcReply,
} from '@/services/flightApi';

/** How many vendors a search asks, one after another. */
export const VENDOR_COUNT = VENDOR_CALLS.length;

/** The IATA code of a location text: what stands before the first "-", without blanks. */
export const airportCodeOf = (location: string): string => location.split('-')[0].trim();

/** A date's local calendar day as "YYYY-MM-DD". */
export function localDayText(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}

/** What one leg asks: its day and its direction. */
export interface LegRoute {
  date: Date;
  origin: string;
  destination: string;
}

export function legRoute(criteria: FlightSearchCriteria, leg: FlightLeg): LegRoute {
  const departure = airportCodeOf(criteria.departureLoc);
  const arrival = airportCodeOf(criteria.arrivalLoc);
  return leg === 'depart'
    ? { date: criteria.departureDate, origin: departure, destination: arrival }
    : { date: criteria.returnDate, origin: arrival, destination: departure };
}

/** A reply without a member the conversion reads: the whole reply counts as a failure. */
export class MalformedAvailabilityReply extends Error {
  constructor(what: string) {
    super(`availability reply without ${what}`);
    this.name = 'MalformedAvailabilityReply';
  }
}

function present<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new MalformedAvailabilityReply(what);
  return value;
}

function list<T>(value: T[] | null | undefined, what: string): T[] {
  if (!Array.isArray(value)) throw new MalformedAvailabilityReply(what);
  return value;
}

function amount(value: unknown, what: string): number {
  const number = typeof value === 'string' ? Number(value.trim()) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) {
    throw new MalformedAvailabilityReply(what);
  }
  return number;
}

const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})/;

/** Minutes of a local date-time text on one common clock, whatever the device's zone. */
export function wallClockMinutes(text: string): number {
  const match = WALL_CLOCK.exec(text);
  if (!match) throw new MalformedAvailabilityReply('a date-time');
  const [, year, month, day, hours, minutes] = match.map(Number);
  return Date.UTC(year, month - 1, day, hours, minutes) / 60000;
}

/**
 * Flying time: arrival minus departure on the wall clocks of their airports, corrected by the
 * difference of the two zones (hours east of UTC, as the service gives them).
 */
export function flyingMinutes(
  departure: string,
  arrival: string,
  originZone: number,
  destinationZone: number,
): number {
  return (
    wallClockMinutes(arrival) - wallClockMinutes(departure) - 60 * (destinationZone - originZone)
  );
}

/**
 * The booking class sold to the party: the lowest fare among the classes with seats for all of
 * them (the earlier one on equal fares); null when none has enough seats.
 */
export function chooseBookingClass(
  classes: BookingClassAvail[],
  party: number,
): BookingClassAvail | null {
  let chosen: BookingClassAvail | null = null;
  for (const fare of classes) {
    if (amount(fare.availability, 'seats') < party) continue;
    if (chosen === null || amount(fare.farePrice, 'a fare') < amount(chosen.farePrice, 'a fare')) {
      chosen = fare;
    }
  }
  return chosen;
}

function segmentRecord(
  segment: AvailabilitySegment,
  fare: BookingClassAvail,
  airline: string | undefined,
): FlightSegment {
  const leg = present(list(segment.legs, 'legs')[0], 'a leg');
  const origin = present(leg.originLocation, 'an origin');
  const destination = present(leg.destinationLocation, 'a destination');
  const addons = present(fare.addons, 'add-ons');
  const departureDateTime = String(present(segment.departureDateTime, 'a departure'));
  const arrivalDateTime = String(present(segment.arrivalDateTime, 'an arrival'));
  const baseFare = amount(fare.baseFare, 'a base fare');
  const taxPrice = amount(fare.otherFare, 'charges');
  return {
    ...(airline === undefined ? {} : { airline }),
    getMeals: addons.meals === true,
    baggageWeight: String(addons.weight ?? ''),
    getAirportTax: addons.airporttax === true,
    taxPrice,
    airlineCode: String(present(segment.operatingAirline, 'an airline').code),
    departAirport: String(origin.locationCode),
    arriveAirport: String(destination.locationCode),
    departureDateTime,
    arrivalDateTime,
    departTime: departureDateTime.slice(-5),
    arriveTime: arrivalDateTime.slice(-5),
    baseFare,
    price: baseFare + taxPrice,
    resBookDesigCode: String(fare.resBookDesigCode),
    flightNumber: String(present(segment.flightNumber, 'a flight number')).trim(),
    timeDifference: flyingMinutes(
      departureDateTime,
      arrivalDateTime,
      amount(origin.timeZone, 'a time zone'),
      amount(destination.timeZone, 'a time zone'),
    ),
  };
}

/**
 * Whether the results show this segment: Batik Air never; a segment sold through Lion Air only
 * on the exact route the leg asks.
 */
function isShown(segment: AvailabilitySegment, route: Pick<LegRoute, 'origin' | 'destination'>) {
  if (segment.operatingAirline.code === 'ID') return false;
  if (segment.vendorId !== 'JT') return true;
  const leg = segment.legs[0];
  return (
    leg.originLocation.locationCode === route.origin &&
    leg.destinationLocation.locationCode === route.destination
  );
}

/**
 * One vendor's reply as result rows, in the reply's order: a direct option as its segment, a
 * transit as its segments. An option without fares, without a class that seats the whole
 * party, or with a segment the results do not show is left out whole. Throws when the reply
 * lacks what it must hold.
 */
export function flightOptionsOf(
  body: unknown,
  route: Pick<LegRoute, 'origin' | 'destination'>,
  party: number,
): FlightOption[] {
  const result = present((body as FlightRpcReply<AvailabilityResult> | null)?.result, 'result');
  const destinations = list(result.originDestinationOptions, 'options');
  if (destinations.length === 0) return [];
  const options = list(present(destinations[0], 'options').originDestinationOptionList, 'options');
  const rows: FlightOption[] = [];
  for (const option of options) {
    // A row that is no record is left out; the others stand.
    if (!isRecord(option)) continue;
    const segments = list(option.flightSegments, 'segments');
    if (segments.length === 0) throw new MalformedAvailabilityReply('segments');
    const airline = airlineOf(
      String(present(segments[0].operatingAirline, 'an airline').code),
    )?.name;
    if (segments.some((segment) => segment.bookingClassAvails == null)) continue;
    let complete = true;
    const records = segments.map((segment) => {
      const classes = list(segment.bookingClassAvails, 'classes');
      if (classes.length === 0) throw new MalformedAvailabilityReply('classes');
      const fare = chooseBookingClass(classes, party);
      const record = segmentRecord(segment, fare ?? classes[0], airline);
      if (fare === null || !isShown(segment, route)) complete = false;
      return record;
    });
    if (!complete) continue;
    rows.push(records.length === 1 ? records[0] : records);
  }
  return rows;
}

/**
 * Asks vendor `index` (0 to 4: JT, SJ, QZ, QG, GA) for the leg's flights, as result rows.
 * Rejects with the failure, "canceled" when the screen closed, or a malformed reply.
 */
export async function findVendorFlights(
  index: number,
  criteria: FlightSearchCriteria,
  leg: FlightLeg,
  source: CancelSource,
): Promise<FlightOption[]> {
  const route = legRoute(criteria, leg);
  const [adults, children, infants] = criteria.passengers;
  const [reply] = await VENDOR_CALLS[index].call(
    criteria.seatClass,
    adults,
    children,
    infants,
    `${localDayText(route.date)}T00:00`,
    route.origin,
    route.destination,
    source,
  );
  return flightOptionsOf(reply.data, route, adults + children + infants);
}

export { createCancelSource, isCancellation, type CancelSource } from '@/services/flightApi';
