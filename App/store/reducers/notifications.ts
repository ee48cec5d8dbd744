export interface NotificationsState {
  notifications: unknown[];
  totalPage: number;
  currentPage: number;
  isLoading: boolean;
}

export const initialNotificationsState: NotificationsState = {
  notifications: [],
  totalPage: 1,
  currentPage: 1,
  isLoading: false,
};

export function notifications(
  state: NotificationsState = initialNotificationsState,
): NotificationsState {
  return state;
}
