import { chatConnection as connection, currentChatConnection } from './chatSession';
import type {
  ChannelHandler,
  ChannelListQuery,
  ChatChannel,
  MessageListQuery,
  SendEvents,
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

// Messages

export const sbCreatePreviousMessageListQuery = async (url: string): Promise<MessageListQuery> =>
  connection().createPreviousMessageListQuery(url, MESSAGE_PAGE_SIZE);

export const sbGetMessageList = (query: MessageListQuery) => query.load();

/** Sends a text; the user stops typing first. */
export function sbSendTextMessage(url: string, text: string, events: SendEvents): void {
  const current = connection();
  current.endTyping(url).catch(() => undefined);
  current.sendUserMessage(url, text, events);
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

export function sbRemoveChannelHandler(id: string): void {
  currentChatConnection()?.removeChannelHandler(id);
}

export function sbRemoveAllChannelHandlers(): void {
  currentChatConnection()?.removeAllChannelHandlers();
}
