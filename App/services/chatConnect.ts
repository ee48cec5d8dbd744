import { config } from '../config';
import {
  CHAT_USER_KEY,
  PUSH_TOKEN_REMOVAL_KEY,
  chatConnection,
  currentChatConnection,
  sbConnectedUser,
  setChatSession,
  setConnectedUser,
} from './chatSession';
import {
  chatClient,
  type ChatChannel,
  type ChatConnection,
  type ChatUser,
} from '../platform/chatClient';
import { firebaseMessaging } from '../platform/firebaseMessaging';
import { keyValueStorage } from '../platform/keyValueStorage';

// Connecting to the chat, the device's push token and the sign-out's end of the chat. App code
// loads it with `import()` only: a static import would put it into the first download, or into
// a file that several downloads share.

/** How long a sign-out waits for the chat service before it goes on without it. */
export const SIGN_OUT_WAIT_MS = 5000;

/** `work`, or a rejection once `ms` have passed: a sign-out must not hang on the network. */
function within<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took too long`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

async function newSession(): Promise<ChatConnection> {
  const created = await chatClient.create(config.SENDBIRD_APP_ID);
  setChatSession(created);
  return created;
}

/** Connects to the chat service as the given user and stores the chat user on the device. */
export async function sbConnect(
  userId: string | number | null | undefined,
  nickname: string | null | undefined,
  profileUrl: string | null | undefined,
): Promise<ChatUser> {
  if (userId === null || userId === undefined || userId === '') {
    throw new Error('UserID is required.');
  }
  await sbRetryPushTokenRemoval().catch(() => undefined);
  const created = await newSession();
  let user: ChatUser;
  try {
    user = await created.connect(String(userId));
  } catch {
    throw new Error('SendBird Login Failed.');
  }
  // Of overlapping connects, the client made last is the current one.
  setConnectedUser(created, user);
  return sbUpdateProfile(nickname, profileUrl ?? null);
}

/** Sets the chat user's nickname and picture and stores the chat user on the device. */
export async function sbUpdateProfile(
  nickname: string | null | undefined,
  profileUrl: string | null,
): Promise<ChatUser> {
  if (!nickname) throw new Error('Nickname is required.');
  const current = currentChatConnection() ?? (await newSession());
  let chatUser: ChatUser;
  try {
    chatUser = await current.updateCurrentUserInfo(nickname, profileUrl);
  } catch {
    throw new Error('Update profile failed.');
  }
  await keyValueStorage.setItem(CHAT_USER_KEY, JSON.stringify(chatUser)).catch(() => undefined);
  return chatUser;
}

/** Registers the device's push token for the connected chat user. */
export async function sbRegisterPushToken(): Promise<void> {
  const current = chatConnection();
  const pushToken = await firebaseMessaging.getPushToken();
  if (!pushToken) return;
  await current.registerPushToken(pushToken.kind, pushToken.token);
}

/** Removes the device's push token from the connected chat user. */
export async function sbUnregisterPushToken(): Promise<void> {
  const current = chatConnection();
  const pushToken = await firebaseMessaging.getPushToken();
  if (!pushToken) return;
  await current.unregisterPushToken(pushToken.kind, pushToken.token);
}

/**
 * Removes the push token at sign-out. When that fails the device would go on receiving the
 * user's pushes, so the user is remembered and the removal tried again before the next
 * connection and at the next start.
 */
export async function sbRemovePushTokenAtSignOut(): Promise<void> {
  const leaving = sbConnectedUser();
  try {
    await within(sbUnregisterPushToken(), SIGN_OUT_WAIT_MS, 'Removing the push token');
  } catch (error) {
    if (leaving) {
      await keyValueStorage.setItem(PUSH_TOKEN_REMOVAL_KEY, leaving.userId).catch(() => undefined);
    }
    throw error;
  }
}

let retrying: Promise<void> | null = null;

/**
 * Retries a push-token removal that failed at an earlier sign-out, connected as that user for
 * the time it takes. It runs before a connection is made (the start, `sbConnect`), never while
 * one is in use.
 */
export function sbRetryPushTokenRemoval(): Promise<void> {
  retrying ??= (async () => {
    const userId = await keyValueStorage.getItem(PUSH_TOKEN_REMOVAL_KEY);
    if (!userId) return;
    const pushToken = await firebaseMessaging.getPushToken();
    if (pushToken) {
      // A client of its own, never the current one.
      const removal = await chatClient.create(config.SENDBIRD_APP_ID);
      try {
        await removal.connect(userId);
        await removal.unregisterPushToken(pushToken.kind, pushToken.token);
      } finally {
        await removal.disconnect().catch(() => undefined);
      }
    }
    await keyValueStorage.removeItem(PUSH_TOKEN_REMOVAL_KEY);
  })().finally(() => {
    retrying = null;
  });
  return retrying;
}

/** Ends the chat connection: the stored chat user goes, and so does the connection. */
export async function sbDisconnect(): Promise<null> {
  const current = currentChatConnection();
  if (!current) return null;
  setChatSession(null);
  await keyValueStorage.removeItem(CHAT_USER_KEY).catch(() => undefined);
  await within(current.disconnect(), SIGN_OUT_WAIT_MS, 'Disconnecting');
  return null;
}

/** The channel with `userIds`; with `isDistinct`, the one a second creation finds again. */
export const sbCreateGroupChannel = async (
  userIds: string[],
  isDistinct: boolean,
): Promise<ChatChannel> => chatConnection().createChannel(userIds, isDistinct);
