import type { Friend, FriendRequestEntry, FriendStatus } from '@/models/friend';
import { api, isListBody, type ListBody } from '@/services/api';
import { anyBody } from '@/services/apiFailure';
import { toFormBody } from '@/services/formBody';
import { authHeaders, formHeaders } from '@/services/httpClient';
import { wholePathId } from '@/services/pathId';

import { requestAction } from './request';
import {
  CONFIRMATION_FRIEND,
  DELETE_FRIEND,
  FRIEND_REQUEST,
  GET_FRIENDS,
  GET_FRIENDS_REQUEST,
  GET_FRIENDS_STATUS,
} from '../actionTypes/friends';

export type FriendRequestAnswer = 'accepted' | 'rejected';

/** A user id of the chat or a reply, as a whole number, or null for anything else. */
export function wholeUserId(id: number | string): number | null {
  const text = String(id).trim();
  return /^\d+$/.test(text) ? Number(text) : null;
}

export const getFriends = (token: string) =>
  requestAction(GET_FRIENDS, () =>
    api.get<ListBody<Friend>>('/friends', { headers: authHeaders(token), expect: isListBody }),
  );

export const getFriendsRequest = (token: string) =>
  requestAction(GET_FRIENDS_REQUEST, () =>
    api.get<ListBody<FriendRequestEntry>>('/friends/requests', {
      headers: authHeaders(token),
      expect: isListBody,
    }),
  );

export const friendRequest = (token: string, userId: number | string) =>
  requestAction(FRIEND_REQUEST, () =>
    api.post('/friends/requests', toFormBody({ friend_id: Number.parseInt(String(userId), 10) }), {
      headers: formHeaders(token),
      expect: anyBody,
    }),
  );

/** Answers a received request; the server takes the POST as an update. */
export const confirmationFriend = (
  token: string,
  requestId: number | string,
  status: FriendRequestAnswer,
) =>
  requestAction(CONFIRMATION_FRIEND, async () =>
    api.post(
      `/friends/requests/${wholePathId(requestId)}/confirmation`,
      toFormBody({ status, _method: 'put' }),
      { headers: formHeaders(token), expect: anyBody },
    ),
  );

/** Ends the friendship with the user `userId` (the friend's user id, not the entry's). */
export const deleteFriends = (token: string, userId: number | string) =>
  requestAction(DELETE_FRIEND, async () =>
    api.delete(`/friends/${wholePathId(userId)}`, { headers: authHeaders(token), expect: anyBody }),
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
