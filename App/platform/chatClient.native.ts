/*
 * Adapts the Sendbird SDK to the app's `ChatConnection`: `create` makes a client and `wrap` builds
 * the connection around it. Channel calls take a URL, fetch the SDK's channel, act on it and,
 * where they return a channel, map it to a plain record. Sends report through `SendEvents` instead
 * of a promise, and SDK events are mapped by `toGroupHandler` or `toOpenHandler` before the app
 * sees them. Paging state stays in the SDK's query object, so successive pages must come from the
 * same query.
 */
import SendbirdChat, { type SendbirdChatWith, type User } from '@sendbird/chat';
import {
  GroupChannelHandler,
  GroupChannelModule,
  type GroupChannel,
  type GroupChannelModule as GroupModule,
} from '@sendbird/chat/groupChannel';
import type { BaseMessage, MessageRequestHandler, UserMessage } from '@sendbird/chat/message';
import {
  OpenChannelHandler,
  OpenChannelModule,
  type OpenChannel,
  type OpenChannelModule as OpenModule,
} from '@sendbird/chat/openChannel';

import type {
  ChannelHandler,
  ChatChannel,
  ChatChannelMember,
  ChatClient,
  ChatConnection,
  ChatMessage,
  ChatOpenChannel,
  ChatSender,
  ChatUser,
  MessageListQuery,
  OpenChannelHandler as AppOpenChannelHandler,
  SendEvents,
  SendingStatus,
  UserListQuery,
} from './chatClient';

/**
 * Must name the same modules as the `modules` list in `create`; they are what put `groupChannel`
 * and `openChannel` on the client.
 */
type Sdk = SendbirdChatWith<[GroupModule, OpenModule]>;

/**
 * The bounds, in pixels, of the one thumbnail asked for with each file message.
 */
const THUMBNAIL = { maxWidth: 160, maxHeight: 160 };

/**
 * Keeps only the entries whose value is a string, and turns null or undefined into an empty
 * record: `{ a: 'x', b: 1 }` becomes `{ a: 'x' }`.
 */
const texts = (data: object | null | undefined): Record<string, string> =>
  Object.fromEntries(
    Object.entries(data ?? {}).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );

const toChatUser = (user: User): ChatUser => ({
  userId: user.userId,
  nickname: user.nickname,
  profileUrl: user.profileUrl,
});

const toSender = (user: User): ChatSender => ({
  ...toChatUser(user),
  metaData: texts(user.metaData),
});

const toMember = (user: User): ChatChannelMember => ({
  ...toSender(user),
  connectionStatus: String(user.connectionStatus),
});

/**
 * Pending and failed pass through; any other SDK value counts as succeeded, so the app sees only
 * its three statuses.
 */
function statusOf(message: Pick<UserMessage, 'sendingStatus'>): SendingStatus {
  const status = String(message.sendingStatus);
  return status === 'pending' || status === 'failed' ? status : 'succeeded';
}

/**
 * The SDK's type guards choose the record's shape, and what is neither a user nor a file message
 * becomes an admin one.
 */
function toMessage(message: BaseMessage): ChatMessage {
  const common = { messageId: message.messageId, createdAt: message.createdAt };
  if (message.isUserMessage()) {
    return {
      ...common,
      messageType: 'user',
      reqId: message.reqId,
      message: message.message,
      sender: toSender(message.sender),
      sendingStatus: statusOf(message),
    };
  }
  if (message.isFileMessage()) {
    return {
      ...common,
      messageType: 'file',
      reqId: message.reqId,
      url: message.url,
      name: message.name,
      type: message.type,
      sender: toSender(message.sender),
      sendingStatus: statusOf(message),
    };
  }
  // An admin message has no sender and was not requested from this device, hence the empty `reqId`
  // and the fixed status.
  return {
    ...common,
    messageType: 'admin',
    reqId: '',
    message: message.message,
    sendingStatus: 'succeeded',
  };
}

/**
 * A snapshot: members, last message and typing names are read at the moment of the call, so later
 * changes to the live channel show only in a new record.
 */
