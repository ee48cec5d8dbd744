export interface OrderFlightState {
  vaNumber: string;
  orderId: string;
  paymentAmount: number;
}

export const initialOrderFlightState: OrderFlightState = {
  vaNumber: '',
  orderId: '',
  paymentAmount: 0,
};

export function orderFlightReducer(
  state: OrderFlightState = initialOrderFlightState,
): OrderFlightState {
  return state;
}
