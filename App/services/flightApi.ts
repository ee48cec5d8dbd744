import { config } from '../config';
import { createHttpClient, type ApiFailure, type ApiResponse, type HttpClient } from './httpClient';
import type { PriceDetail } from '../models/flight';
import { log } from '../platform/log';

/** The flight service's one remote-procedure endpoint, under `FLIGHT_API_ENDPOINT`. */
export const FLIGHT_RPC_PATH = 'tavenra';

/** The message of a request that its screen cancelled on closing. */
export const CANCELED = 'canceled';

// The service sets no limit of its own; without one a hung vendor would hold a results screen
// or the booking form for ever. A booking may take the airline a while, so it waits longer.
export const FLIGHT_RPC_TIMEOUT_MS = 30000;
export const FLIGHT_BOOKING_TIMEOUT_MS = 90000;

const rpcClient = (timeoutMs: number): HttpClient =>
  createHttpClient({
    baseUrl: config.FLIGHT_API_ENDPOINT,
    timeoutMs,
    defaultHeaders: { 'Content-Type': 'application/json' },
  });

const rpc = rpcClient(FLIGHT_RPC_TIMEOUT_MS);
const bookingRpc = rpcClient(FLIGHT_BOOKING_TIMEOUT_MS);

export type RpcMethod = 'AirAvailability' | 'AirFare' | 'AirBook' | 'AirRetrieve';

/** The envelope of every call; the members go out in this order. */
export interface FlightRpcRequest<P> {
  method: RpcMethod;
  params: P;
  id: 1;
}

/** A reply body: the method's result under `result`. */
export interface FlightRpcReply<R> {
  result?: R;
}

/**
 * One per screen kind that asks the service: cancelled when the screen closes, so a request
 * still in flight ends with the message "canceled" and changes nothing.
 */
export interface CancelSource {
  readonly signal: AbortSignal;
  cancel(): void;
}

export function createCancelSource(): CancelSource {
  const controller = new AbortController();
  return { signal: controller.signal, cancel: () => controller.abort() };
}

export const isCancellation = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as { message?: unknown }).message === CANCELED;

async function send<P, R>(
  client: HttpClient,
  method: RpcMethod,
  params: P,
  source?: CancelSource,
  expect?: (body: unknown) => body is FlightRpcReply<R>,
): Promise<ApiResponse<FlightRpcReply<R>>> {
  const body: FlightRpcRequest<P> = { method, params, id: 1 };
  try {
    return await client.post<FlightRpcReply<R>>(FLIGHT_RPC_PATH, body, {
      signal: source?.signal,
      expect,
    });
  } catch (error) {
    // Each transport words an abort its own way; callers look for this one kind and message.
    if (source?.signal.aborted)
      throw { ...(error as ApiFailure), kind: 'canceled', message: CANCELED };
    throw error;
  }
}

/** Sends and logs a failure (method, path, status and message only) before passing it on. */
async function sendLogged<P, R>(
  client: HttpClient,
  method: RpcMethod,
  params: P,
  source?: CancelSource,
  expect?: (body: unknown) => body is FlightRpcReply<R>,
) {
  try {
    return await send<P, R>(client, method, params, source, expect);
  } catch (error) {
    if (!isCancellation(error)) log.error(`flight ${method}`, error);
    throw error;
  }
}

export interface PassengerType {
  quantity: number;
  code: 'ADT' | 'CHD' | 'INF';
}

/** Always all three kinds, in this order; a count of 0 is sent as such. */
export const passengerTypes = (adults: number, children: number, infants: number) =>
  [
    { quantity: adults, code: 'ADT' },
    { quantity: children, code: 'CHD' },
    { quantity: infants, code: 'INF' },
  ] satisfies PassengerType[];

export interface LocationCode {
  locationCode: string;
}

// --- AirAvailability -------------------------------------------------------------------------

export type VendorCode = 'JT' | 'SJ' | 'QZ' | 'QG' | 'GA';

export interface AirAvailabilityParams {
  optionalQualifiers: {
    flightQualifiers: {
      vendorPrefs: { airline: { code: VendorCode } }[];
      categoryClass: string[];
    };
    pricingQualifiers: { passengerTypes: PassengerType[] };
  };
  originDestinationInformations: {
    flightJourney: {
      departureDateTime: string;
      originLocation: LocationCode;
      destinationLocation: LocationCode;
    };
  }[];
}

/** What the app reads of an availability result; the conversion checks every member. */
export interface AvailabilityResult {
  originDestinationOptions?: { originDestinationOptionList?: AvailabilityOption[] }[];
}

export interface AvailabilityOption {
  flightSegments: AvailabilitySegment[];
}

export interface AvailabilitySegment {
  operatingAirline: { code: string };
  vendorId: string;
  flightNumber: string;
  departureDateTime: string;
  arrivalDateTime: string;
  legs: {
    originLocation: LocationCode & { timeZone: number };
    destinationLocation: LocationCode & { timeZone: number };
  }[];
  bookingClassAvails: BookingClassAvail[] | null;
}

