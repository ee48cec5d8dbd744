/*
 * Keeps users, group channels, open channels, blocks and push tokens in maps and answers the chat
 * client's calls from them. memoryConnection makes one client: its request helper takes the
 * connected user's id, waits a timer turn and runs a synchronous service method as that user.
 * Service methods change the shared maps first and then, where others must know, emit to the
 * handlers of the live connections. Connections built on the same service hear of each other that
 * way. A client has to connect first, because its requests reject while there is no live
 * connection.
 */
import type {
  ChannelDetails,
  ChannelHandler,
  ChannelListQuery,
  ChatChannel,
  ChatConnection,
  ChatMessage,
  ChatOpenChannel,
  ChatSender,
  ChatUser,
  MessageListQuery,
  OpenChannelHandler,
  SendEvents,
  UserListQuery,
} from './chatClient';

// The browser has no chat service: an in-memory one answers as the real one does for what the
// app uses (channels of the user's own, pages of messages, sends that are pending first, typing,
// read marks and channel events to every connection of a member; invitations, blocking, user
// lists and open channels with their participants). It lives as long as the page.
// It loads with the first connection (chatClient.web.ts), so the first download carries none of it.

export interface ChatServiceUser extends ChatUser {
  metaData: Record<string, string>;
}

/**
 * The seed form of a group channel. The order of messages matters: the constructor takes the last
 * element's createdAt as the channel's latest time and as the default read mark.
 */
export interface ChatServiceChannel {
  url: string;
  name: string;
  coverUrl: string;
  isDistinct: boolean;
  memberIds: string[];
  metaData: Record<string, string>;
  /** Oldest first. */
  messages: ChatMessage[];
  /** Per member, the time up to which the member has read; absent: everything read. */
  readUpTo?: Record<string, number>;
}

/**
 * The constructor copies these records one level deep, so later posts and joins do not alter the
 * seed's own arrays.
 */
export interface ChatServiceSeed {
  users: ChatServiceUser[];
  channels: ChatServiceChannel[];
}

/** A message posted into a channel: a text, a file, or an admin notice without a sender. */
export type PostContent = { text: string } | { fileUrl: string; name?: string; type?: string };

/**
 * Open channels have participants instead of members, and no read marks, hiding or typing state.
 */
interface StoredOpenChannel {
  url: string;
  name: string;
  coverUrl: string;
  participants: Set<string>;
  /** Oldest first. */
  messages: ChatMessage[];
}

/**
 * The running form of a group channel. The service hands these objects out by reference, so only
 * views, not the stored object, should reach a client.
 */
interface StoredChannel extends Omit<ChatServiceChannel, 'readUpTo'> {
  /**
   * A message is unread when its createdAt is greater than this mark; 0 therefore leaves every
   * message with a positive time unread.
   */
  readUpTo: Map<string, number>;
  /**
   * Users who hid the channel. The next post empties the set, and asking again for the same
   * distinct channel removes just the asking user.
   */
  hiddenFor: Set<string>;
  typing: Set<string>;
  /**
   * Stands in for the last message's time when a channel without messages is sorted.
   */
  createdAt: number;
}

/**
 * One connected client. It is compared by reference, so two connections of the same user stay
 * distinct, and its handler maps are the client's own, so handlers added after connecting are
 * heard too.
 */
interface LiveConnection {
  userId: string;
  handlers: Map<string, ChannelHandler>;
  openHandlers: Map<string, OpenChannelHandler>;
}

const CHANNEL_PAGE_SIZE = 20;
const USER_PAGE_SIZE = 20;

/** Results come back on a later turn of the event loop, as replies of a service do. */
const later = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const fail = (message: string) => new Error(message);

/** As the service's queries do: a page asked for while the last one is on its way fails. */
function oneAtATime<T>(load: () => Promise<T>): () => Promise<T> {
  // The flag belongs to one wrapped function, so separate queries can load side by side.
  let loading = false;
  return async () => {
    if (loading) throw fail('Query in progress.');
    loading = true;
    try {
      return await load();
    } finally {
      // Resetting in finally lets a query be asked again after a page that failed.
      loading = false;
    }
  };
}

/**
 * The methods run synchronously, so no other request can interleave with a change. Failures are
 * thrown here and become rejections in the request helper, or onFailed in send.
 */
export class MemoryChatService {
  private users = new Map<string, ChatServiceUser>();
  private channels = new Map<string, StoredChannel>();
  private openChannels = new Map<string, StoredOpenChannel>();
  /** Per user, the users they blocked. */
  private blocked = new Map<string, Set<string>>();
  private live = new Set<LiveConnection>();
  private pushTokens = new Map<string, Set<string>>();
  /**
   * Group and open channels draw from this one counter. Ids must keep rising in posting order,
   * because message paging uses them as its cursor.
   */
  private lastMessageId = 0;
  /**
   * Also shared by both kinds of channel: after open_channel_1 the next generated group URL is
   * group_channel_2.
   */
  private lastChannelNumber = 0;
  private lastRequest = 0;
  private lastTime = 0;

