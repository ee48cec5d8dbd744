/*
 * Holds the inbox notifications with the page reached, the page count and a loading flag. The
 * first-page request replaces the list, while a paginated reply is appended only when its page
 * directly follows currentPage. That makes currentPage the gate for the list: a first-page reply
 * leaves it as it is, and UPDATE_CURRENT_PAGE sets it from outside.
 */
import type { InboxNotification } from '@/models/chat';
import type { ListBody } from '@/services/api';

import {
  GET_NOTIFICATIONS,
  GET_NOTIFICATIONS_WITH_PAGINATION,
  IS_LOADING_NOTIFICATIONS,
  UPDATE_CURRENT_PAGE,
} from '../actionTypes/notifications';
import { requestTypes, sliceActions, type Action, type RequestActions } from '../types';
import { initialNotificationsState, type NotificationsState } from './chatStates';
import { replyList } from './replies';

type NotificationsAction =
  | { type: typeof IS_LOADING_NOTIFICATIONS; status: boolean }
  | RequestActions<typeof GET_NOTIFICATIONS, ListBody<InboxNotification>>
  | RequestActions<
      typeof GET_NOTIFICATIONS_WITH_PAGINATION,
      ListBody<InboxNotification>,
      { page?: unknown }
    >
  | { type: typeof UPDATE_CURRENT_PAGE; payload: number };

const isNotificationsAction = sliceActions<NotificationsAction>([
  IS_LOADING_NOTIFICATIONS,
  ...requestTypes(GET_NOTIFICATIONS),
  ...requestTypes(GET_NOTIFICATIONS_WITH_PAGINATION),
  UPDATE_CURRENT_PAGE,
]);

/**
 * Number() also takes a count sent as text, so "3" gives 3. A missing count becomes NaN and fails
 * the integer test; that, 0 and 2.5 all give the fallback, which is the count already held.
 */
function totalPagesOf(body: Partial<ListBody<unknown>> | undefined, fallback: number): number {
  const pages = Number(body?.meta?.pagination?.total_pages);
  return Number.isInteger(pages) && pages > 0 ? pages : fallback;
}

export function notifications(
  state: NotificationsState = initialNotificationsState,
  action: Action,
): NotificationsState {
  if (!isNotificationsAction(action)) return state;
  switch (action.type) {
    case IS_LOADING_NOTIFICATIONS:
      return { ...state, isLoading: action.status === true };
    case `${GET_NOTIFICATIONS}_FULFILLED`:
      return {
        ...state,
        notifications: replyList(action),
        totalPage: totalPagesOf(action.payload?.data, state.totalPage),
        isLoading: false,
      };
    case `${GET_NOTIFICATIONS_WITH_PAGINATION}_FULFILLED`: {
      // Only the page after the last one: a page asked for twice is not listed twice.
      const page = Number(action.meta?.page);
      // With currentPage 2, page 3 is appended and becomes the current one; a second reply for 3
      // is then compared with 4 and dropped. A missing page is NaN, which equals nothing.
      if (page !== state.currentPage + 1) return state;
      return {
        ...state,
        notifications: [...state.notifications, ...replyList(action)],
        currentPage: page,
      };
    }
    case `${GET_NOTIFICATIONS}_REJECTED`:
      return { ...state, isLoading: false };
    case UPDATE_CURRENT_PAGE:
      return { ...state, currentPage: Number(action.payload) };
    default:
      return state;
  }
}
