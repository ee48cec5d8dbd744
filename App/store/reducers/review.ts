import type { TourLeader } from '@/models/review';

import { GET_TOUR_LEADERS, IS_LOADING_TOUR_LEADERS } from '../actionTypes/review';
import type { Action } from '../types';
import { recordRows } from './replies';

export interface ReviewState {
  tourLeaders: TourLeader[];
  isLoadingTourLeaders: boolean;
  /** The departure whose leaders are shown or loading; null before any load. */
  tourId: number | null;
}

export const initialReviewState: ReviewState = {
  tourLeaders: [],
  isLoadingTourLeaders: false,
  tourId: null,
};

const tourOf = (action: Action) => (typeof action.tourId === 'number' ? action.tourId : null);

export function review(state: ReviewState = initialReviewState, action: Action): ReviewState {
  switch (action.type) {
    case IS_LOADING_TOUR_LEADERS:
      // A new load empties the list, so another order's leaders are never shown or rated.
      if (action.status === true) {
        return { tourLeaders: [], isLoadingTourLeaders: true, tourId: tourOf(action) };
      }
      return tourOf(action) === state.tourId ? { ...state, isLoadingTourLeaders: false } : state;
    case GET_TOUR_LEADERS:
      // A late reply for a departure left since is not this screen's.
      return tourOf(action) === state.tourId
        ? { ...state, tourLeaders: recordRows<TourLeader>(action.payload) }
        : state;
    default:
      return state;
  }
}