  constructor(seed: ChatServiceSeed = { users: [], channels: [] }) {
    seed.users.forEach((user) => this.users.set(user.userId, { ...user }));
    seed.channels.forEach((channel) => {
      const last = channel.messages[channel.messages.length - 1]?.createdAt ?? 0;
      // New ids must start above the seeded ones. With seeded ids 3 and 7 the next post gets 8; a
      // channel without messages leaves the counter as it is.
      this.lastMessageId = Math.max(
        this.lastMessageId,
        ...channel.messages.map((m) => m.messageId),
      );
      // Keeps now() ahead of seeded messages, even those dated later than the clock.
      this.lastTime = Math.max(this.lastTime, last);
      // Members without a seeded read mark get the time of the last message, which makes their
      // unread count zero. Channels are keyed by URL, so a later seed with the same URL replaces
      // the earlier one.
      this.channels.set(channel.url, {
        url: channel.url,
        name: channel.name,
        coverUrl: channel.coverUrl,
        isDistinct: channel.isDistinct,
        memberIds: [...channel.memberIds],
        metaData: { ...channel.metaData },
        messages: channel.messages.map((message) => ({ ...message })),
        readUpTo: new Map(channel.memberIds.map((id) => [id, channel.readUpTo?.[id] ?? last])),
        hiddenFor: new Set(),
        typing: new Set(),
        createdAt: channel.messages[0]?.createdAt ?? 0,
      });
    });
  }

  /** A time after every earlier one, so messages keep their order within a millisecond. */
  now(): number {
    // With the last time at 1000 and the clock also at 1000 this gives 1001; with the clock at
    // 1500 it gives 1500. A clock that is set back cannot reorder messages either.
    this.lastTime = Math.max(Date.now(), this.lastTime + 1);
    return this.lastTime;
  }

  /**
   * The counter keeps ids of one service apart when two are made in the same millisecond.
   */
  private nextRequestId(): string {
    this.lastRequest += 1;
    return `${Date.now()}-${this.lastRequest}`;
  }

  /**
   * Returns the stored record itself, so callers that pass it on copy the fields they need.
   */
  user(userId: string): ChatServiceUser | undefined {
    return this.users.get(userId);
  }

  tokensOf(userId: string): string[] {
    return [...(this.pushTokens.get(userId) ?? [])];
  }

  /**
   * Registers a connection for events. An unknown user id is not refused: it gets a record with
   * empty fields, so later lookups such as updateUser find it.
   */
  attach(
    userId: string,
    handlers: Map<string, ChannelHandler>,
    openHandlers: Map<string, OpenChannelHandler>,
  ): LiveConnection {
    if (!this.users.has(userId)) {
      this.users.set(userId, { userId, nickname: '', profileUrl: '', metaData: {} });
    }
    const connection: LiveConnection = { userId, handlers, openHandlers };
    this.live.add(connection);
    return connection;
  }

  /**
   * Ends a connection. Typing and open channel participation belong to the user, not the
   * connection, so they end only when no other connection of that user is left.
   */
  detach(connection: LiveConnection) {
    // Removed before the check below, which would otherwise find this same connection, and before
    // the events, which then go only to the connections that remain.
    this.live.delete(connection);
    if (![...this.live].some((other) => other.userId === connection.userId)) {
      this.channels.forEach((channel) => this.setTyping(connection.userId, channel.url, false));
      // A participant of an open channel is one while connected.
      this.openChannels.forEach((channel) => {
        if (channel.participants.has(connection.userId))
          this.exitOpen(connection.userId, channel.url);
      });
    }
  }

  /** Every user of the application, in the order they came. */
  allUsers(): ChatUser[] {
    return [...this.users.values()].map(({ userId, nickname, profileUrl }) => ({
      userId,
      nickname,
      profileUrl,
    }));
  }

  /**
   * The blocked user must exist; blocking the same user twice changes nothing.
   */
  block(userId: string, blockedId: string) {
    if (!this.users.has(blockedId)) throw fail('User not found.');
    const blocked = this.blocked.get(userId) ?? new Set<string>();
    blocked.add(blockedId);
    this.blocked.set(userId, blocked);
  }

  unblock(userId: string, blockedId: string) {
    this.blocked.get(userId)?.delete(blockedId);
  }

  blockedBy(userId: string): ChatUser[] {
    // Filtering the full list gives the order in which users came, not the order in which they
    // were blocked.
    return this.allUsers().filter((user) => this.blocked.get(userId)?.has(user.userId));
  }

