import { fieldReducer } from './fieldActions';
import { ADD_ORDER_ID, ADD_PAYMENT_AMOUNT, ADD_VA_NUMBER } from '../actionTypes/flightBooking';

/** The order record on the flight host that the payment and its instructions are about. */
export interface OrderFlightState {
  /** The virtual-account number the last payment request returned. */
  vaNumber: string;
  /** The order record's id, a number once a booking or a tap in the bookings list set it. */
  orderId: number | '';
  paymentAmount: number;
}

export const initialOrderFlightState: OrderFlightState = {
  vaNumber: '',
  orderId: '',
  paymentAmount: 0,
};

export const orderFlightReducer = fieldReducer(initialOrderFlightState, {
  [ADD_ORDER_ID]: ['orderId', 'orderId'],
  [ADD_VA_NUMBER]: ['vaNumber', 'vaNumber'],
  [ADD_PAYMENT_AMOUNT]: ['paymentAmount', 'paymentAmount'],
});
