import { api, type ListBody, type RecordBody } from './api';
import { toFormBody, type FormValue } from './formBody';
import { formHeaders, type RequestOptions } from './httpClient';
import { pathId } from './pathId';
import type {
  OpenTripOrderRequest,
  OrderBookingReply,
  PrivateTripOrderRequest,
} from '../models/booking';
import type { Product, ProductDetail, Tour } from '../models/catalogue';
import type { TripReview } from '../models/tripReview';

// The main API's paths of a trip booking: the products and departures it reads, the order it
// sends.

/** Lets a page that closes stop its requests, so no late reply lands anywhere. */
export type Cancellable = Pick<RequestOptions, 'signal'>;

export type OrderBody = OpenTripOrderRequest | PrivateTripOrderRequest;

/**
 * An order as a form body, fields in the record's order. An empty list (a tour without meeting
 * points) is left out like an absent field.
 */
export function orderFormBody(body: OrderBody): string {
  const fields: Record<string, FormValue> = {};
  for (const [name, value] of Object.entries(body) as [string, unknown][]) {
    if (Array.isArray(value)) {
      if (value.length > 0) fields[name] = value.join(',');
    } else {
      fields[name] = value as FormValue;
    }
  }
  return toFormBody(fields);
}

/** POST "/orders"; the reply's invoice names the payment page. */
export const postOrders = (body: OrderBody, token: string) =>
  api.post<OrderBookingReply>('/orders', orderFormBody(body), { headers: formHeaders(token) });

/** One departure with its meeting points. */
export const getTourById = (id: number | string, options: Cancellable = {}) =>
  api.get<RecordBody<Tour>>(`/tours/${pathId(id)}?include=meeting_point`, options);

/** A private product with its itinerary; sends no token. */
export const getPrivateProductById = (id: number | string, options: Cancellable = {}) =>
  api.get<RecordBody<Product>>(`/products/private/${pathId(id)}?include=itinerary`, options);

/** A product with its departures and itinerary; sends no token. */
export const getSelectedProductById = (id: number | string) =>
  api.get<ProductDetail>(`/products/${pathId(id)}?include=tours,itinerary`);

/** A departure of a product with its meeting points. */
export const getProductTour = (productId: number, tourId: number, options: Cancellable = {}) =>
  api.get<RecordBody<Tour>>(
    `/products/${pathId(productId)}/tours/${pathId(tourId)}?include=meeting_point`,
    options,
  );

/** The reviews of a product. */
export const getProductReviews = (productId: number, options: Cancellable = {}) =>
  api.get<ListBody<TripReview>>(`/products/${pathId(productId)}/review`, options);