  /** Whether `userId` blocked `senderId`: the blocker hears nothing of the blocked. */
  private blocks(userId: string, senderId: string | undefined) {
    // An admin notice has no sender and so is never held back.
    return senderId !== undefined && (this.blocked.get(userId)?.has(senderId) ?? false);
  }

  /**
   * Adds users to a channel on behalf of a member. Users who already belong are skipped, and no
   * event goes out if nobody new remains.
   */
  invite(userId: string, url: string, userIds: string[]): StoredChannel {
    const channel = this.memberChannel(userId, url);
    // Checked before anything is added, so one unknown id leaves the channel unchanged.
    if (userIds.some((id) => !this.users.has(id))) throw fail('User not found.');
    const fresh = userIds.filter((id) => !channel.memberIds.includes(id));
    fresh.forEach((id) => {
      channel.memberIds.push(id);
      // A mark of 0 makes the messages posted before the invitation count as unread for the
      // newcomer.
      channel.readUpTo.set(id, 0);
    });
    // The member list is already extended here, so the newcomers' own connections are told as
    // well.
    if (fresh.length > 0) this.emit(channel, (handler, view) => handler.onUserJoined?.(view));
    return channel;
  }

  openChannel(url: string): StoredOpenChannel {
    const channel = this.openChannels.get(url);
    if (!channel) throw fail('Channel not found.');
    return channel;
  }

  openView(channel: StoredOpenChannel): ChatOpenChannel {
    return {
      url: channel.url,
      name: channel.name,
      coverUrl: channel.coverUrl,
      participantCount: channel.participants.size,
    };
  }

  allOpenChannels(): StoredOpenChannel[] {
    return [...this.openChannels.values()];
  }

  /**
   * Creating does not enter: the creator becomes a participant only through enterOpen.
   */
  createOpen(name: string): StoredOpenChannel {
    this.lastChannelNumber += 1;
    const channel: StoredOpenChannel = {
      url: `open_channel_${this.lastChannelNumber}`,
      name,
      coverUrl: '',
      participants: new Set(),
      messages: [],
    };
    this.openChannels.set(channel.url, channel);
    return channel;
  }

  enterOpen(userId: string, url: string): StoredOpenChannel {
    const channel = this.openChannel(url);
    // Entering again is harmless and sends no second event; on a first entry the newcomer hears of
    // it too, being added before the emit.
    if (!channel.participants.has(userId)) {
      channel.participants.add(userId);
      this.emitOpen(channel, (handler, view) => handler.onParticipantsChanged?.(view));
    }
    return channel;
  }

  exitOpen(userId: string, url: string): StoredOpenChannel {
    const channel = this.openChannel(url);
    // delete returns true only if the user was present, so exiting twice emits once. The removal
    // comes first, so the one who leaves is not told through the event.
    if (channel.participants.delete(userId)) {
      this.emitOpen(channel, (handler, view) => handler.onParticipantsChanged?.(view));
    }
    return channel;
  }

  /** The channel `url` that `userId` has entered. */
  participatedChannel(userId: string, url: string): StoredOpenChannel {
    const channel = this.openChannel(url);
    if (!channel.participants.has(userId)) throw fail('Not a participant of the channel.');
    return channel;
  }

  /**
   * Changes the stored record in place, and later views show the new values. Messages already
   * posted keep the sender details copied into them at the time.
   */
  updateUser(userId: string, nickname: string, profileUrl: string): ChatUser {
    const user = this.users.get(userId);
    if (!user) throw fail('User not found.');
    user.nickname = nickname;
    user.profileUrl = profileUrl;
    return { userId, nickname, profileUrl };
  }

  addPushToken(userId: string, token: string) {
    const tokens = this.pushTokens.get(userId) ?? new Set<string>();
    tokens.add(token);
    this.pushTokens.set(userId, tokens);
  }

  removePushToken(userId: string, token: string) {
    this.pushTokens.get(userId)?.delete(token);
  }

  /** The channel as `viewerId` sees it. */
  view(channel: StoredChannel, viewerId: string): ChatChannel {
    // Online status is derived from the live connections at the moment of the view; nothing stores
    // it.
    const online = new Set([...this.live].map((connection) => connection.userId));
    const readUpTo = channel.readUpTo.get(viewerId) ?? 0;
    // Own messages never count as unread, while admin notices do, having no sender. With a read
    // mark of 100 and messages of another user at 90, 100 and 120, the count is 1.
    return {
      url: channel.url,
      name: channel.name,
      coverUrl: channel.coverUrl,
      isDistinct: channel.isDistinct,
      memberCount: channel.memberIds.length,
      members: channel.memberIds.map((id) => {
        // A member id without a user record still appears, with empty fields, so members and
        // memberCount agree.
        const user = this.users.get(id) ?? {
          userId: id,
          nickname: '',
          profileUrl: '',
          metaData: {},
        };
        return {
          userId: id,
          nickname: user.nickname,
          profileUrl: user.profileUrl,
          connectionStatus: online.has(id) ? 'online' : 'offline',
          metaData: { ...user.metaData },
        };
      }),
      unreadMessageCount: channel.messages.filter(
        (message) => message.createdAt > readUpTo && message.sender?.userId !== viewerId,
      ).length,
      lastMessage: channel.messages[channel.messages.length - 1] ?? null,
      typingNicknames: [...channel.typing]
        .filter((id) => id !== viewerId)
        .map((id) => this.users.get(id)?.nickname ?? ''),
    };
  }

