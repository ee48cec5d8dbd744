import type { ChatConnection, ChatUser } from '../platform/chatClient';

// The current chat connection, which the root component and the chat's calls reach at once. The
// work of connecting and signing out (chatConnect.ts) loads when it is first needed: every caller
// loads it with `import()`, so that it stays one download apart from the chat's screens.

/** The device entry with the connected chat user. */
export const CHAT_USER_KEY = 'user';
/** The chat user whose push token could not be removed at sign-out, to be tried again. */
export const PUSH_TOKEN_REMOVAL_KEY = 'chatPushTokenRemoval';

/**
 * The one current client: every connect makes a new one, a profile update one when there is
 * none, and a sign-out's disconnect drops it.
 */
let session: ChatConnection | null = null;
/** The chat user `session` is connected as, once it has connected. */
let connectedUser: ChatUser | null = null;

export const currentChatConnection = (): ChatConnection | null => session;

/** The chat user the current connection is connected as, or null. */
export const sbConnectedUser = (): ChatUser | null => connectedUser;

/** Makes `next` the current client, not yet connected as anybody (or none). */
export function setChatSession(next: ChatConnection | null) {
  session = next;
  connectedUser = null;
}

/** The current client has connected as `user` (a connect made since then wins). */
export function setConnectedUser(client: ChatConnection, user: ChatUser) {
  if (session === client) connectedUser = user;
}

/** The current client; every operation but connecting needs one. */
export function chatConnection(): ChatConnection {
  if (!session) throw new Error('SendBird is not initialized');
  return session;
}
