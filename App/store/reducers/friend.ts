import type { Friend, FriendRequestEntry, FriendStatus } from '@/models/friend';

import { GET_FRIENDS, GET_FRIENDS_REQUEST, GET_FRIENDS_STATUS } from '../actionTypes/friends';
import type { Action } from '../types';
import { replyList } from './replies';

export interface FriendState {
  /** The last friends list, sorted by the friend's name. */
  friends: Friend[];
  /** The last received requests, sorted by the sender's name. */
  friendsRequest: FriendRequestEntry[];
  /** The last status list, in the server's order. */
  friendsStatus: FriendStatus[];
}

export const initialFriendState: FriendState = {
  friends: [],
  friendsRequest: [],
  friendsStatus: [],
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Sorted by name in the device language's collation, so "ana" and "Ani" stand together before
 * "Bo" rather than after every capital.
 */
export function sortedByName<T>(list: readonly T[], nameOf: (entry: T) => unknown): T[] {
  return [...list].sort((a, b) => textOf(nameOf(a)).localeCompare(textOf(nameOf(b))));
}

export function friend(state: FriendState = initialFriendState, action: Action): FriendState {
  switch (action.type) {
    case `${GET_FRIENDS}_FULFILLED`:
      return {
        ...state,
        friends: sortedByName(replyList<Friend>(action), (entry) => entry.friend?.data?.name),
      };
    case `${GET_FRIENDS_REQUEST}_FULFILLED`:
      return {
        ...state,
        friendsRequest: sortedByName(
          replyList<FriendRequestEntry>(action),
          (entry) => entry.user?.name,
        ),
      };
    case `${GET_FRIENDS_STATUS}_FULFILLED`:
      return { ...state, friendsStatus: replyList<FriendStatus>(action) };
    default:
      return state;
  }
}