  /** The channel `url` of which `userId` is a member. */
  memberChannel(userId: string, url: string): StoredChannel {
    // The gate for acting as a member: it throws separately for an unknown URL and for a user
    // outside the channel, so callers need no check of their own.
    const channel = this.channels.get(url);
    if (!channel) throw fail('Channel not found.');
    if (!channel.memberIds.includes(userId)) throw fail('Not a member of the channel.');
    return channel;
  }

  /** The user's visible channels, the one with the latest message first. */
  channelsOf(userId: string, nameContains = ''): StoredChannel[] {
    const activity = (channel: StoredChannel) =>
      channel.messages[channel.messages.length - 1]?.createdAt ?? channel.createdAt;
    // The name match ignores case, and the default empty filter matches every name. The filters
    // produce a new array, so sorting leaves the map's order alone.
    return [...this.channels.values()]
      .filter((channel) => channel.memberIds.includes(userId) && !channel.hiddenFor.has(userId))
      .filter((channel) => channel.name.toLowerCase().includes(nameContains.toLowerCase()))
      .sort((a, b) => activity(b) - activity(a));
  }

  /**
   * Hides the channel from this user's list only. The user stays a member and keeps receiving its
   * events.
   */
  hide(userId: string, url: string) {
    this.memberChannel(userId, url).hiddenFor.add(userId);
  }

  leave(userId: string, url: string) {
    const channel = this.memberChannel(userId, url);
    channel.memberIds = channel.memberIds.filter((id) => id !== userId);
    channel.readUpTo.delete(userId);
    channel.typing.delete(userId);
    // Sent after the removal, so it reaches the remaining members and not the one who left. The
    // channel stays stored even with no members.
    this.emit(channel, (handler, view) => handler.onUserLeft?.(view));
  }

  /**
   * Makes a group channel, or returns the existing one when a distinct channel with the same
   * members is asked for. No event is emitted; other members find it in their next list.
   */
  create(
    userId: string,
    userIds: string[],
    isDistinct: boolean,
    details: ChannelDetails = {},
  ): StoredChannel {
    const unknown = userIds.find((id) => !this.users.has(id));
    if (unknown !== undefined) throw fail('User not found.');
    // The caller is always a member, and repeated ids collapse: caller a with b, b and a gives a
    // and b.
    const memberIds = [...new Set([userId, ...userIds])];
    // Equal length plus every id present compares the members regardless of order, so a, b matches
    // b, a but not a, b, c.
    const sameMembers = (channel: StoredChannel) =>
      channel.memberIds.length === memberIds.length &&
      memberIds.every((id) => channel.memberIds.includes(id));
    const existing = isDistinct
      ? [...this.channels.values()].find((channel) => channel.isDistinct && sameMembers(channel))
      : undefined;
    // The name, cover and URL in details are ignored here. The channel reappears for the caller
    // only; others who hid it keep it hidden.
    if (existing) {
      existing.hiddenFor.delete(userId);
      return existing;
    }
    // Without this check a chosen URL would replace the channel stored under it. An empty URL
    // counts as none and gets a generated one.
    if (details.url && this.channels.has(details.url)) throw fail('Channel URL already exists.');
    this.lastChannelNumber += 1;
    const channel: StoredChannel = {
      url: details.url || `group_channel_${this.lastChannelNumber}`,
      name: details.name ?? '',
      coverUrl: details.coverUrl ?? '',
      isDistinct,
      memberIds,
      metaData: {},
      messages: [],
      readUpTo: new Map(memberIds.map((id) => [id, 0])),
      hiddenFor: new Set(),
      typing: new Set(),
      createdAt: this.now(),
    };
    this.channels.set(channel.url, channel);
    return channel;
  }

