/*
 * Plays a flight search and booking service behind one RPC endpoint, and the order records behind
 * plain REST paths. RPC calls are dispatched on the method named in the body, and a booking stored
 * by one call can be retrieved by its number in a later one. The order handlers check the sign-in,
 * keep their records in a separate map and add a virtual account number when a payment is
 * requested. The two maps are independent of each other, and one reset restores both.
 */
import { http, HttpResponse } from 'msw';

import { flightInstant } from '@/helpers/flightTimes';
import type { FlightOrder } from '@/models/flightOrder';
import type {
  AirAvailabilityParams,
  AirBookParams,
  AirFareParams,
  PassengerType,
} from '@/services/flightApi';

import { sessionOf } from './account';
import { demoEnv } from './urls';
import { demoFlightOrders } from '../fixtures/flightOrders';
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

// The order records of the flight host, by id, in the order they were written.
const orders = new Map<number, FlightOrder>();
/**
 * New ids must not meet the seeded ones, because a shared id would overwrite the seeded order in
 * the map.
 */
let nextOrderId = 5101;

/**
 * Clears before seeding, so orders created during a run vanish and the demo orders are generated
 * again. Runs once at load and again on each reset.
 */
function seedOrders() {
  orders.clear();
  for (const order of demoFlightOrders()) orders.set(order.id, order);
  nextOrderId = 5101;
}
seedOrders();

export function resetFlightDemo() {
  bookings.clear();
  nextPnr = 8100501;
  seedOrders();
}

const rpcError = (status: number, message: string) =>
  HttpResponse.json({ id: 1, error: { message } }, { status });

const result = (value: unknown) => HttpResponse.json({ id: 1, result: value });

/**
 * An absent list or code counts as 0. When a code appears twice, the first entry wins and
 * quantities are not added up.
 */
const counts = (types: PassengerType[] | undefined) => {
  const count = (code: PassengerType['code']) =>
    Number(types?.find((type) => type.code === code)?.quantity ?? 0);
  return { ADT: count('ADT'), CHD: count('CHD'), INF: count('INF') };
};

/**
 * Searches are by day, so only a midnight departure without seconds matches: a value ending in
 * T00:00 passes, one ending in T08:30 or T00:00:00 does not.
 */
const DAY = /^\d{4}-\d{2}-\d{2}T00:00$/;

function availability(params: AirAvailabilityParams) {
  const vendor = params?.optionalQualifiers?.flightQualifiers?.vendorPrefs?.[0]?.airline?.code;
  const seatClass = params?.optionalQualifiers?.flightQualifiers?.categoryClass?.[0];
  const journey = params?.originDestinationInformations?.[0]?.flightJourney;
  const party = counts(params?.optionalQualifiers?.pricingQualifiers?.passengerTypes);
  if (!vendor || !seatClass || !journey || !DAY.test(journey.departureDateTime)) {
    return rpcError(400, 'Parameter pencarian tidak lengkap');
  }
  // At least one adult or child must travel, and infants may not outnumber adults: 1 ADT with 1
  // INF passes, 1 ADT with 2 INF is refused.
  if (party.ADT + party.CHD === 0 || party.INF > party.ADT) {
    return rpcError(400, 'Jumlah penumpang tidak valid');
  }
  const date = journey.departureDateTime.slice(0, 10);
  // Shifting the clock by seven hours before taking the UTC date gives the calendar day at UTC+7
  // whatever the machine's zone: at 18:00 UTC it is already the next day. Year-first strings then
  // compare in date order.
  const today = new Date(Date.now() + 7 * 3600000).toISOString().slice(0, 10);
  // A past day is a well-formed search that finds no flights, not an error.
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
  // Each leg is priced on its own for the whole party, in request order, so the option at index i
  // belongs to the leg at index i.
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
  // Derived from the record number, so the same number gives the same code. The modulus must equal
  // the length of LETTERS, 24, to keep the index in range. For 8100501 the first index is 8100501
  // * 7 % 24 = 3, the letter D, and the whole code is DAXURN.
  const bookCode = Array.from({ length: 6 }, (_, i) => LETTERS[(pnrId * (i + 7)) % 24]).join('');
  // Two hours to pay, in Jakarta time.
  const limit = new Date(Date.now() + (2 + 7) * 3600000).toISOString();
  // The shifted instant's ISO text is cut into date and time, so a booking made at 10:00:00 UTC
  // stores 19:00:00 as its limit.
  bookings.set(pnrId, {
    pnrId,
    bookCode,
    dateTimeLimit: `${limit.slice(0, 10)} ${limit.slice(11, 19)}`,
  });
  return result({ originDestinationOptions: [{ pnrId }] });
}

