import type { User } from '@/models/user';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { currentChatConnection, PUSH_TOKEN_REMOVAL_KEY } from '@/services/chatSession';

// The start screen handles chat pushes before any chat code has loaded: this stays small, and
// the chat connection's code loads only once there is something to do.
const chatConnect = () => import('@/services/chatConnect');

/** Registers the device's push token with the connected chat user. */
export const registerChatPushToken = (): Promise<void> =>
  chatConnect().then((chat) => chat.sbRegisterPushToken());

/** A refreshed push token goes to the chat user; without a chat connection nobody needs it. */
export async function registerRefreshedPushToken(): Promise<void> {
  if (currentChatConnection()) await registerChatPushToken();
}

/** Takes the push token off the chat user of a sign-out that could not, if one is pending. */
export async function retryPushTokenRemoval(): Promise<void> {
  if (!(await keyValueStorage.getItem(PUSH_TOKEN_REMOVAL_KEY))) return;
  const chat = await chatConnect();
  await chat.sbRetryPushTokenRemoval();
}

/** Connects the user to the chat, as a tapped chat notification needs before its chat opens. */
export async function connectChatUser(user: User): Promise<void> {
  const chat = await chatConnect();
  await chat.sbConnect(user.id, user.name, user.avatar?.thumb ?? null);
}