  /**
   * Posts a message as `senderId` (null: an admin notice). Every connection of a member hears of
   * the changed channel; all but the sending one receive the message.
   */
  post(
    senderId: string | null,
    url: string,
    content: PostContent,
    reqId = '',
    from?: LiveConnection,
  ): ChatMessage {
    // An admin notice only needs the channel to exist, while a user has to be a member.
    const channel = senderId === null ? this.channels.get(url) : this.memberChannel(senderId, url);
    if (!channel) throw fail('Channel not found.');
    const sender = senderId === null ? undefined : this.senderOf(senderId);
    this.lastMessageId += 1;
    // The id and the time are taken together, so both rise in the same order. The sender field is
    // left out altogether for an admin notice.
    const message: ChatMessage = {
      messageType: senderId === null ? 'admin' : 'text' in content ? 'user' : 'file',
      messageId: this.lastMessageId,
      reqId,
      createdAt: this.now(),
      ...contentFields(content),
      ...(sender ? { sender } : {}),
      sendingStatus: 'succeeded',
    };
    channel.messages.push(message);
    // A hidden channel shows again with its next message.
    channel.hiddenFor.clear();
    // Posting moves the sender's mark to the new message, so everything before it counts as read
    // for them.
    if (senderId !== null) channel.readUpTo.set(senderId, message.createdAt);
    // The request id concerns only the sender, who matches it with the pending message; receivers
    // get a copy with it emptied.
    const received = { ...message, reqId: '' };
    // Skipping compares connections, not users, so the sender's other devices do receive the
    // message. Someone who blocked the sender gets only the channel change.
    this.emit(channel, (handler, view, connection) => {
      if (connection !== from && !this.blocks(connection.userId, senderId ?? undefined)) {
        handler.onMessageReceived?.(view, received);
      }
      handler.onChannelChanged?.(view);
    });
    return message;
  }

  /** Posts into an open channel that `senderId` has entered; the other participants receive it. */
  postOpen(
    senderId: string,
    url: string,
    content: PostContent,
    reqId: string,
    from: LiveConnection,
  ): ChatMessage {
    // Entering comes first: posting without being a participant throws before an id is used up.
    const channel = this.participatedChannel(senderId, url);
    this.lastMessageId += 1;
    const message: ChatMessage = {
      messageType: 'text' in content ? 'user' : 'file',
      messageId: this.lastMessageId,
      reqId,
      createdAt: this.now(),
      ...contentFields(content),
      sender: this.senderOf(senderId),
      sendingStatus: 'succeeded',
    };
    channel.messages.push(message);
    const received = { ...message, reqId: '' };
    // As in post, the sender's other connections receive the message, and those who blocked the
    // sender do not.
    this.emitOpen(channel, (handler, view, connection) => {
      if (connection !== from && !this.blocks(connection.userId, senderId)) {
        handler.onMessageReceived?.(view, received);
      }
    });
    return message;
  }

  markAsRead(userId: string, url: string) {
    const channel = this.memberChannel(userId, url);
    // now() is later than any message stored so far, so the user's unread count drops to zero.
    channel.readUpTo.set(userId, this.now());
    // The reader's own connections refresh their unread count, while the others learn that their
    // messages were read.
    this.emit(channel, (handler, view, connection) => {
      if (connection.userId === userId) handler.onChannelChanged?.(view);
      else handler.onReadReceiptUpdated?.(view);
    });
  }

  /**
   * Does not check membership, and ignores an unknown channel, because detach calls it for every
   * channel. Client calls go through memberChannel first.
   */
  setTyping(userId: string, url: string, typing: boolean) {
    const channel = this.channels.get(url);
    // Comparing the present state with the wanted one lets repeated calls pass without an event.
    if (!channel || channel.typing.has(userId) === typing) return;
    if (typing) channel.typing.add(userId);
    else channel.typing.delete(userId);
    this.emit(channel, (handler, view, connection) => {
      if (connection.userId !== userId) handler.onTypingStatusUpdated?.(view);
    });
  }

  /** Messages of `url` older than `beforeId`, at most `limit`, newest first. */
  messagesBefore(userId: string, url: string, beforeId: number, limit: number, open = false) {
    const channel = open ? this.participatedChannel(userId, url) : this.memberChannel(userId, url);
    // Blocked senders are filtered out before the page is cut, so they neither shorten a page nor
    // count towards more.
    const older = channel.messages.filter(
      (m) => m.messageId < beforeId && !this.blocks(userId, m.sender?.userId),
    );
    // For ids 1 to 5 and a limit of 2 the first page is 5, 4; asking before 4 gives 3, 2, and
    // asking before 2 gives 1 with more false.
    const page = older.slice(-limit).reverse();
    return { page, more: older.length > page.length };
  }

  /** The message a send shows until the service answers. */
  pendingMessage(userId: string, content: PostContent): ChatMessage {
    // The id 0 marks a message the service has not numbered yet; reqId is what ties it to the
    // posted one. Date.now() is used so that a pending message does not advance the service's own
    // clock.
    return {
      messageType: 'text' in content ? 'user' : 'file',
      messageId: 0,
      reqId: this.nextRequestId(),
      createdAt: Date.now(),
      ...contentFields(content),
      sender: this.senderOf(userId),
      sendingStatus: 'pending',
    };
  }

