import type { UserOrderDetails } from '@/models/flightBooking';

import { fieldReducer } from './fieldActions';
import { ADD_USER_ORDER_DETAILS } from '../actionTypes/flightBooking';

export interface UserOrderDetailsState {
  /** The contact as last saved; the empty record until the booking form saves one. */
  userOrderDetails: Partial<UserOrderDetails>;
}

export const initialUserOrderDetailsState: UserOrderDetailsState = { userOrderDetails: {} };

export const userOrderDetailsReducer = fieldReducer(initialUserOrderDetailsState, {
  [ADD_USER_ORDER_DETAILS]: ['userOrderDetails', 'userOrderDetails'],
});