function retrieve(params: { pnrId?: number }) {
  // A numeric string works as well as a number; a missing id becomes NaN, which matches no booking
  // and ends in the 404.
  const booking = bookings.get(Number(params?.pnrId));
  return booking ? result(booking) : rpcError(404, 'Pemesanan tidak ditemukan');
}

export const flightRpcHandlers = [
  http.post(flightRpcUrl(), async ({ request }) => {
    let body: { method?: string; params?: never };
    try {
      body = (await request.json()) as typeof body;
    } catch {
      return rpcError(400, 'Permintaan tidak valid');
    }
    // The optional chaining lets a JSON body of null fall through to the default answer instead of
    // throwing.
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

/** A path of the flight host, as the app builds it. */
export const flightHostUrl = (path: string) =>
  `${demoEnv.EXPO_PUBLIC_FLIGHT_API_ENDPOINT}${path.replace(/^\/+/, '')}`;

const failure = (status: number, message: string) =>
  HttpResponse.json({ error: { message } }, { status });

/**
 * Whom a request of the order resources is for: anyone with a sign-in, except that a demo
 * account's session may only read its own orders. Null answers 401.
 */
function signedIn(request: Request): { userId: number | null } | null {
  // Two kinds of null must stay distinct: the outer one refuses the request, while a null userId
  // means that no demo session was found and the owner checks do not apply.
  const header = request.headers.get('authorization') ?? '';
  if (!/^Bearer \S+$/.test(header)) return null;
  return { userId: sessionOf(request)?.id ?? null };
}

const DATE_FIELDS = [
  'departFlightDepartureDateTime',
  'departFlightArrivalDateTime',
  'returnFlightDepartureDateTime',
  'returnFlightArrivalDateTime',
  'timeLimit',
] as const;

/** The record as the host keeps it: its dates as JSON dates, however they came. */
function stored(body: Record<string, unknown>): Record<string, unknown> {
  const record = { ...body };
  for (const field of DATE_FIELDS) {
    const value = record[field];
    // Text that yields no instant is kept as it came, and values that are not strings are left
    // alone.
    if (typeof value === 'string') record[field] = flightInstant(value)?.toISOString() ?? value;
  }
  return record;
}

/** A pending order past its deadline is no longer payable. */
function current(order: FlightOrder): FlightOrder {
  // Expiry is worked out at read time and returned on a copy, so the map still holds Pending. Code
  // that needs the effective status must go through this function. An order whose time limit
  // yields no instant does not expire.
  const deadline = flightInstant(order.timeLimit ?? '');
  return order.paymentStatus === 'Pending' && deadline && deadline.getTime() < Date.now()
    ? { ...order, paymentStatus: 'Canceled' }
    : order;
}

const VA_PREFIXES: Record<string, string> = { bca: '70012', mandiri: '88908', bni: '98808' };

/**
 * Arrays are turned away along with malformed JSON, null and scalars, so a non-null result can be
 * read by field name.
 */
async function jsonBody(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * Checked both when an order is created and when it is paid, so a payment request must carry the
 * whole order again and not just its id.
 */
const complete = (body: Record<string, unknown>) =>
  typeof body.UserId === 'number' &&
  (typeof body.flightpnrId === 'number' || typeof body.flightpnrId === 'string') &&
  Array.isArray(body.passengers) &&
  body.passengers.length > 0 &&
  typeof body.grossAmount === 'number' &&
  body.grossAmount > 0;

export const flightOrderHandlers = [
  http.post(flightHostUrl('orders'), async ({ request }) => {
    const who = signedIn(request);
    if (!who) return failure(401, 'Unauthenticated.');
    const body = await jsonBody(request);
    if (!body || !complete(body)) return failure(422, 'Data pesanan tidak lengkap');
    if (who.userId !== null && body.UserId !== who.userId) return failure(403, 'Forbidden');
    const id = nextOrderId++;
    // The body is spread first so that the host's own id, status, amount and empty account number
    // override whatever the request sent under those names.
    orders.set(id, {
      ...(stored(body) as unknown as FlightOrder),
      id,
      paymentStatus: 'Pending',
      paymentAmount: body.grossAmount as number,
      vaNumber: null,
    });
    return HttpResponse.json(id);
  }),
  http.post(flightHostUrl('paymentTransaction'), async ({ request }) => {
    const who = signedIn(request);
    if (!who) return failure(401, 'Unauthenticated.');
    const body = await jsonBody(request);
    const order = typeof body?.id === 'number' ? orders.get(body.id) : undefined;
    if (!body || !order) return failure(404, 'Pesanan tidak ditemukan');
    if (who.userId !== null && order.UserId !== who.userId) return failure(403, 'Forbidden');
    // Goes through current, so a deadline that has passed refuses the payment even though the
    // stored status is still Pending.
    if (current(order).paymentStatus !== 'Pending') {
      return failure(422, 'Pesanan ini tidak dapat dibayar lagi');
    }
    const prefix = typeof body.bankName === 'string' ? VA_PREFIXES[body.bankName] : undefined;
    if (!prefix || !complete(body)) return failure(422, 'Metode pembayaran tidak valid');
    // A five-digit prefix and the record number padded to eleven places: bca with record 8100501
    // gives 7001200008100501.
    const vaNumber = `${prefix}${String(order.flightpnrId).padStart(11, '0')}`;
    // Lays the new body over the old record and then restores the id. The status stays Pending, as
    // this step only issues an account number; asking again with another bank replaces it.
    const paid: FlightOrder = {
      ...order,
      ...(stored(body) as unknown as FlightOrder),
      id: order.id,
      paymentStatus: 'Pending',
      paymentAmount: body.grossAmount as number,
      vaNumber,
    };
    orders.set(order.id, paid);
    return HttpResponse.json({ id: order.id, vaNumber, paymentAmount: paid.paymentAmount });
  }),
  http.get(flightHostUrl('orders/:userId'), ({ request, params }) => {
    const who = signedIn(request);
    if (!who) return failure(401, 'Unauthenticated.');
    // A path that is not a number gives NaN, which equals no user id: a demo session then gets
    // 403, another sign-in an empty list.
    const userId = Number(params.userId);
    if (who.userId !== null && userId !== who.userId) return failure(403, 'Forbidden');
    return HttpResponse.json(
      [...orders.values()].filter((order) => order.UserId === userId).map(current),
    );
  }),
  http.get(flightHostUrl('order/:id'), ({ request, params }) => {
    const who = signedIn(request);
    if (!who) return failure(401, 'Unauthenticated.');
    const order = orders.get(Number(params.id));
    // Another user's order answers exactly like a missing one, so the reply does not reveal that
    // the id exists.
    if (!order || (who.userId !== null && order.UserId !== who.userId)) {
      return failure(404, 'Pesanan tidak ditemukan');
    }
    return HttpResponse.json(current(order));
  }),
];

/** The demo flight host: the flight service and the order records. */
export const flightHandlers = [...flightRpcHandlers, ...flightOrderHandlers];