const toChannel = (channel: GroupChannel): ChatChannel => ({
  url: channel.url,
  name: channel.name,
  coverUrl: channel.coverUrl,
  isDistinct: channel.isDistinct,
  memberCount: channel.memberCount,
  members: channel.members.map(toMember),
  unreadMessageCount: channel.unreadMessageCount,
  lastMessage: channel.lastMessage ? toMessage(channel.lastMessage) : null,
  typingNicknames: channel.getTypingUsers().map((member) => member.nickname),
});

const toOpenChannel = (channel: OpenChannel): ChatOpenChannel => ({
  url: channel.url,
  name: channel.name,
  coverUrl: channel.coverUrl,
  participantCount: channel.participantCount,
});

/** Pages of users as the app's records. */
function userPages(query: { readonly hasNext: boolean; next(): Promise<User[]> }): UserListQuery {
  return {
    // A getter, so each read asks the SDK's query; a copied value would still describe the state
    // before the first page.
    get hasNext() {
      return query.hasNext;
    },
    next: async () => (await query.next()).map(toChatUser),
  };
}

/** Pages of messages newest first, as the app's records. */
function messagePages(query: {
  readonly hasNext: boolean;
  load(): Promise<BaseMessage[]>;
}): MessageListQuery {
  return {
    get hasMore() {
      return query.hasNext;
    },
    load: async () => (await query.load()).map(toMessage),
  };
}

function toOpenHandler(handler: AppOpenChannelHandler): OpenChannelHandler {
  // Turns an app callback into an SDK one. Without a callback, or for a channel of another kind,
  // nothing happens; otherwise the channel is mapped and the remaining arguments follow unchanged.
  // The kind check is what justifies the cast.
  const open =
    <A extends unknown[]>(react: ((channel: ChatOpenChannel, ...args: A) => void) | undefined) =>
    (channel: { isOpenChannel(): boolean }, ...args: A) => {
      if (react && channel.isOpenChannel()) react(toOpenChannel(channel as OpenChannel), ...args);
    };
  // Entering and leaving share one app callback, and the user the SDK also passes is dropped.
  const changed = (channel: OpenChannel) => open(handler.onParticipantsChanged)(channel);
  return new OpenChannelHandler({
    // The message is mapped before `open` looks for a callback, so `toMessage` runs even when the
    // app has none.
    onMessageReceived: (channel, message) =>
      open(handler.onMessageReceived)(channel, toMessage(message)),
    onMessageUpdated: (channel, message) =>
      open(handler.onMessageUpdated)(channel, toMessage(message)),
    onMessageDeleted: open(handler.onMessageDeleted),
    onUserEntered: changed,
    onUserExited: changed,
  });
}

/** Reports a send's pending message, then its result, as the app's records. */
function relay(request: MessageRequestHandler, events: SendEvents) {
  // The failure's arguments change places: the SDK gives the error first, the app takes the
  // message first, or null when the SDK has none.
  request
    .onPending((message) => events.onPending(toMessage(message)))
    .onSucceeded((message) => events.onSent(toMessage(message)))
    .onFailed((error, message) => events.onFailed(message ? toMessage(message) : null, error));
}

function toGroupHandler(handler: ChannelHandler): GroupChannelHandler {
  // Every event of the app concerns a group channel; other channel kinds are not the app's.
  const group =
    <A extends unknown[]>(react: ((channel: ChatChannel, ...args: A) => void) | undefined) =>
    (channel: { isGroupChannel(): boolean }, ...args: A) => {
      if (react && channel.isGroupChannel()) react(toChannel(channel as GroupChannel), ...args);
    };
  // Two events go by other names in the app: the SDK's unread member status becomes
  // `onReadReceiptUpdated`, and `onMessageDeleted` passes the message id through as it comes.
  return new GroupChannelHandler({
    onChannelChanged: group(handler.onChannelChanged),
    onMessageReceived: (channel, message) =>
      group(handler.onMessageReceived)(channel, toMessage(message)),
    onMessageUpdated: (channel, message) =>
      group(handler.onMessageUpdated)(channel, toMessage(message)),
    onMessageDeleted: group(handler.onMessageDeleted),
    // Only the channel is passed on, since the app's callback takes no user.
    onUserJoined: (channel) => group(handler.onUserJoined)(channel),
    onUserLeft: (channel) => group(handler.onUserLeft)(channel),
    onUnreadMemberStatusUpdated: group(handler.onReadReceiptUpdated),
    onTypingStatusUpdated: group(handler.onTypingStatusUpdated),
  });
}

