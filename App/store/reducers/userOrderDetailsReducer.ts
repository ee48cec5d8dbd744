export interface UserOrderDetailsState {
  userOrderDetails: object;
}

export const initialUserOrderDetailsState: UserOrderDetailsState = { userOrderDetails: {} };

export function userOrderDetailsReducer(
  state: UserOrderDetailsState = initialUserOrderDetailsState,
): UserOrderDetailsState {
  return state;
}