export interface BookingClassAvail {
  resBookDesigCode: string;
  availability: number;
  farePrice: number;
  baseFare: number;
  otherFare: number;
  addons: { meals: boolean; weight: string; airporttax: boolean };
}

export type AvailabilityReply = ApiResponse<FlightRpcReply<AvailabilityResult>>;

/** What an availability search asks, in the order the vendor calls take it. */
type AvailabilityQuery = [
  seatClass: string,
  adults: number,
  children: number,
  infants: number,
  departureDateTime: string,
  origin: string,
  destination: string,
];

export function airAvailabilityParams(
  vendor: VendorCode,
  ...[
    seatClass,
    adults,
    children,
    infants,
    departureDateTime,
    origin,
    destination,
  ]: AvailabilityQuery
): AirAvailabilityParams {
  return {
    optionalQualifiers: {
      flightQualifiers: {
        vendorPrefs: [{ airline: { code: vendor } }],
        categoryClass: [seatClass],
      },
      pricingQualifiers: { passengerTypes: passengerTypes(adults, children, infants) },
    },
    originDestinationInformations: [
      {
        flightJourney: {
          departureDateTime,
          originLocation: { locationCode: origin },
          destinationLocation: { locationCode: destination },
        },
      },
    ],
  };
}

type AvailabilityCall = (
  ...args: [...AvailabilityQuery, source: CancelSource]
) => Promise<[AvailabilityReply]>;

/** One vendor's flights for one day and route; resolves with a list of the one reply. */
const vendorAvailability =
  (vendor: VendorCode): AvailabilityCall =>
  async (...args) => {
    const source = args[7];
    const query = args.slice(0, 7) as AvailabilityQuery;
    return [
      await sendLogged<AirAvailabilityParams, AvailabilityResult>(
        rpc,
        'AirAvailability',
        airAvailabilityParams(vendor, ...query),
        source,
      ),
    ];
  };

export const getLionAirTickets = vendorAvailability('JT');
export const getSriwijayaAirTickets = vendorAvailability('SJ');
export const getAirAsiaTickets = vendorAvailability('QZ');
export const getCitilinkTickets = vendorAvailability('QG');
export const getGarudaIndonesiaTickets = vendorAvailability('GA');

/** The vendors in the order a search asks them. */
export const VENDOR_CALLS: readonly { vendor: VendorCode; call: AvailabilityCall }[] = [
  { vendor: 'JT', call: getLionAirTickets },
  { vendor: 'SJ', call: getSriwijayaAirTickets },
  { vendor: 'QZ', call: getAirAsiaTickets },
  { vendor: 'QG', call: getCitilinkTickets },
  { vendor: 'GA', call: getGarudaIndonesiaTickets },
];

// --- AirFare ---------------------------------------------------------------------------------

/** A flight of a chosen leg, as both the fare check and the booking name it. */
interface ChosenFlight {
  brandId: string;
  flightNumber: string;
  resBookDesigCode: string;
  departureDateTime: string;
  arrivalDateTime: string;
  originLocation: LocationCode;
  destinationLocation: LocationCode;
}

export interface AirFareSegment extends ChosenFlight {
  RPH: number;
  vendorId: string;
}

/** One leg of a fare check or a booking: RPH 1 departs, 2 returns. */
export interface RpcLeg<S> {
  RPH: number;
  flightSegments: S[];
}

/** The departure as RPH 1, the return (when given) as RPH 2. */
export function rpcLegs<S>(depart: S[], ret?: S[]): RpcLeg<S>[] {
  const legs: RpcLeg<S>[] = [{ RPH: 1, flightSegments: depart }];
  if (ret) legs.push({ RPH: 2, flightSegments: ret });
  return legs;
}

export interface AirFareParams {
  optionalQualifiers: { pricingQualifiers: { passengerTypes: PassengerType[] } };
  originDestinationInformations: RpcLeg<AirFareSegment>[];
}

/** A passenger type's fare as the fare check answers it. */
export type FareDetail = Omit<PriceDetail, 'totalPrice'>;

export interface PricedSegment {
  pricingOptions: { totalPaxPrice: number | string; fareDetails: FareDetail[] };
}

export interface PricedOption {
  flightSegments: PricedSegment[];
}

export interface AirFareResult {
  originDestinationOptions: PricedOption[];
}

const hasPricedOptions = (body: unknown): body is FlightRpcReply<AirFareResult> => {
  const options = (body as FlightRpcReply<AirFareResult> | null)?.result?.originDestinationOptions;
  return Array.isArray(options) && options.length > 0 && Array.isArray(options[0]?.flightSegments);
};

/**
 * A fresh price for the chosen legs: the first leg's priced segments and every leg's option.
 * A request cancelled by its closing screen never settles, so the caller's continuation never
 * runs; a reply without priced options fails as malformed.
 */
