import { buildChatNotification, parseChatPush } from './helpers/chatPush';
import type { RemoteMessage } from './platform/firebaseMessaging';
import { localNotifications } from './platform/localNotifications';

/** Runs without any screen: turns a chat push into a local notification. */
export async function backgroundMessageHandler(message: RemoteMessage): Promise<void> {
  const push = parseChatPush(message);
  // A malformed push is dropped quietly; the task still ends successfully.
  if (!push) return;
  await localNotifications.display(buildChatNotification(push, 'androidBackground'));
}
