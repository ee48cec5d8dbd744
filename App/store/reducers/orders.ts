export interface OrdersState {
  data: unknown[];
  isLoadingCancel: boolean;
  isCanceled: boolean;
  message: string;
}

export const initialOrdersState: OrdersState = {
  data: [],
  isLoadingCancel: false,
  isCanceled: false,
  message: '',
};

export function orders(state: OrdersState = initialOrdersState): OrdersState {
  return state;
}