export function getAirFarePrice(
  adults: number,
  children: number,
  infants: number,
  legs: RpcLeg<AirFareSegment>[],
  source: CancelSource,
): Promise<[PricedSegment[], PricedOption[]]> {
  const params: AirFareParams = {
    optionalQualifiers: {
      pricingQualifiers: { passengerTypes: passengerTypes(adults, children, infants) },
    },
    originDestinationInformations: legs,
  };
  return new Promise((resolve, reject) => {
    sendLogged<AirFareParams, AirFareResult>(rpc, 'AirFare', params, source, hasPricedOptions).then(
      (reply) => {
        const options = (reply.data.result as AirFareResult).originDestinationOptions;
        resolve([options[0].flightSegments, options]);
      },
      (error: unknown) => {
        if (!isCancellation(error)) reject(error);
      },
    );
  });
}

// --- AirBook ---------------------------------------------------------------------------------

export interface AirBookSegment extends ChosenFlight {
  RPH: string;
}

/** One traveller of a booking; members in the order the service expects. */
export interface PaxName {
  nameNumber: string;
  passengerType: 'ADT' | 'CHD' | 'INF';
  givenName: string;
  surName: string;
  dateOfBirth: string;
  title: string;
  passportExp: '';
  passportIssued: '';
  passportNumber: '';
  paxCountry: string;
  docCountry: string;
}

/** The booking contact as the booking form keeps it. */
export interface BookingContact {
  firstName: string;
  lastName: string;
  title: string;
  phone: string;
  email: string;
}

export interface AirBookParams {
  optionalQualifiers: { pricingQualifiers: { currency: 'IDR'; sureSeat: true } };
  travelItineraryInformation: {
    agencyInformation: {
      companyName: string;
      address: {
        addressLine1: '';
        addressLine2: '';
        addressLine3: '';
        cityName: '';
        countryCode: '';
        postalCode: '';
      };
      agent: string;
      emails: string[];
      poolEmails: string;
    };
    customerInformation: {
      paxNames: PaxName[];
      contactNumbers: { locationCode: 'CGK'; nameNumber: '1.1'; phone: string; phoneType: 'M' }[];
      contactEmails: { address: string; nameNumber: '1.1' }[];
      contactNames: {
        nameNumber: '1.1';
        passengerType: 'ADT';
        givenName: string;
        surName: string;
        title: string;
        identityNumber: '';
      }[];
    };
  };
  originDestinationInformations: RpcLeg<AirBookSegment>[];
}

export interface AirBookResult {
  originDestinationOptions: { pnrId: number | string }[];
}

export function airBookParams(
  paxNames: PaxName[],
  contact: BookingContact,
  departSegments: AirBookSegment[],
  returnSegments?: AirBookSegment[],
): AirBookParams {
  return {
    optionalQualifiers: { pricingQualifiers: { currency: 'IDR', sureSeat: true } },
    travelItineraryInformation: {
      agencyInformation: {
        companyName: config.FLIGHT_AGENCY_COMPANY_NAME,
        address: {
          addressLine1: '',
          addressLine2: '',
          addressLine3: '',
          cityName: '',
          countryCode: '',
          postalCode: '',
        },
        agent: config.FLIGHT_AGENCY_AGENT,
        emails: [config.FLIGHT_AGENCY_EMAIL],
        poolEmails: config.FLIGHT_AGENCY_EMAIL,
      },
      customerInformation: {
        paxNames,
        contactNumbers: [
          { locationCode: 'CGK', nameNumber: '1.1', phone: contact.phone, phoneType: 'M' },
        ],
        contactEmails: [{ address: contact.email, nameNumber: '1.1' }],
        contactNames: [
          {
            nameNumber: '1.1',
            passengerType: 'ADT',
            givenName: contact.firstName,
            surName: contact.lastName,
            title: contact.title,
            identityNumber: '',
          },
        ],
      },
    },
    originDestinationInformations: rpcLegs(departSegments, returnSegments),
  };
}

/** Books the legs for the named travellers; cannot be cancelled. */
export const airBook = (
  paxNames: PaxName[],
  contact: BookingContact,
  departSegments: AirBookSegment[],
  returnSegments?: AirBookSegment[],
) =>
  sendLogged<AirBookParams, AirBookResult>(
    bookingRpc,
    'AirBook',
    airBookParams(paxNames, contact, departSegments, returnSegments),
  );

// --- AirRetrieve -----------------------------------------------------------------------------

export interface AirRetrieveResult {
  pnrId: number | string;
  bookCode: string;
  dateTimeLimit: string;
}

/** Reads a booking back by its record number; cannot be cancelled. */
export const airRetrieve = (pnrId: number) =>
  sendLogged<{ pnrId: number }, AirRetrieveResult>(rpc, 'AirRetrieve', { pnrId });
