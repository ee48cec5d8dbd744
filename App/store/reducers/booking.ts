import type { ApiResponse } from '../../services/httpClient';
import type { RecordBody } from '../../services/api';
import { CLEAR_SELECTED_PRODUCT, UPDATE_PRODUCT_BY_ID } from '../actions/catalogue';
import type { Action } from '../types';

export interface BookingState {
  orderType: string;
  opentripTours: unknown[];
  loadingOpentrip: boolean;
  open: { members: number; tour_id?: number };
  selectedTour: object;
  private: object;
  privateTour: object;
  loadingPrivateTour: boolean;
}

export const initialBookingState: BookingState = {
  orderType: 'open',
  opentripTours: [],
  loadingOpentrip: false,
  open: { members: 1 },
  selectedTour: {},
  private: {},
  privateTour: {},
  loadingPrivateTour: false,
};

interface ProductWithTours {
  tours?: { data?: { id: number }[] };
}

export function booking(state: BookingState = initialBookingState, action: Action): BookingState {
  switch (action.type) {
    case `${UPDATE_PRODUCT_BY_ID}_PENDING`:
      return { ...state, loadingOpentrip: true };
    case `${UPDATE_PRODUCT_BY_ID}_REJECTED`:
      return { ...state, loadingOpentrip: false };
    case `${UPDATE_PRODUCT_BY_ID}_FULFILLED`: {
      const product = (action.payload as ApiResponse<RecordBody<ProductWithTours>>).data.data;
      const tours = product.tours?.data ?? [];
      return {
        ...state,
        loadingOpentrip: false,
        opentripTours: tours,
        open: { ...state.open, tour_id: tours[0]?.id },
      };
    }
    case CLEAR_SELECTED_PRODUCT:
      return initialBookingState;
    default:
      return state;
  }
}
