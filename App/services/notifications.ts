import { api, type ListBody } from './api';
import { authHeaders } from './httpClient';
import type { InboxNotification } from '../models/chat';

/** A page of the user's notifications; without `page`, the first. */
export const fetchNotifications = (token: string, page?: number) =>
  api.get<ListBody<InboxNotification>>(
    page === undefined ? '/notify/notifications' : `/notify/notifications?page=${page}`,
    { headers: authHeaders(token) },
  );
