import type { OrderType } from '@/models/booking';
import type { Tour } from '@/models/catalogue';
import type { TripReview } from '@/models/tripReview';
import type { RecordBody } from '@/services/api';
import type { ApiResponse } from '@/services/httpClient';
import {
  getPrivateProductById as getPrivateProduct,
  getProductReviews,
  getProductTour,
  getTourById,
  postOrders,
  type Cancellable,
  type OrderBody,
} from '@/services/tripBooking';

import type { AppThunk } from '../storeTypes';
import type { Action, PromiseAction, RequestOutcome } from '../types';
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

/** A departure of a product with its meeting points, as the product pages load it. */
export async function loadProductTour(
  productId: number,
  tourId: number,
  options: Cancellable = {},
): Promise<Tour | null> {
  const reply = await getProductTour(productId, tourId, options);
  const tour = reply.data?.data;
  return typeof tour === 'object' && tour !== null ? tour : null;
}

/** The reviews of a product; a reply without a list reads as none. */
export async function loadProductReviews(
  productId: number,
  options: Cancellable = {},
): Promise<TripReview[]> {
  const reply = await getProductReviews(productId, options);
  const list = reply.data?.data;
  return Array.isArray(list) ? list.filter((entry) => typeof entry === 'object' && entry) : [];
}

export const postOrderBooking = (body: OrderBody, token: string) =>
  requestAction(POST_ORDER_BOOKING, () => postOrders(body, token));

export const getPrivateProductById = (id: number | string, options: Cancellable = {}) =>
  requestAction(GET_PRIVATE_PRODUCT_BY_ID, () => getPrivateProduct(id, options));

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
