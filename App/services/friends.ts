import { api, isListBody, type ListBody } from './api';
import { anyBody } from './apiFailure';
import { toFormBody } from './formBody';
import { authHeaders, formHeaders } from './httpClient';
import { wholePathId } from './pathId';
import type { Friend, FriendRequestEntry, FriendStatus } from '../models/friend';

// The main API's paths of the friends list and its requests.

export type FriendRequestAnswer = 'accepted' | 'rejected';

export const fetchFriends = (token: string) =>
  api.get<ListBody<Friend>>('/friends', { headers: authHeaders(token), expect: isListBody });

export const fetchFriendRequests = (token: string) =>
  api.get<ListBody<FriendRequestEntry>>('/friends/requests', {
    headers: authHeaders(token),
    expect: isListBody,
  });

export const postFriendRequest = (token: string, userId: number | string) =>
  api.post('/friends/requests', toFormBody({ friend_id: Number.parseInt(String(userId), 10) }), {
    headers: formHeaders(token),
    expect: anyBody,
  });

/** The server takes the POST as an update. */
export const postFriendRequestAnswer = (
  token: string,
  requestId: number | string,
  status: FriendRequestAnswer,
) =>
  api.post(
    `/friends/requests/${wholePathId(requestId)}/confirmation`,
    toFormBody({ status, _method: 'put' }),
    { headers: formHeaders(token), expect: anyBody },
  );

export const deleteFriend = (token: string, userId: number | string) =>
  api.delete(`/friends/${wholePathId(userId)}`, { headers: authHeaders(token), expect: anyBody });

/** The friendship with each of `ids`, whole numbers all. */
export const fetchFriendsStatus = (token: string, ids: readonly number[]) =>
  api.get<{ data: FriendStatus[] }>(
    `/friends/status?userIds=${encodeURIComponent(ids.join(','))}`,
    {
      headers: authHeaders(token),
    },
  );
