/*
 * Holds the trip requests loaded so far, the paging data and the current page number. A first-page
 * reply replaces the list and the paging, and a further page only adds its rows. The page number
 * is not read from either reply: it changes only through SET_CURRENT_PAGE, which the loading code
 * has to send itself.
 */
import type { TripRequest } from '@/models/requestTrip';
import type { ListBody, Pagination } from '@/services/api';

import {
  GET_MORE_REQUEST_TRIPS,
  GET_REQUEST_TRIPS,
  SET_CURRENT_PAGE,
} from '../actionTypes/requestTrip';
import { requestTypes, sliceActions, type Action, type RequestActions } from '../types';
import { replyList } from './replies';

export interface RequestTripState {
  /** The loaded requests, first page first, further pages appended. */
  requestTrips: TripRequest[];
  /** Paging of the last first-page load. */
  meta: Pagination | null;
  /** The last page held. */
  currentPage: number;
}

export const initialRequestTripState: RequestTripState = {
  requestTrips: [],
  meta: null,
  currentPage: 1,
};

type RequestTripAction =
  | RequestActions<typeof GET_REQUEST_TRIPS, ListBody<TripRequest>>
  | RequestActions<typeof GET_MORE_REQUEST_TRIPS, ListBody<TripRequest>>
  | { type: typeof SET_CURRENT_PAGE; page: unknown };

const isRequestTripAction = sliceActions<RequestTripAction>([
  ...requestTypes(GET_REQUEST_TRIPS),
  ...requestTypes(GET_MORE_REQUEST_TRIPS),
  SET_CURRENT_PAGE,
]);

/** The paging of a first-page reply, when it holds one. */
function paginationOf(body: ListBody<TripRequest> | undefined): Pagination | null {
  // The null test is needed because typeof null is also 'object'.
  const pagination = body?.meta?.pagination;
  return typeof pagination === 'object' && pagination !== null ? pagination : null;
}

export function requestTrip(
  state: RequestTripState = initialRequestTripState,
  action: Action,
): RequestTripState {
  if (!isRequestTripAction(action)) return state;
  switch (action.type) {
    case `${GET_REQUEST_TRIPS}_FULFILLED`:
      return {
        ...state,
        requestTrips: replyList<TripRequest>(action),
        meta: paginationOf(action.payload?.data),
      };
    // The new rows go after those held, in the order of arrival, and meta stays that of the first
    // page.
    case `${GET_MORE_REQUEST_TRIPS}_FULFILLED`:
      return { ...state, requestTrips: [...state.requestTrips, ...replyList<TripRequest>(action)] };
    // The number 2 is taken, while the text "2", 2.5 and NaN leave the state as it was. The range
    // is not checked against meta.
    case SET_CURRENT_PAGE: {
      const { page } = action;
      return typeof page === 'number' && Number.isSafeInteger(page)
        ? { ...state, currentPage: page }
        : state;
    }
    default:
      return state;
  }
}
