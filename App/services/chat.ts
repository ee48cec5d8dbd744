import { config } from '../config';
import { chatClient, type ChatConnection, type ChatUser } from '../platform/chatClient';
import { firebaseMessaging } from '../platform/firebaseMessaging';
import { keyValueStorage } from '../platform/keyValueStorage';

export const CHAT_USER_KEY = 'user';

/** Connects to the chat service as the given user and stores the chat user on the device. */
export async function sbConnect(
  userId: string | number | null | undefined,
  nickname: string | null | undefined,
  profileUrl: string | null | undefined,
): Promise<ChatUser> {
  if (userId === null || userId === undefined || userId === '') {
    throw new Error('UserID is required.');
  }
  const connection = chatClient.create(config.SENDBIRD_APP_ID);
  try {
    await connection.connect(String(userId));
  } catch {
    throw new Error('SendBird Login Failed.');
  }
  if (!nickname) throw new Error('Nickname is required.');
  let chatUser: ChatUser;
  try {
    chatUser = await connection.updateCurrentUserInfo(nickname, profileUrl ?? null);
  } catch {
    throw new Error('Update profile failed.');
  }
  await keyValueStorage.setItem(CHAT_USER_KEY, JSON.stringify(chatUser));
  return chatUser;
}

/** Registers the device's push token for the connected chat user. */
export async function sbRegisterPushToken(): Promise<void> {
  const connection: ChatConnection | null = chatClient.current();
  if (!connection) throw new Error('SendBird is not initialized');
  const pushToken = await firebaseMessaging.getPushToken();
  if (!pushToken) return;
  await connection.registerPushToken(pushToken.kind, pushToken.token);
}

/** The root component moves the connection between foreground and background. */
export const currentChatConnection = (): ChatConnection | null => chatClient.current();
