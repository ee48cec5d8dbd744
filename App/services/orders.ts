import { api, isListBody, type ListBody } from './api';
import { toFormBody } from './formBody';
import { authHeaders, formHeaders } from './httpClient';
import type { ReviewRequest, TourLeader } from '../models/review';
import type { TripOrder } from '../models/tripOrder';

// The main API's paths of the user's trip orders: the list, a cancel, and the reviews.

/** The list's path, as a failure of it names it. */
export const ORDERS_PATH = '/orders';

const ORDERS_LIST = `${ORDERS_PATH}?include=tour,product,meeting_point,reviews`;

/** A reply without its list (`{}`, an error page) fails rather than reading as no orders. */
export const fetchOrders = (token: string) =>
  api.get<ListBody<TripOrder>>(ORDERS_LIST, { headers: authHeaders(token), expect: isListBody });

/** Cancels order `id`, refunding it to the wallet. */
export const postCancelOrder = (id: number, token: string) =>
  api.post<{ message?: unknown }>(`/cancel-order/${id}`, '', { headers: formHeaders(token) });

/** A review post as a form body: a leader's id first, then tour, text and rating. */
export function reviewFormBody(body: ReviewRequest): string {
  return toFormBody({
    ...(body.tour_leader_id === undefined ? {} : { tour_leader_id: body.tour_leader_id }),
    tour_id: body.tour_id,
    description: body.description,
    rating: body.rating,
  });
}

/** POST "/products/<productId>/review": the trip's rating and text, or one leader's rating. */
export const postProductReview = (productId: number, body: ReviewRequest, token: string) =>
  api.post(`/products/${productId}/review`, reviewFormBody(body), {
    headers: formHeaders(token),
  });

interface TourWithLeaders {
  data?: { tour_leaders?: { data?: TourLeader[] } };
}

/** One departure of a product with its tour leaders. */
export const fetchTourLeaders = (productId: number, tourId: number) =>
  api.get<TourWithLeaders>(`/products/${productId}/tours/${tourId}?include=tour_leaders`);
