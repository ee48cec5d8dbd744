import type { TripOrder } from '@/models/tripOrder';

import { GET_ORDERS, IS_LOADING_REFUND, REFUND_ORDER } from '../actionTypes/orders';
import type { Action } from '../types';
import { replyList } from './replies';

export interface OrdersState {
  data: TripOrder[];
  isLoadingCancel: boolean;
  isCanceled: boolean;
  /** The words of the last cancel's reply. */
  message: string;
}

export const initialOrdersState: OrdersState = {
  data: [],
  isLoadingCancel: false,
  isCanceled: false,
  message: '',
};

// Pending and rejected loads keep the list: a failed reload still shows the last one.
export function orders(state: OrdersState = initialOrdersState, action: Action): OrdersState {
  switch (action.type) {
    case `${GET_ORDERS}_FULFILLED`:
      return { ...state, data: replyList<TripOrder>(action) };
    case IS_LOADING_REFUND:
      return { ...state, isLoadingCancel: action.status === true };
    case REFUND_ORDER:
      return {
        ...state,
        isCanceled: action.status === true,
        message: typeof action.payload === 'string' ? action.payload : '',
      };
    default:
      return state;
  }
}
