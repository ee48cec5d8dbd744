import type { ChatChannelMember, ChatMessage } from '@/platform/chatClient';

import type { MeetingPoint } from './catalogue';
import type { FriendStatusKind } from './friend';
import { isRecord } from './isRecord';

export type {
  ChatChannel,
  ChatChannelMember,
  ChatMessage,
  ChatOpenChannel,
  ChatSender,
  ChatUser,
} from '@/platform/chatClient';

/** A member of a tour group as its details show it. */
export interface ChatMember extends Pick<ChatChannelMember, 'userId' | 'nickname' | 'profileUrl'> {
  metaData: Record<string, string>;
  /** " " for a participant of an open channel, whose status is not known. */
  isOnline: 'online' | 'offline' | ' ';
  /** An operator of the channel: never listed. */
  isSuperUser: boolean;
  /** Merged in from the friend status list. */
  status?: FriendStatusKind;
}

/** The tour record of GET "tours/<id>?include=meeting_point", as far as the group details read it. */
export interface TourGroupTour {
  id?: number;
  product_id?: number;
  duration?: number;
  date_for_human?: string;
  departure_date?: string;
  departure_time?: string;
  meeting_point?: { data?: MeetingPoint[] };
}

/** The header of a tour group: the trip's title, its tour, the channel's cover. */
export interface TourGroup {
  title: string;
  tour: TourGroupTour;
  cover: string;
}

/** The reply of a chat photo upload. */
export interface UploadedMedia {
  thumbnails: string;
  original: string;
}

export const isUploadedMedia = (body: unknown): body is UploadedMedia =>
  isRecord(body) && typeof body.thumbnails === 'string' && typeof body.original === 'string';

/** The reply of GET "tours/<id>": a tour record at `data`. */
export const isTourReply = (body: unknown): body is { data: TourGroupTour } =>
  isRecord(body) && isRecord(body.data);

/** A message as the chat screen draws it. */
export type ShownMessage = ChatMessage & {
  time: string;
  isUser: boolean;
  /** Whether the row shows the sender's avatar and nickname. */
  isShow: boolean;
};

/** One server notification of the Inbox. */
export interface InboxNotification {
  id: number | string;
  title: string;
  content: string;
  created_at: { date: string };
}