  /**
   * Builds a snapshot with copied metadata, so later profile changes do not reach into old
   * messages.
   */
  private senderOf(userId: string): ChatSender {
    const user = this.users.get(userId);
    return {
      userId,
      nickname: user?.nickname ?? '',
      profileUrl: user?.profileUrl ?? '',
      metaData: { ...(user?.metaData ?? {}) },
    };
  }

  private emit(
    channel: StoredChannel,
    deliver: (handler: ChannelHandler, view: ChatChannel, connection: LiveConnection) => void,
  ) {
    // The view is built per connection because unread count and typing names depend on who looks.
    // Handlers run synchronously, before the service method returns.
    this.live.forEach((connection) => {
      if (!channel.memberIds.includes(connection.userId)) return;
      const view = this.view(channel, connection.userId);
      connection.handlers.forEach((handler) => deliver(handler, view, connection));
    });
  }

  private emitOpen(
    channel: StoredOpenChannel,
    deliver: (
      handler: OpenChannelHandler,
      view: ChatOpenChannel,
      connection: LiveConnection,
    ) => void,
  ) {
    // One view serves everyone, since nothing in it depends on the viewer.
    const view = this.openView(channel);
    this.live.forEach((connection) => {
      if (!channel.participants.has(connection.userId)) return;
      connection.openHandlers.forEach((handler) => deliver(handler, view, connection));
    });
  }
}

/**
 * Returns either the text or the file fields, and fills a missing file name or type with an empty
 * string.
 */
function contentFields(content: PostContent): Partial<ChatMessage> {
  if ('text' in content) return { message: content.text };
  return { url: content.fileUrl, name: content.name ?? '', type: content.type ?? '' };
}

/** Pages of `size` over what `all` lists at the first page. */
function pages<T>(
  request: <R>(work: (userId: string) => R) => Promise<R>,
  all: (userId: string) => T[],
  size: number,
) {
  // Null means that no page was asked for yet, as opposed to an empty list that is used up.
  let left: T[] | null = null;
  const query = {
    hasNext: true,
    next: oneAtATime(() =>
      request((userId) => {
        // Taken once, so users or channels added later do not shift the pages. With 45 entries and
        // a size of 20 the pages hold 20, 20 and 5, and hasNext turns false with the third.
        left ??= all(userId);
        const page = left.splice(0, size);
        query.hasNext = left.length > 0;
        return page;
      }),
    ),
  };
  return query;
}

/** What the parts of one connection share: the service and the requests made as its user. */
interface Client {
  service: MemoryChatService;
  /**
   * Null while not connected. Each connect yields a new object, which lets send notice a change of
   * connection.
   */
  live(): LiveConnection | null;
  /** The connected user's id; before a connection, the real service's refusal. */
  user(): string;
  /** Runs `work` as the connected user on a later turn, as a request to the service would. */
  request<T>(work: (userId: string) => T): Promise<T>;
}

/** Pages of a channel's messages going back from the newest. */
function messagePages(
  { service, request }: Client,
  url: string,
  pageSize: number,
  open: boolean,
): MessageListQuery {
  // Every id is below infinity, so the first page starts at the newest message.
  let before = Number.POSITIVE_INFINITY;
  const query: MessageListQuery & { hasMore: boolean } = {
    hasMore: true,
    load: oneAtATime(() =>
      request((userId) => {
        const { page, more } = service.messagesBefore(userId, url, before, pageSize, open);
        // The page is newest first, so its last element is the oldest and becomes the next bound.
        // Messages posted between two loads have higher ids and do not shift the pages; an empty
        // page keeps the bound.
        if (page.length > 0) before = page[page.length - 1].messageId;
        query.hasMore = more;
        return page;
      }),
    ),
  };
  return query;
}

/** Posts `content`, telling `events` of it pending, then sent or failed, each on a later turn. */
function send(client: Client, url: string, content: PostContent, events: SendEvents, open = false) {
  const { service } = client;
  let userId: string;
  try {
    userId = client.user();
  } catch (error) {
    // Deferred so that onFailed does not run before send has returned. It passes null because no
    // pending message was made.
    void Promise.resolve().then(() => events.onFailed(null, error as Error));
    return;
  }
  const pending = service.pendingMessage(userId, content);
  // Remembers the connection of the call, to be compared after the wait.
  const from = client.live();
  void Promise.resolve()
    .then(() => events.onPending(pending))
    .then(later)
    .then(() => {
      let sent: ChatMessage;
      try {
        // The comparison is by identity, so disconnecting or reconnecting meanwhile, even as the
        // same user, fails the send instead of posting it.
        if (client.live() !== from || !from) throw fail('Connection should be made first.');
        sent = open
          ? service.postOpen(userId, url, content, pending.reqId, from)
          : service.post(userId, url, content, pending.reqId, from);
      } catch (error) {
        // Keeps the pending message's reqId, so the caller can find the entry to mark as failed.
        events.onFailed({ ...pending, sendingStatus: 'failed' }, error as Error);
        return;
      }
      // Stands outside the try, so an exception thrown by onSent is not reported as a failed send.
      // Other connections have already received the message by now.
      events.onSent(sent);
    });
}

