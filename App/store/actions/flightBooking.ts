import { vendorOf, type FlightSegment } from '@/models/flight';
import type { PassengerDetail } from '@/models/flightBooking';
import {
  airBook,
  airRetrieve,
  getAirFarePrice,
  rpcLegs,
  type AirBookSegment,
  type AirFareSegment,
  type PaxName,
  type RpcLeg,
} from '@/services/flightApi';

// Airlines whose reservation systems want their flight numbers padded with one blank in front.
const PADDED_AIRLINES = new Set(['GA', 'QG', 'QZ', 'JT', 'ID']);

/** A chosen leg as the fare check sends it: every number not 4 characters long is padded. */
export function toAirFareSegments(leg: FlightSegment[]): AirFareSegment[] {
  const vendorId = vendorOf(leg[0]?.airlineCode ?? '');
  return leg.map((segment, index) => ({
    RPH: index + 1,
    vendorId,
    brandId: segment.airlineCode,
    flightNumber:
      PADDED_AIRLINES.has(segment.airlineCode) && segment.flightNumber.length !== 4
        ? ` ${segment.flightNumber}`
        : segment.flightNumber,
    resBookDesigCode: segment.resBookDesigCode,
    departureDateTime: segment.departureDateTime.slice(0, 16),
    arrivalDateTime: segment.arrivalDateTime.slice(0, 16),
    originLocation: { locationCode: segment.departAirport },
    destinationLocation: { locationCode: segment.arriveAirport },
  }));
}

/** The legs of a fare check: the departure as RPH 1, the return (when given) as RPH 2. */
export function airFareLegs(
  depart: FlightSegment[],
  ret?: FlightSegment[],
): RpcLeg<AirFareSegment>[] {
  return rpcLegs(toAirFareSegments(depart), ret && toAirFareSegments(ret));
}

/** A chosen leg as the booking sends it: only a 3-character number is padded. */
export function toAirBookSegments(leg: FlightSegment[]): AirBookSegment[] {
  return leg.map((segment, index) => ({
    RPH: String(index + 1),
    brandId: segment.airlineCode,
    flightNumber:
      PADDED_AIRLINES.has(segment.airlineCode) && segment.flightNumber.length === 3
        ? ` ${segment.flightNumber.trim()}`
        : segment.flightNumber,
    resBookDesigCode: segment.resBookDesigCode,
    departureDateTime: segment.departureDateTime,
    arrivalDateTime: segment.arrivalDateTime,
    originLocation: { locationCode: segment.departAirport },
    destinationLocation: { locationCode: segment.arriveAirport },
  }));
}

function paxName(
  passenger: PassengerDetail,
  nameNumber: string,
  passengerType: PaxName['passengerType'],
): PaxName {
  const title =
    passengerType === 'ADT' ? passenger.title : passenger.title === 'Mr' ? 'Mstr' : 'Miss';
  return {
    nameNumber,
    passengerType,
    givenName: passenger.firstName,
    surName: passenger.lastName,
    dateOfBirth: passenger.birthDate,
    title,
    passportExp: '',
    passportIssued: '',
    passportNumber: '',
    paxCountry: passenger.nationality,
    docCountry: passenger.nationality,
  };
}

/**
 * The travellers of a booking: adults "1.1", "2.1", …, children continuing that count, infants
 * counted apart as "1.2", "2.2", … (infant k travels with adult k).
 */
export function toPaxNames(
  adults: PassengerDetail[],
  children: PassengerDetail[],
  infants: PassengerDetail[],
): PaxName[] {
  return [
    ...adults.map((adult, i) => paxName(adult, `${i + 1}.1`, 'ADT')),
    ...children.map((child, i) => paxName(child, `${adults.length + i + 1}.1`, 'CHD')),
    ...infants.map((infant, i) => paxName(infant, `${i + 1}.2`, 'INF')),
  ];
}

/** The fare check, the booking and its read-back, for the booking form. */
export const flightBookingApi = { getAirFarePrice, airBook, airRetrieve };
