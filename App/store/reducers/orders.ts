import type { TripOrder } from '@/models/tripOrder';
import type { ListBody } from '@/services/api';

import { GET_ORDERS, IS_LOADING_REFUND, REFUND_ORDER } from '../actionTypes/orders';
import { requestTypes, sliceActions, type Action, type RequestActions } from '../types';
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

type OrdersAction =
  | RequestActions<typeof GET_ORDERS, ListBody<TripOrder>>
  | { type: typeof IS_LOADING_REFUND; status: boolean }
  | { type: typeof REFUND_ORDER; status: boolean; payload: string };

const isOrdersAction = sliceActions<OrdersAction>([
  ...requestTypes(GET_ORDERS),
  IS_LOADING_REFUND,
  REFUND_ORDER,
]);

// Pending and rejected loads keep the list: a failed reload still shows the last one.
export function orders(state: OrdersState = initialOrdersState, action: Action): OrdersState {
  if (!isOrdersAction(action)) return state;
  switch (action.type) {
    case `${GET_ORDERS}_FULFILLED`: {
      const list = action.payload?.data?.data;
      const data = recordRows(list);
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
