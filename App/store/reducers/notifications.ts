import type { InboxNotification } from '@/models/chat';
import type { ListBody } from '@/services/api';
import type { ApiResponse } from '@/services/httpClient';

import {
  GET_NOTIFICATIONS,
  GET_NOTIFICATIONS_WITH_PAGINATION,
  IS_LOADING_NOTIFICATIONS,
  UPDATE_CURRENT_PAGE,
} from '../actionTypes/notifications';
import type { Action } from '../types';
import { initialNotificationsState, type NotificationsState } from './chatStates';
import { replyList } from './replies';

function totalPagesOf(action: Action, fallback: number): number {
  const body = (action.payload as ApiResponse<ListBody<unknown>> | undefined)?.data;
  const pages = Number(body?.meta?.pagination?.total_pages);
  return Number.isInteger(pages) && pages > 0 ? pages : fallback;
}

export function notifications(
  state: NotificationsState = initialNotificationsState,
  action: Action,
): NotificationsState {
  switch (action.type) {
    case IS_LOADING_NOTIFICATIONS:
      return { ...state, isLoading: action.status === true };
    case `${GET_NOTIFICATIONS}_FULFILLED`:
      return {
        ...state,
        notifications: replyList<InboxNotification>(action),
        totalPage: totalPagesOf(action, state.totalPage),
        isLoading: false,
      };
    case `${GET_NOTIFICATIONS_WITH_PAGINATION}_FULFILLED`: {
      // Only the page after the last one: a page asked for twice is not listed twice.
      const page = Number((action.meta as { page?: unknown } | undefined)?.page);
      if (page !== state.currentPage + 1) return state;
      return {
        ...state,
        notifications: [...state.notifications, ...replyList<InboxNotification>(action)],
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
