import {
  sbCreateGroupChannelListQuery,
  sbCreatePreviousMessageListQuery,
  sbGetGroupChannel,
  sbMarkAsRead,
  sbSearchGroupChannel,
} from '@/services/chat';

// What the chat screens ask of the chat service that no slice keeps.

/** The channel at `url`, as the chat screen draws it. */
export const loadChannel = sbGetGroupChannel;

/** The query that pages back through a channel's messages. */
export const previousMessagesQuery = sbCreatePreviousMessageListQuery;

/** Marks the channel read; a failure is of no consequence. */
export const markChannelRead = sbMarkAsRead;

/** The query that pages through the user's channels. */
export const channelListQuery = sbCreateGroupChannelListQuery;

/** The first page of the user's channels whose name contains the text. */
export const searchChannels = sbSearchGroupChannel;