type UserCalls = Pick<
  ChatConnection,
  | 'updateCurrentUserInfo'
  | 'registerPushToken'
  | 'unregisterPushToken'
  | 'currentUser'
  | 'createApplicationUserListQuery'
  | 'blockUser'
  | 'unblockUser'
  | 'createBlockedUserListQuery'
>;

/**
 * The calls about users. Except for currentUser and the creation of queries, they go through
 * request and so reject when not connected.
 */
function userCalls({ service, request, live }: Client): UserCalls {
  return {
    updateCurrentUserInfo: (nickname, profileUrl) =>
      request((userId) => service.updateUser(userId, nickname, profileUrl ?? '')),
    // The kind is not used: all tokens of a user share one set, where a repeated token is kept
    // once.
    registerPushToken: (_kind, token) => request((userId) => service.addPushToken(userId, token)),
    unregisterPushToken: (_kind, token) =>
      request((userId) => service.removePushToken(userId, token)),
    // Answers at once from the live connection, with a fresh object rather than the stored record.
    currentUser() {
      const connected = live();
      const known = connected ? service.user(connected.userId) : undefined;
      return known
        ? { userId: known.userId, nickname: known.nickname, profileUrl: known.profileUrl }
        : null;
    },
    createApplicationUserListQuery: (): UserListQuery =>
      pages(request, () => service.allUsers(), USER_PAGE_SIZE),
    blockUser: (blockedId) => request((userId) => service.block(userId, blockedId)),
    unblockUser: (blockedId) => request((userId) => service.unblock(userId, blockedId)),
    createBlockedUserListQuery: (): UserListQuery =>
      pages(request, (userId) => service.blockedBy(userId), USER_PAGE_SIZE),
  };
}

type GroupChannelCalls = Pick<
  ChatConnection,
  | 'createMyChannelListQuery'
  | 'getChannel'
  | 'getChannelMetaData'
  | 'leaveChannel'
  | 'hideChannel'
  | 'createChannel'
  | 'inviteToChannel'
  | 'createPreviousMessageListQuery'
  | 'sendUserMessage'
  | 'sendFileMessage'
  | 'startTyping'
  | 'endTyping'
  | 'markAsRead'
>;

function groupChannelCalls(client: Client): GroupChannelCalls {
  const { service, request } = client;
  // setTyping would accept anyone, so membership is checked here first and a stranger's call
  // rejects.
  const typing = (url: string, on: boolean) =>
    request((userId) => {
      service.memberChannel(userId, url);
      service.setTyping(userId, url, on);
    });
  return {
    // Remembers URLs rather than views, unlike pages, so each page shows its channels as they are
    // when it loads.
    createMyChannelListQuery(filter = {}) {
      let urls: string[] | null = null;
      const query: ChannelListQuery & { hasNext: boolean } = {
        hasNext: true,
        next: oneAtATime(() =>
          request((userId) => {
            // The order is fixed by the first page, so later pages neither skip nor repeat.
            urls ??= service.channelsOf(userId, filter.nameContains).map((c) => c.url);
            const page = urls.splice(0, CHANNEL_PAGE_SIZE);
            query.hasNext = urls.length > 0;
            // A channel left since the first page is dropped instead of failing the page. A page
            // can thus be shorter than the page size, or even empty, while hasNext is still true.
            return page.flatMap((url) => {
              try {
                return [service.view(service.memberChannel(userId, url), userId)];
              } catch {
                return [];
              }
            });
          }),
        ),
      };
      return query;
    },
    getChannel: (url) =>
      request((userId) => service.view(service.memberChannel(userId, url), userId)),
    getChannelMetaData: (url) =>
      request((userId) => ({ ...service.memberChannel(userId, url).metaData })),
    leaveChannel: (url) => request((userId) => service.leave(userId, url)),
    hideChannel: (url) => request((userId) => service.hide(userId, url)),
    createChannel: (userIds, isDistinct, details) =>
      request((userId) =>
        service.view(service.create(userId, userIds, isDistinct, details), userId),
      ),
    inviteToChannel: (url, userIds) =>
      request((userId) => service.view(service.invite(userId, url, userIds), userId)),
    // Membership is checked when the query is made, so a wrong URL rejects here; each load checks
    // it again.
    createPreviousMessageListQuery: (url, pageSize) =>
      request((owner) => {
        service.memberChannel(owner, url);
        return messagePages(client, url, pageSize, false);
      }),
    sendUserMessage: (url, text, events) => send(client, url, { text }, events),
    sendFileMessage: (url, fileUrl, events) => send(client, url, { fileUrl }, events),
    startTyping: (url) => typing(url, true),
    endTyping: (url) => typing(url, false),
    markAsRead: (url) => request((userId) => service.markAsRead(userId, url)),
  };
}

