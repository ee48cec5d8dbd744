import type { TripRequest } from '@/models/requestTrip';
import type { Pagination } from '@/services/api';

import {
  GET_MORE_REQUEST_TRIPS,
  GET_REQUEST_TRIPS,
  SET_CURRENT_PAGE,
} from '../actionTypes/requestTrip';
import type { Action } from '../types';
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

function paginationOf(action: Action): Pagination | null {
  const body = (action.payload as { data?: { meta?: { pagination?: unknown } } } | undefined)?.data;
  const pagination = body?.meta?.pagination;
  return typeof pagination === 'object' && pagination !== null ? (pagination as Pagination) : null;
}

export function requestTrip(
  state: RequestTripState = initialRequestTripState,
  action: Action,
): RequestTripState {
  switch (action.type) {
    case `${GET_REQUEST_TRIPS}_FULFILLED`:
      return { ...state, requestTrips: replyList<TripRequest>(action), meta: paginationOf(action) };
    case `${GET_MORE_REQUEST_TRIPS}_FULFILLED`:
      return { ...state, requestTrips: [...state.requestTrips, ...replyList<TripRequest>(action)] };
    case SET_CURRENT_PAGE:
      return Number.isSafeInteger(action.page)
        ? { ...state, currentPage: action.page as number }
        : state;
    default:
      return state;
  }
}
