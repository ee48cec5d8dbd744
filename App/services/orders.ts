import { api, isListBody, type ListBody } from './api';
import { authHeaders, formHeaders } from './httpClient';
import type { TripOrder } from '../models/tripOrder';

// The main API's paths of the user's trip orders: the list and a cancel.

/** The list's path, as a failure of it names it. */
export const ORDERS_PATH = '/orders';

const ORDERS_LIST = `${ORDERS_PATH}?include=tour,product,meeting_point,reviews`;

/** A reply without its list (`{}`, an error page) fails rather than reading as no orders. */
export const fetchOrders = (token: string) =>
  api.get<ListBody<TripOrder>>(ORDERS_LIST, { headers: authHeaders(token), expect: isListBody });

/** Cancels order `id`, refunding it to the wallet. */
export const postCancelOrder = (id: number, token: string) =>
  api.post<{ message?: unknown }>(`/cancel-order/${id}`, '', { headers: formHeaders(token) });
