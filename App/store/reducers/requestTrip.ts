import { SET_CURRENT_PAGE } from '../actionTypes/requestTrip';
import type { Action } from '../types';

export interface RequestTripState {
  requestTrips: unknown[];
  meta: unknown;
  currentPage: number;
}

export const initialRequestTripState: RequestTripState = {
  requestTrips: [],
  meta: null,
  currentPage: 1,
};

export function requestTrip(
  state: RequestTripState = initialRequestTripState,
  action: Action & { page?: number },
): RequestTripState {
  switch (action.type) {
    case SET_CURRENT_PAGE:
      // The flash-sale screen sends the same type with `payload` and no `page`; not ours.
      return action.page === undefined ? state : { ...state, currentPage: action.page };
    default:
      return state;
  }
}
