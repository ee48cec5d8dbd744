import { http, HttpResponse } from 'msw';

import type {
  AirAvailabilityParams,
  AirBookParams,
  AirFareParams,
  PassengerType,
} from '@/services/flightApi';

import { demoEnv } from './urls';
import { demoAvailability, demoPricedOption } from '../fixtures/flights';

/** The flight service's one endpoint, as the app builds it. */
export const flightRpcUrl = () => `${demoEnv.EXPO_PUBLIC_FLIGHT_API_ENDPOINT}tavenra`;

interface Booking {
  pnrId: number;
  bookCode: string;
  dateTimeLimit: string;
}

// What the demo has booked, by record number; a restart of the demo API forgets them.
const bookings = new Map<number, Booking>();
let nextPnr = 8100501;

export function resetFlightDemo() {
  bookings.clear();
  nextPnr = 8100501;
}

const rpcError = (status: number, message: string) =>
  HttpResponse.json({ id: 1, error: { message } }, { status });

const result = (value: unknown) => HttpResponse.json({ id: 1, result: value });

const counts = (types: PassengerType[] | undefined) => {
  const count = (code: PassengerType['code']) =>
    Number(types?.find((type) => type.code === code)?.quantity ?? 0);
  return { ADT: count('ADT'), CHD: count('CHD'), INF: count('INF') };
};

const DAY = /^\d{4}-\d{2}-\d{2}T00:00$/;

function availability(params: AirAvailabilityParams) {
  const vendor = params?.optionalQualifiers?.flightQualifiers?.vendorPrefs?.[0]?.airline?.code;
  const seatClass = params?.optionalQualifiers?.flightQualifiers?.categoryClass?.[0];
  const journey = params?.originDestinationInformations?.[0]?.flightJourney;
  const party = counts(params?.optionalQualifiers?.pricingQualifiers?.passengerTypes);
  if (!vendor || !seatClass || !journey || !DAY.test(journey.departureDateTime)) {
    return rpcError(400, 'Parameter pencarian tidak lengkap');
  }
  if (party.ADT + party.CHD === 0 || party.INF > party.ADT) {
    return rpcError(400, 'Jumlah penumpang tidak valid');
  }
  const date = journey.departureDateTime.slice(0, 10);
  const today = new Date(Date.now() + 7 * 3600000).toISOString().slice(0, 10);
  if (date < today) return result({ originDestinationOptions: [] });
  return result(
    demoAvailability(
      vendor,
      journey.originLocation.locationCode,
      journey.destinationLocation.locationCode,
      date,
      seatClass,
    ),
  );
}

function fare(params: AirFareParams) {
  const legs = params?.originDestinationInformations;
  if (!Array.isArray(legs) || legs.length === 0) return rpcError(400, 'Penerbangan tidak ada');
  const party = counts(params.optionalQualifiers?.pricingQualifiers?.passengerTypes);
  return result({
    originDestinationOptions: legs.map((leg) => demoPricedOption(leg.flightSegments, party)),
  });
}

const LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ';

function book(params: AirBookParams) {
  const travellers = params?.travelItineraryInformation?.customerInformation?.paxNames;
  const legs = params?.originDestinationInformations;
  if (!Array.isArray(travellers) || travellers.length === 0 || !Array.isArray(legs)) {
    return rpcError(400, 'Data pemesanan tidak lengkap');
  }
  const pnrId = nextPnr++;
  const bookCode = Array.from({ length: 6 }, (_, i) => LETTERS[(pnrId * (i + 7)) % 24]).join('');
  // Two hours to pay, in Jakarta time.
  const limit = new Date(Date.now() + (2 + 7) * 3600000).toISOString();
  bookings.set(pnrId, {
    pnrId,
    bookCode,
    dateTimeLimit: `${limit.slice(0, 10)} ${limit.slice(11, 19)}`,
  });
  return result({ originDestinationOptions: [{ pnrId }] });
}

function retrieve(params: { pnrId?: number }) {
  const booking = bookings.get(Number(params?.pnrId));
  return booking ? result(booking) : rpcError(404, 'Pemesanan tidak ditemukan');
}

export const flightHandlers = [
  http.post(flightRpcUrl(), async ({ request }) => {
    let body: { method?: string; params?: never };
    try {
      body = (await request.json()) as typeof body;
    } catch {
      return rpcError(400, 'Permintaan tidak valid');
    }
    switch (body?.method) {
      case 'AirAvailability':
        return availability(body.params as unknown as AirAvailabilityParams);
      case 'AirFare':
        return fare(body.params as unknown as AirFareParams);
      case 'AirBook':
        return book(body.params as unknown as AirBookParams);
      case 'AirRetrieve':
        return retrieve(body.params as unknown as { pnrId?: number });
      default:
        return rpcError(400, 'Metode tidak dikenal');
    }
  }),
];
