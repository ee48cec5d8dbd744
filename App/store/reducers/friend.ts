import { GET_FRIENDS_STATUS } from '../actionTypes/friends';
import type { FriendStatus } from '../records/friend';
import type { Action } from '../types';
import { replyList } from './replies';

export interface FriendState {
  friends: unknown[];
  friendsRequest: unknown[];
  /** The last status list, in the server's order. */
  friendsStatus: FriendStatus[];
}

export const initialFriendState: FriendState = {
  friends: [],
  friendsRequest: [],
  friendsStatus: [],
};

export function friend(state: FriendState = initialFriendState, action: Action): FriendState {
  switch (action.type) {
    case `${GET_FRIENDS_STATUS}_FULFILLED`:
      return { ...state, friendsStatus: replyList<FriendStatus>(action) };
    default:
      return state;
  }
}
