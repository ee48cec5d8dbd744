export interface FriendState {
  friends: unknown[];
  friendsRequest: unknown[];
  friendsStatus: unknown[];
}

export const initialFriendState: FriendState = {
  friends: [],
  friendsRequest: [],
  friendsStatus: [],
};

export function friend(state: FriendState = initialFriendState): FriendState {
  return state;
}
