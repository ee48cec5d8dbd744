import type { Friend, FriendRequestEntry, FriendStatus } from '@/models/friend';
import type { ListBody } from '@/services/api';

import { GET_FRIENDS, GET_FRIENDS_REQUEST, GET_FRIENDS_STATUS } from '../actionTypes/friends';
import { requestTypes, sliceActions, type Action, type RequestActions } from '../types';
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

type FriendAction =
  | RequestActions<typeof GET_FRIENDS, ListBody<Friend>>
  | RequestActions<typeof GET_FRIENDS_REQUEST, ListBody<FriendRequestEntry>>
  | RequestActions<typeof GET_FRIENDS_STATUS, ListBody<FriendStatus>>;

const isFriendAction = sliceActions<FriendAction>([
  ...requestTypes(GET_FRIENDS),
  ...requestTypes(GET_FRIENDS_REQUEST),
  ...requestTypes(GET_FRIENDS_STATUS),
]);

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Sorted by name in the device language's collation, so "ana" and "Ani" stand together before
 * "Bo" rather than after every capital.
 */
export function sortedByName<T>(list: readonly T[], nameOf: (entry: T) => unknown): T[] {
  return [...list].sort((a, b) => textOf(nameOf(a)).localeCompare(textOf(nameOf(b))));
}

export function friend(state: FriendState = initialFriendState, action: Action): FriendState {
  if (!isFriendAction(action)) return state;
  switch (action.type) {
    case `${GET_FRIENDS}_FULFILLED`:
      return {
        ...state,
        friends: sortedByName(replyList(action), (entry) => entry.friend?.data?.name),
      };
    case `${GET_FRIENDS_REQUEST}_FULFILLED`:
      return {
        ...state,
        friendsRequest: sortedByName(replyList(action), (entry) => entry.user?.name),
      };
    case `${GET_FRIENDS_STATUS}_FULFILLED`:
      return { ...state, friendsStatus: replyList(action) };
    default:
      return state;
  }
}
