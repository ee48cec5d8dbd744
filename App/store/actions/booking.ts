import type {
  OpenTripOrderRequest,
  OrderBookingReply,
  OrderType,
  PrivateTripOrderRequest,
} from '@/models/booking';
import type { Product, ProductDetail, Tour } from '@/models/catalogue';
import type { TripReview } from '@/models/tripReview';
import { api, type ListBody, type RecordBody } from '@/services/api';
import { toFormBody, type FormValue } from '@/services/formBody';
import { formHeaders, type ApiResponse, type RequestOptions } from '@/services/httpClient';

import type { AppThunk } from '../storeTypes';
import type { Action, PromiseAction, RequestOutcome } from '../types';
import { pathId } from './pathId';
import { requestAction } from './request';
import {
  GET_PRIVATE_PRODUCT_BY_ID,
  GET_SELECTED_TOUR_BY_ID,
  POST_ORDER_BOOKING,
  SET_MEETING_POINT,
  SET_MEETING_POINT_OPENTRIP,
  SET_MEMBERS,
  SET_OPENTRIP_TOUR_ID,
  SET_ORDER_TYPE,
  SET_PRIVATE_DEPARTURE_DATE,
  SET_PRIVATE_TIME_DATE,
} from '../actionTypes/booking';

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

/** The product reads of the booking, neither of which sends a token. */
export const productApi = {
  getPrivateProductById: (id: number | string, options: Cancellable = {}) =>
    api.get<RecordBody<Product>>(`/products/private/${pathId(id)}?include=itinerary`, options),
  getSelectedProductById: (id: number | string) =>
    api.get<ProductDetail>(`/products/${pathId(id)}?include=tours,itinerary`),
};

/** A departure of a product with its meeting points, as the product pages load it. */
export async function loadProductTour(
  productId: number,
  tourId: number,
  options: Cancellable = {},
): Promise<Tour | null> {
  const reply = await api.get<RecordBody<Tour>>(
    `/products/${pathId(productId)}/tours/${pathId(tourId)}?include=meeting_point`,
    options,
  );
  const tour = reply.data?.data;
  return typeof tour === 'object' && tour !== null ? tour : null;
}

/** The reviews of a product; a reply without a list reads as none. */
export async function loadProductReviews(
  productId: number,
  options: Cancellable = {},
): Promise<TripReview[]> {
  const reply = await api.get<ListBody<TripReview>>(
    `/products/${pathId(productId)}/review`,
    options,
  );
  const list = reply.data?.data;
  return Array.isArray(list) ? list.filter((entry) => typeof entry === 'object' && entry) : [];
}

export const postOrderBooking = (body: OrderBody, token: string) =>
  requestAction(POST_ORDER_BOOKING, () => postOrders(body, token));

export const getPrivateProductById = (id: number | string, options: Cancellable = {}) =>
  requestAction(GET_PRIVATE_PRODUCT_BY_ID, () => productApi.getPrivateProductById(id, options));

/**
 * Loads a departure with its meeting points. The asked id travels with the request's actions,
 * so that a late reply for a departure the user has since left does not take the choice back.
 */
export const getSelectedTourById =
  (
    id: number | string,
    options: Cancellable = {},
  ): AppThunk<Promise<RequestOutcome<ApiResponse<RecordBody<Tour>>>>> =>
  (dispatch) => {
    const tourId = Number(id);
    const action: PromiseAction<ApiResponse<RecordBody<Tour>>> & { meta: { tourId?: number } } = {
      type: GET_SELECTED_TOUR_BY_ID,
      payload: () => getTourById(id, options),
      meta: Number.isFinite(tourId) ? { tourId } : {},
    };
    return dispatch(action) as unknown as Promise<RequestOutcome<ApiResponse<RecordBody<Tour>>>>;
  };

/** `date` is a date value of the date picker; without one the day after tomorrow is taken. */
export const setPrivateDepartureDate = (date?: unknown): Action => ({
  type: SET_PRIVATE_DEPARTURE_DATE,
  payload: date,
});

export const setPrivateTimeDate = (time: string): Action => ({
  type: SET_PRIVATE_TIME_DATE,
  payload: time,
});

export const setOpentripTourId = (id: number, selectedTour: Tour): Action => ({
  type: SET_OPENTRIP_TOUR_ID,
  payload: id,
  selectedTour,
});

export const setMembers = (members: {
  participant: number;
  trip_type: 'open' | 'private';
}): Action => ({
  type: SET_MEMBERS,
  payload: members,
});

export const setOrderType = (orderType: OrderType): Action => ({
  type: SET_ORDER_TYPE,
  payload: orderType,
});

export const setMeetingPoint = (point: {
  name: string;
  latitude: number | string | null;
  longitude: number | string | null;
}): Action => ({ type: SET_MEETING_POINT, payload: point });

export const setMeetingPointOpentrip = (id: number): Action => ({
  type: SET_MEETING_POINT_OPENTRIP,
  payload: id,
});

export const bookingActions = {
  postOrderBooking,
  getPrivateProductById,
  getSelectedTourById,
  setPrivateDepartureDate,
  setPrivateTimeDate,
  setOpentripTourId,
  setMembers,
  setOrderType,
  setMeetingPoint,
  setMeetingPointOpentrip,
};
