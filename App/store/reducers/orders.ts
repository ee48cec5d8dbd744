import type { TripOrder } from '@/models/tripOrder';

import { GET_ORDERS, IS_LOADING_REFUND, REFUND_ORDER } from '../actionTypes/orders';
import type { Action } from '../types';
import { recordRows } from './replies';

export interface OrdersState {
  data: TripOrder[];
  isLoadingCancel: boolean;
  isCanceled: boolean;
  /** The words of the last cancel's reply. */
  message: string;
  /** Rows of the last list that could not be read (not records): the screen says they exist. */
  unreadable: number;
}

export const initialOrdersState: OrdersState = {
  data: [],
  isLoadingCancel: false,
  isCanceled: false,
  message: '',
  unreadable: 0,
};

// Pending and rejected loads keep the list: a failed reload still shows the last one.
export function orders(state: OrdersState = initialOrdersState, action: Action): OrdersState {
  switch (action.type) {
    case `${GET_ORDERS}_FULFILLED`: {
      const list = (action.payload as { data?: { data?: unknown } } | undefined)?.data?.data;
      const data = recordRows<TripOrder>(list);
      const unreadable = Array.isArray(list) ? list.length - data.length : 0;
      return { ...state, data, unreadable };
    }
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
