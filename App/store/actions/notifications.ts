import { fetchNotifications } from '@/services/notifications';

import type { AppThunk } from '../storeTypes';
import type { Action, PromiseAction } from '../types';
import { requestAction } from './request';
import {
  GET_NOTIFICATIONS,
  GET_NOTIFICATIONS_WITH_PAGINATION,
  IS_LOADING_NOTIFICATIONS,
  UPDATE_CURRENT_PAGE,
} from '../actionTypes/notifications';

export const setLoadingNotifications = (status: boolean): Action => ({
  type: IS_LOADING_NOTIFICATIONS,
  status,
});

/** The first page of the user's notifications; the awaiting caller gets its outcome. */
export const getNotifications =
  (token: string): AppThunk<Promise<unknown>> =>
  (dispatch) => {
    dispatch(setLoadingNotifications(true));
    return dispatch(requestAction(GET_NOTIFICATIONS, () => fetchNotifications(token)));
  };

/** The page after `currentPage`; the page travels with the request for the reducer. */
export const getMoreNotifications =
  (token: string, currentPage: number): AppThunk<Promise<unknown>> =>
  (dispatch) => {
    const page = currentPage + 1;
    const action: PromiseAction<unknown> & { meta: { page: number } } = {
      type: GET_NOTIFICATIONS_WITH_PAGINATION,
      payload: () => fetchNotifications(token, page),
      meta: { page },
    };
    return dispatch(action) as unknown as Promise<unknown>;
  };

export const updateCurrentPage = (page: number): Action => ({
  type: UPDATE_CURRENT_PAGE,
  payload: page,
});
