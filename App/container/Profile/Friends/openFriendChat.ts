import { log } from '@/platform/log';
import type { AppThunk } from '@/store/configureStore';

/** What the chat screen is opened with. */
export interface FriendChannel {
  url: string;
  name: string;
  memberCount: number;
}

/**
 * The one-to-one channel with a friend, found or made by the chat layer (which connects first
 * when needed), or null when it could not be made. The friends list opens the chat only
 * through this.
 */
export const openFriendChannel =
  (friendUserId: number): AppThunk<Promise<FriendChannel | null>> =>
  async () => {
    // One-to-one channels come with the chat layer; until then there is nothing to open.
    log.warn(`chat with user ${friendUserId}: one-to-one chats are not available yet`);
    return null;
  };
