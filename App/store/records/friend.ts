export type FriendStatusKind = 'friend' | 'not-friend' | 'pending';

/** The friendship of the signed-in user with another user, as "/friends/status" lists it. */
export interface FriendStatus {
  user_id: number;
  status: FriendStatusKind;
}