function wrap(sdk: Sdk): ChatConnection {
  const channelOf = (url: string) => sdk.groupChannel.getChannel(url);
  const openChannelOf = (url: string) => sdk.openChannel.getChannel(url);
  return {
    connect: async (userId) => toChatUser(await sdk.connect(userId)),
    // A null picture address becomes undefined, as the SDK's optional parameter has no null.
    updateCurrentUserInfo: async (nickname, profileUrl) =>
      toChatUser(
        await sdk.updateCurrentUserInfo({ nickname, profileUrl: profileUrl ?? undefined }),
      ),
    disconnect: () => sdk.disconnect(),
    setForegroundState: () => sdk.setForegroundState(),
    setBackgroundState: () => sdk.setBackgroundState(),
    async registerPushToken(kind, token) {
      if (kind === 'apns') await sdk.registerAPNSPushTokenForCurrentUser(token);
      else await sdk.registerFCMPushTokenForCurrentUser(token);
    },
    // The SDK registers APNs and FCM tokens separately, so removal must name the kind the token
    // was registered under.
    async unregisterPushToken(kind, token) {
      if (kind === 'apns') await sdk.unregisterAPNSPushTokenForCurrentUser(token);
      else await sdk.unregisterFCMPushTokenForCurrentUser(token);
    },

    // The name filter is added only for a non-empty text, so "" lists the same channels as no
    // filter.
    createMyChannelListQuery(filter = {}) {
      const query = sdk.groupChannel.createMyGroupChannelListQuery({
        includeEmpty: true,
        ...(filter.nameContains ? { channelNameContainsFilter: filter.nameContains } : {}),
      });
      return {
        get hasNext() {
          return query.hasNext;
        },
        next: async () => (await query.next()).map(toChannel),
      };
    },
    getChannel: async (url) => toChannel(await channelOf(url)),
    getChannelMetaData: async (url) => (await channelOf(url)).getAllMetaData(),
    leaveChannel: async (url) => (await channelOf(url)).leave(),
    async hideChannel(url) {
      await (await channelOf(url)).hide({ hidePreviousMessages: false, allowAutoUnhide: true });
    },
    // With `isDistinct` the SDK reuses an existing distinct channel of the same members instead of
    // making another. Empty details are left out like missing ones, so a `url` of "" lets the
    // service choose the address.
    createChannel: async (userIds, isDistinct, details = {}) =>
      toChannel(
        await sdk.groupChannel.createChannel({
          invitedUserIds: userIds,
          isDistinct,
          ...(details.url ? { channelUrl: details.url } : {}),
          ...(details.name ? { name: details.name } : {}),
          ...(details.coverUrl ? { coverUrl: details.coverUrl } : {}),
        }),
      ),
    inviteToChannel: async (url, userIds) =>
      toChannel(await (await channelOf(url)).inviteWithUserIds(userIds)),

    currentUser: () => (sdk.currentUser ? toChatUser(sdk.currentUser) : null),
    createApplicationUserListQuery: () => userPages(sdk.createApplicationUserListQuery()),
    blockUser: (userId) => sdk.blockUserWithUserId(userId),
    unblockUser: (userId) => sdk.unblockUserWithUserId(userId),
    createBlockedUserListQuery: () => userPages(sdk.createBlockedUserListQuery()),

    createOpenChannelListQuery() {
      const query = sdk.openChannel.createOpenChannelListQuery();
      return {
        get hasNext() {
          return query.hasNext;
        },
        next: async () => (await query.next()).map(toOpenChannel),
      };
    },
    getOpenChannel: async (url) => toOpenChannel(await openChannelOf(url)),
    createOpenChannel: async (name) => toOpenChannel(await sdk.openChannel.createChannel({ name })),
    // The record is made after `enter` has finished, so its participant count is the one the
    // channel holds then; `exitOpenChannel` keeps the same order.
    async enterOpenChannel(url) {
      const channel = await openChannelOf(url);
      await channel.enter();
      return toOpenChannel(channel);
    },
    async exitOpenChannel(url) {
      const channel = await openChannelOf(url);
      await channel.exit();
      return toOpenChannel(channel);
    },
    createParticipantListQuery: async (url) =>
      userPages((await openChannelOf(url)).createParticipantListQuery({})),
    // `reverse: true` puts the newest message first in a page, the order `MessageListQuery`
    // promises.
    createOpenChannelMessageListQuery: async (url, pageSize) =>
      messagePages(
        (await openChannelOf(url)).createPreviousMessageListQuery({
          limit: pageSize,
          reverse: true,
        }),
      ),
    // Returns at once. The second function of `then` handles only a failed channel lookup, with
    // null because no message exists yet; a failure of the send itself arrives through `relay`.
    sendOpenChannelMessage(url, text, events) {
      openChannelOf(url).then(
        (channel) => relay(channel.sendUserMessage({ message: text }), events),
        (error: Error) => events.onFailed(null, error),
      );
    },
    // The picture travels inside a data URI: mime "image/png" with data "AAAA" gives
    // "data:image/png;base64,AAAA". `PictureFile` carries no name, so a fixed one is sent.
    sendOpenChannelPicture(url, picture, events) {
      openChannelOf(url).then(
        (channel) =>
          relay(
            channel.sendFileMessage({
              file: {
                uri: `data:${picture.mime};base64,${picture.data}`,
                name: 'photo',
                type: picture.mime,
              },
              data: '',
              customType: '',
              thumbnailSizes: [THUMBNAIL],
            }),
            events,
          ),
        (error: Error) => events.onFailed(null, error),
      );
    },
    // The SDK keeps the handler under this id, and removal needs the same one.
    addOpenChannelHandler: (id, handler) =>
      sdk.openChannel.addOpenChannelHandler(id, toOpenHandler(handler)),
    removeOpenChannelHandler: (id) => sdk.openChannel.removeOpenChannelHandler(id),

    createPreviousMessageListQuery: async (url, pageSize) =>
      messagePages(
        (await channelOf(url)).createPreviousMessageListQuery({ limit: pageSize, reverse: true }),
      ),
    sendUserMessage(url, text, events) {
      channelOf(url).then(
        (channel) => relay(channel.sendUserMessage({ message: text }), events),
        (error: Error) => events.onFailed(null, error),
      );
    },
    // Passes only an address, so no file content is uploaded here, unlike in
    // `sendOpenChannelPicture`.
    sendFileMessage(url, fileUrl, events) {
      channelOf(url).then(
        (channel) =>
          relay(
            channel.sendFileMessage({
              fileUrl,
              data: '',
              customType: '',
              thumbnailSizes: [THUMBNAIL],
            }),
            events,
          ),
        (error: Error) => events.onFailed(null, error),
      );
    },
    startTyping: async (url) => (await channelOf(url)).startTyping(),
    endTyping: async (url) => (await channelOf(url)).endTyping(),
    markAsRead: async (url) => (await channelOf(url)).markAsRead(),

    addChannelHandler: (id, handler) =>
      sdk.groupChannel.addGroupChannelHandler(id, toGroupHandler(handler)),
    removeChannelHandler: (id) => sdk.groupChannel.removeGroupChannelHandler(id),
    // Each SDK module holds its own handlers, so clearing one would leave the other's still
    // firing.
    removeAllChannelHandlers() {
      sdk.groupChannel.removeAllGroupChannelHandlers();
      sdk.openChannel.removeAllOpenChannelHandlers();
    },
  };
}

export const chatClient: ChatClient = {
  // `newInstance` keeps `init` from returning a client it made earlier. Both modules must be
  // listed, because `wrap` reaches channels through `sdk.groupChannel` and `sdk.openChannel`. The
  // network is left alone until `connect`.
  async create(appId) {
    // A new client for every connection: the next user starts from nothing of the last one's.
    const sdk = SendbirdChat.init({
      appId,
      newInstance: true,
      modules: [new GroupChannelModule(), new OpenChannelModule()],
    }) as Sdk;
    return wrap(sdk);
  },
};
