/** Numbers of adults, children and infants, in this order. */
export type PassengerCounts = [adults: number, children: number, infants: number];

/** The seat-class codes, as the flight service receives them. */
export type SeatClass = 'economy' | 'premium economy' | 'business' | 'first class';

/**
 * A flight search as the user sets it up. An airport is held as its location text: the IATA
 * code, " - ", the city and ", Indonesia" ("CGK - Jakarta, Indonesia"); "" while none is chosen.
 * The dates stand for calendar days at local midnight.
 */
export interface FlightSearchCriteria {
  twoWayTrip: boolean;
  departureLoc: string;
  arrivalLoc: string;
  passengers: PassengerCounts;
  departureDate: Date;
  returnDate: Date;
  seatClass: string;
}

/** One airport of the built-in list, and one element of the recent searches. */
export interface Airport {
  /** Some rows add the region after ", " ("Medan, Deli Serdang"). */
  city: string;
  airportName: string;
  iata: string;
}

/** Adult, child, infant. */
export type PaxCode = 'ADT' | 'CHD' | 'INF';

/**
 * One passenger type's fare that the booking's fare check attaches to a chosen segment: per
 * passenger, whole rupiah (the service may send amounts as numeric texts).
 */
export interface PriceDetail {
  paxCode: PaxCode;
  paxPrice: number | string;
  paxNTAPrice: number | string;
  baseFare: number | string;
  taxFare: number | string;
  taxFareDetails: { fareCode?: string; farePrice: number | string }[];
  ssrFare: unknown;
  ssrFareDetails: unknown;
  /** Only when one priced segment stood for several chosen ones: its total for the party. */
  totalPrice?: number | string;
}

/** One flight of a result row, with the booking class chosen for the party. */
export interface FlightSegment {
  /** Display name of the row's airline (its first segment's); absent for an unknown code. */
  airline?: string;
  getMeals: boolean;
  /** Free baggage, "20KG"; "0KG" when none. */
  baggageWeight: string;
  getAirportTax: boolean;
  /** Taxes and charges per passenger, whole rupiah. */
  taxPrice: number;
  airlineCode: string;
  departAirport: string;
  arriveAirport: string;
  /** Local date and time as the service gives them: "YYYY-MM-DDTHH:mm". */
  departureDateTime: string;
  arrivalDateTime: string;
  /** "HH:mm". */
  departTime: string;
  arriveTime: string;
  baseFare: number;
  /** Per passenger: `baseFare` + `taxPrice`. */
  price: number;
  resBookDesigCode: string;
  flightNumber: string;
  /** Flying time in whole minutes. */
  timeDifference: number;
  /** Added by the booking's fare check. */
  priceDetails?: PriceDetail[];
}

/** A result row: one segment for a direct flight, the segments in order for a transit. */
export type FlightOption = FlightSegment | FlightSegment[];

/** The leg a results screen serves. */
export type FlightLeg = 'depart' | 'return';

/** The airlines the flight screens know: the name shown and the vendor that sells them. */
export const airlineTable: Readonly<Record<string, { name: string; vendor: string }>> = {
  JT: { name: 'Lion Air', vendor: 'JT' },
  SJ: { name: 'Sriwijaya Air', vendor: 'SJ' },
  QZ: { name: 'AirAsia', vendor: 'QZ' },
  QG: { name: 'Citilink Indonesia', vendor: 'QG' },
  GA: { name: 'Garuda Indonesia', vendor: 'GA' },
  IN: { name: 'NAM Air', vendor: 'SJ' },
  ID: { name: 'Batik Air', vendor: 'JT' },
};

/** The table's row of a code; none for a code outside it (inherited names included). */
export const airlineOf = (code: string) =>
  Object.prototype.hasOwnProperty.call(airlineTable, code) ? airlineTable[code] : undefined;

/** The vendor code through which an airline is sold; an unknown code sells itself. */
export const vendorOf = (airlineCode: string): string =>
  airlineOf(airlineCode)?.vendor ?? airlineCode;
