import { chatConnection as connection, currentChatConnection } from './chatSession';
import { config } from '../config';
import { channelUrlAdmin } from '../helpers/chat';
import type {
  ChannelHandler,
  ChannelListQuery,
  ChatChannel,
  ChatOpenChannel,
  ChatUser,
  MessageListQuery,
  OpenChannelHandler,
  OpenChannelListQuery,
  PictureFile,
  SendEvents,
  UserListQuery,
} from '../platform/chatClient';

export const MESSAGE_PAGE_SIZE = 30;

// Group channels

export const sbCreateGroupChannelListQuery = (): ChannelListQuery =>
  connection().createMyChannelListQuery();

export const sbGetGroupChannelList = (query: ChannelListQuery): Promise<ChatChannel[]> =>
  query.next();

/** The first page of the user's channels whose name contains `text`. */
export const sbSearchGroupChannel = async (text: string): Promise<ChatChannel[]> =>
  connection().createMyChannelListQuery({ nameContains: text }).next();

export const sbGetGroupChannel = async (url: string): Promise<ChatChannel> =>
  connection().getChannel(url);

export const sbGetChannelMetaData = async (url: string): Promise<Record<string, string>> =>
  connection().getChannelMetaData(url);

export const sbLeaveGroupChannel = async (url: string): Promise<void> =>
  connection().leaveChannel(url);

export const sbHideGroupChannel = async (url: string): Promise<void> =>
  connection().hideChannel(url);

/** Invites the users into the group channel; resolves with the channel as it is now. */
export const sbInviteGroupChannel = async (userIds: string[], url: string): Promise<ChatChannel> =>
  connection().inviteToChannel(url, userIds);

/** Every user of the chat application, page by page. */
export const sbCreateUserListQuery = (): UserListQuery =>
  connection().createApplicationUserListQuery();

/** The next page of a query over users. */
export const sbGetUserList = (query: UserListQuery): Promise<ChatUser[]> => query.next();

/** The user's customer-service channel: "cs" and the user's id, named after the user. */
export const sbCreateAdminChannel = async (user: {
  id: number | string;
  name: string;
}): Promise<ChatChannel> =>
  connection().createChannel([], true, {
    url: `${channelUrlAdmin}${user.id}`,
    name: user.name,
    coverUrl: config.PRODUCT_LOGO_URL,
  });

// Users

/** The connected chat user's picture and nickname; nothing without one. */
export function sbGetCurrentInfo(): { profileUrl?: string; nickname?: string } {
  const user = currentChatConnection()?.currentUser();
  return user ? { profileUrl: user.profileUrl, nickname: user.nickname } : {};
}

export const sbUserBlock = async (userId: string): Promise<void> => connection().blockUser(userId);

export const sbUserUnblock = async (userId: string): Promise<void> =>
  connection().unblockUser(userId);

export const sbCreateBlockedUserListQuery = (): UserListQuery =>
  connection().createBlockedUserListQuery();

export const sbGetBlockUserList = (query: UserListQuery): Promise<ChatUser[]> => query.next();

// Open channels

export const sbCreateOpenChannelListQuery = (): OpenChannelListQuery =>
  connection().createOpenChannelListQuery();

export const sbGetOpenChannelList = (query: OpenChannelListQuery): Promise<ChatOpenChannel[]> =>
  query.next();

export const sbGetOpenChannel = async (url: string): Promise<ChatOpenChannel> =>
  connection().getOpenChannel(url);

export async function sbCreateOpenChannel(name: string): Promise<ChatOpenChannel> {
  if (!name) throw new Error('Channel name is required.');
  const current = connection();
  try {
    return await current.createOpenChannel(name);
  } catch {
    throw new Error('Create OpenChannel Failed.');
  }
}

/** Enters the open channel as a participant. */
export const sbOpenChannelEnter = async (url: string): Promise<ChatOpenChannel> =>
  connection().enterOpenChannel(url);

export const sbOpenChannelExit = async (url: string): Promise<ChatOpenChannel> =>
  connection().exitOpenChannel(url);

export const sbCreateParticipantListQuery = async (url: string): Promise<UserListQuery> =>
  connection().createParticipantListQuery(url);

export const sbGetParticipantList = (query: UserListQuery): Promise<ChatUser[]> => query.next();

export function sbAddOpenChannelHandler(id: string, handler: OpenChannelHandler): void {
  connection().addOpenChannelHandler(id, handler);
}

// Messages

/** Earlier messages of the group channel, or of the open channel with `isOpenChannel`. */
export const sbCreatePreviousMessageListQuery = async (
  url: string,
  isOpenChannel = false,
): Promise<MessageListQuery> =>
  isOpenChannel
    ? connection().createOpenChannelMessageListQuery(url, MESSAGE_PAGE_SIZE)
    : connection().createPreviousMessageListQuery(url, MESSAGE_PAGE_SIZE);

export const sbGetMessageList = (query: MessageListQuery) => query.load();

/** Sends a text; the user stops typing first. */
export function sbSendTextMessage(url: string, text: string, events: SendEvents): void {
  const current = connection();
  current.endTyping(url).catch(() => undefined);
  current.sendUserMessage(url, text, events);
}

export function sbSendOpenChannelTextMessage(url: string, text: string, events: SendEvents): void {
  connection().sendOpenChannelMessage(url, text, events);
}

/** Sends the picture itself into the open channel: no upload first. */
export function sbSendOpenChannelPicture(
  url: string,
  picture: PictureFile,
  events: SendEvents,
): void {
  connection().sendOpenChannelPicture(url, picture, events);
}

/** Sends the file message of a picture already uploaded ("<thumbnail>|<original>"). */
export function sbSendFileMessage(url: string, file: string, events: SendEvents): void {
  connection().sendFileMessage(url, file, events);
}

export const sbTypingStart = async (url: string): Promise<void> => connection().startTyping(url);
export const sbTypingEnd = async (url: string): Promise<void> => connection().endTyping(url);

/** Marks the channel read; a failure is of no consequence. */
export function sbMarkAsRead(url: string): void {
  currentChatConnection()
    ?.markAsRead(url)
    .catch(() => undefined);
}

export function sbAddChannelHandler(id: string, handler: ChannelHandler): void {
  connection().addChannelHandler(id, handler);
}

/** Removes the group or open channel handler under `id`. */
export function sbRemoveChannelHandler(id: string): void {
  const current = currentChatConnection();
  current?.removeChannelHandler(id);
  current?.removeOpenChannelHandler(id);
}

export function sbRemoveAllChannelHandlers(): void {
  currentChatConnection()?.removeAllChannelHandlers();
}
