import { api } from '@/services/api';
import { anyBody } from '@/services/apiFailure';
import { toFormBody } from '@/services/formBody';
import { authHeaders, formHeaders } from '@/services/httpClient';

import { requestAction } from './request';
import { FRIEND_REQUEST, GET_FRIENDS_STATUS } from '../actionTypes/friends';
import type { FriendStatus } from '../records/friend';

/** A user id of the chat or a reply, as a whole number, or null for anything else. */
export function wholeUserId(id: number | string): number | null {
  const text = String(id).trim();
  return /^\d+$/.test(text) ? Number(text) : null;
}

export const friendRequest = (token: string, userId: number | string) =>
  requestAction(FRIEND_REQUEST, () =>
    api.post('/friends/requests', toFormBody({ friend_id: Number.parseInt(String(userId), 10) }), {
      headers: formHeaders(token),
      expect: anyBody,
    }),
  );

/** The friendship with each of `userIds`; ids that are not whole numbers are left out. */
export const getFriendsStatus = (token: string, userIds: readonly (number | string)[]) => {
  const ids = userIds.map(wholeUserId).filter((id): id is number => id !== null);
  return requestAction(GET_FRIENDS_STATUS, () =>
    api.get<{ data: FriendStatus[] }>(
      `/friends/status?userIds=${encodeURIComponent(ids.join(','))}`,
      { headers: authHeaders(token) },
    ),
  );
};
