import type { RemoteMessage } from '../platform/firebaseMessaging';
import type { LocalNotification } from '../platform/localNotifications';

export const CHAT_CHANNEL_ID = 'id.vantario.mobile.default_channel_id';

/** The parsed `sendbird` field of a chat push. */
export interface ChatPushData {
  channel: { channel_url: string; name: string };
  channel_type: string;
  unread_message_count: number;
  [field: string]: unknown;
}

export interface ChatPush {
  messageId: string;
  message: string;
  sendbird: ChatPushData;
}

/** A well-formed chat push, or null for anything else. */
export function parseChatPush(remote: RemoteMessage | null | undefined): ChatPush | null {
  const data = remote?.data;
  if (!data || typeof data.sendbird !== 'string') return null;
  let sendbird: unknown;
  try {
    sendbird = JSON.parse(data.sendbird);
  } catch {
    return null;
  }
  if (typeof sendbird !== 'object' || sendbird === null) return null;
  const channel = (sendbird as { channel?: unknown }).channel;
  if (typeof channel !== 'object' || channel === null) return null;
  return {
    messageId: remote?.messageId ?? '',
    message: typeof data.message === 'string' ? data.message : '',
    sendbird: sendbird as ChatPushData,
  };
}

/** The local notification of a chat push; Android's background task adds channel and priority. */
export function buildChatNotification(
  push: ChatPush,
  target: 'androidBackground' | 'foreground',
): LocalNotification {
  const notification: LocalNotification = {
    id: push.messageId,
    title: push.sendbird.channel.name,
    subtitle: `Unread message: ${push.sendbird.unread_message_count}`,
    body: push.message,
    data: push.sendbird,
  };
  return target === 'androidBackground'
    ? { ...notification, channelId: CHAT_CHANNEL_ID, priority: 'high' }
    : notification;
}
