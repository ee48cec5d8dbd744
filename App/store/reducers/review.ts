import type { TourLeader } from '@/models/review';

import { GET_TOUR_LEADERS, IS_LOADING_TOUR_LEADERS } from '../actionTypes/review';
import { sliceActions, type Action } from '../types';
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

type ReviewAction =
  | { type: typeof IS_LOADING_TOUR_LEADERS; status: boolean; tourId: number | null }
  | { type: typeof GET_TOUR_LEADERS; payload: TourLeader[]; tourId: number | null };

const isReviewAction = sliceActions<ReviewAction>([IS_LOADING_TOUR_LEADERS, GET_TOUR_LEADERS]);

const tourOf = (action: ReviewAction) => (typeof action.tourId === 'number' ? action.tourId : null);

export function review(state: ReviewState = initialReviewState, action: Action): ReviewState {
  if (!isReviewAction(action)) return state;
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
        ? { ...state, tourLeaders: recordRows(action.payload) }
        : state;
    default:
      return state;
  }
}
