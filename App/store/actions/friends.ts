import {
  deleteFriend,
  fetchFriendRequests,
  fetchFriends,
  fetchFriendsStatus,
  postFriendRequest,
  postFriendRequestAnswer,
  type FriendRequestAnswer,
} from '@/services/friends';

import { requestAction } from './request';
import {
  CONFIRMATION_FRIEND,
  DELETE_FRIEND,
  FRIEND_REQUEST,
  GET_FRIENDS,
  GET_FRIENDS_REQUEST,
  GET_FRIENDS_STATUS,
} from '../actionTypes/friends';

export type { FriendRequestAnswer } from '@/services/friends';

/** A user id of the chat or a reply, as a whole number, or null for anything else. */
export function wholeUserId(id: number | string): number | null {
  const text = String(id).trim();
  return /^\d+$/.test(text) ? Number(text) : null;
}

export const getFriends = (token: string) => requestAction(GET_FRIENDS, () => fetchFriends(token));

export const getFriendsRequest = (token: string) =>
  requestAction(GET_FRIENDS_REQUEST, () => fetchFriendRequests(token));

export const friendRequest = (token: string, userId: number | string) =>
  requestAction(FRIEND_REQUEST, () => postFriendRequest(token, userId));

/** Answers a received request. */
export const confirmationFriend = (
  token: string,
  requestId: number | string,
  status: FriendRequestAnswer,
) =>
  requestAction(CONFIRMATION_FRIEND, async () => postFriendRequestAnswer(token, requestId, status));

/** Ends the friendship with the user `userId` (the friend's user id, not the entry's). */
export const deleteFriends = (token: string, userId: number | string) =>
  requestAction(DELETE_FRIEND, async () => deleteFriend(token, userId));

/** The friendship with each of `userIds`; ids that are not whole numbers are left out. */
export const getFriendsStatus = (token: string, userIds: readonly (number | string)[]) => {
  const ids = userIds.map(wholeUserId).filter((id): id is number => id !== null);
  return requestAction(GET_FRIENDS_STATUS, () => fetchFriendsStatus(token, ids));
};
