import { createHttpClient, type ApiResponse } from './httpClient';
import { config } from '../config';
import { log } from '../platform/log';

// The order records live on the flight service's host. The host sets no limit; without one a
// hung write would hold the booking form's wait for ever.
export const FLIGHT_ORDER_TIMEOUT_MS = 30000;

const client = createHttpClient({
  baseUrl: config.FLIGHT_API_ENDPOINT,
  timeoutMs: FLIGHT_ORDER_TIMEOUT_MS,
  defaultHeaders: { 'Content-Type': 'application/json' },
});

type Check<T> = (body: unknown) => body is T;

/** The id of a path: a whole number, so nothing else can reach the host's paths. */
function wholeNumber(id: number): number {
  if (!Number.isSafeInteger(id) || id < 0) throw new TypeError('order path id is not a number');
  return id;
}

/** Logs a failure before passing it on. */
async function logged<T>(what: string, request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    log.error(`flight order ${what}`, error);
    throw error;
  }
}

const authorization = (token: string) => ({ headers: { Authorization: token } });

/** The id of a new record: a whole number, or its digits as text. */
export const isOrderId = (body: unknown): body is number | string =>
  (typeof body === 'number' && Number.isSafeInteger(body)) ||
  (typeof body === 'string' && /^\s*\d+\s*$/.test(body));

export const hasVaNumber = (body: unknown): body is { vaNumber: string | number } => {
  const number = (body as { vaNumber?: unknown } | null)?.vaNumber;
  return (typeof number === 'string' && number.trim() !== '') || typeof number === 'number';
};

export const flightOrderApi = {
  /** Writes a new order record; resolves with the reply body, the record's id. */
  async addOrder(order: object, token: string): Promise<number | string> {
    const reply = await logged('write', () =>
      client.post('/orders', order, { ...authorization(token), expect: isOrderId }),
    );
    return reply.data;
  },

  /** Sends the record again for the chosen bank; the reply carries the virtual account. */
  handleOrderPayment(
    id: number,
    order: object,
    token: string,
  ): Promise<ApiResponse<{ vaNumber: string | number }>> {
    return logged('payment', () =>
      client.post(
        '/paymentTransaction',
        { id, ...order },
        { ...authorization(token), expect: hasVaNumber },
      ),
    );
  },

  /** The user's order records, as the host lists them. */
  async findFlightOrders<T>(userId: number, token: string, expect: Check<T>): Promise<T> {
    const reply = await logged('list', () =>
      client.get(`/orders/${wholeNumber(userId)}`, { ...authorization(token), expect }),
    );
    return reply.data;
  },

  /** One order record by its id. */
  async findOrderById<T>(id: number, token: string, expect: Check<T>): Promise<T> {
    const reply = await logged('read', () =>
      client.get(`/order/${wholeNumber(id)}`, { ...authorization(token), expect }),
    );
    return reply.data;
  },
};
