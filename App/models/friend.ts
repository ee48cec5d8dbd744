export type FriendStatusKind = 'friend' | 'not-friend' | 'pending';

/** The friendship of the signed-in user with another user, as "/friends/status" lists it. */
export interface FriendStatus {
  user_id: number;
  status: FriendStatusKind;
}

/** Another user as the friend lists carry them. */
export interface FriendUser {
  id: number;
  name: string;
  avatar: { thumb?: string | null } | null;
}

/** One entry of the signed-in user's friends list; `id` is the friendship's, not the friend's. */
export interface Friend {
  id: number;
  friend: { data: FriendUser };
}

/** A friend request the signed-in user has received; `id` is the request's. */
export interface FriendRequestEntry {
  id: number;
  user: FriendUser;
}