type OpenChannelCalls = Pick<
  ChatConnection,
  | 'createOpenChannelListQuery'
  | 'getOpenChannel'
  | 'createOpenChannel'
  | 'enterOpenChannel'
  | 'exitOpenChannel'
  | 'createParticipantListQuery'
  | 'createOpenChannelMessageListQuery'
  | 'sendOpenChannelMessage'
  | 'sendOpenChannelPicture'
>;

function openChannelCalls(client: Client): OpenChannelCalls {
  const { service, request } = client;
  // Participants without a user record are left out of the list.
  const participants = (url: string) =>
    [...service.openChannel(url).participants].flatMap((id) => {
      const user = service.user(id);
      return user
        ? [{ userId: user.userId, nickname: user.nickname, profileUrl: user.profileUrl }]
        : [];
    });
  return {
    createOpenChannelListQuery: () =>
      pages(
        request,
        () => service.allOpenChannels().map((channel) => service.openView(channel)),
        CHANNEL_PAGE_SIZE,
      ),
    getOpenChannel: (url) => request(() => service.openView(service.openChannel(url))),
    createOpenChannel: (name) => request(() => service.openView(service.createOpen(name))),
    enterOpenChannel: (url) =>
      request((userId) => service.openView(service.enterOpen(userId, url))),
    exitOpenChannel: (url) => request((userId) => service.openView(service.exitOpen(userId, url))),
    // An unknown URL rejects at creation, while the list itself is read with the first page. The
    // caller need not have entered the channel.
    createParticipantListQuery: (url) =>
      request(() => {
        service.openChannel(url);
        return pages(request, () => participants(url), USER_PAGE_SIZE);
      }),
    // Only a participant gets a query, and leaving the channel makes later loads reject.
    createOpenChannelMessageListQuery: (url, pageSize) =>
      request((owner) => {
        service.participatedChannel(owner, url);
        return messagePages(client, url, pageSize, true);
      }),
    sendOpenChannelMessage: (url, text, events) => send(client, url, { text }, events, true),
    // There is no upload: the picture travels inside its own URL, so a mime of image/png gives a
    // URL starting with data:image/png;base64, followed by the data.
    sendOpenChannelPicture: (url, picture, events) =>
      send(
        client,
        url,
        {
          fileUrl: `data:${picture.mime};base64,${picture.data}`,
          name: 'photo',
          type: picture.mime,
        },
        events,
        true,
      ),
  };
}

/** A connection to `service`, as a client of the real service makes one. */
export function memoryConnection(service: MemoryChatService): ChatConnection {
  // Handlers belong to the client, as the real one keeps them, connected or not.
  const handlers = new Map<string, ChannelHandler>();
  const openHandlers = new Map<string, OpenChannelHandler>();
  // Set by connect and cleared by disconnect; the other calls read it through the client below.
  let live: LiveConnection | null = null;
  const user = () => {
    if (!live) throw fail('Connection should be made first.');
    return live.userId;
  };
  const client: Client = {
    service,
    live: () => live,
    user,
    async request<T>(work: (userId: string) => T): Promise<T> {
      // Taken before the wait, so the work runs as the user who asked, even if the connection
      // changes meanwhile. Without a connection the promise rejects right away.
      const userId = user();
      await later();
      return work(userId);
    },
  };

  return {
    async connect(userId) {
      await later();
      // Connecting again replaces the old connection. Detaching it first ends the previous user's
      // typing and participation if that was their last one.
      if (live) service.detach(live);
      live = service.attach(userId, handlers, openHandlers);
      const known = service.user(userId);
      return { userId, nickname: known?.nickname ?? '', profileUrl: known?.profileUrl ?? '' };
    },
    // Calling it while not connected does nothing. The handler maps are kept and serve the next
    // connection.
    async disconnect() {
      if (live) service.detach(live);
      live = null;
    },
    setForegroundState() {},
    setBackgroundState() {},
    ...userCalls(client),
    ...groupChannelCalls(client),
    ...openChannelCalls(client),
    addOpenChannelHandler(id, handler) {
      openHandlers.set(id, handler);
    },
    removeOpenChannelHandler(id) {
      openHandlers.delete(id);
    },
    // Adding under an id already in use replaces the earlier handler.
    addChannelHandler(id, handler) {
      handlers.set(id, handler);
    },
    removeChannelHandler(id) {
      handlers.delete(id);
    },
    // Clears the open channel handlers as well as the group channel ones.
    removeAllChannelHandlers() {
      handlers.clear();
      openHandlers.clear();
    },
  };
}
