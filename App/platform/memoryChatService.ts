import type {
  ChannelHandler,
  ChannelListQuery,
  ChatChannel,
  ChatConnection,
  ChatMessage,
  ChatSender,
  ChatUser,
  MessageListQuery,
  SendEvents,
} from './chatClient';

// The browser has no chat service: an in-memory one answers as the real one does for what the
// app uses (channels of the user's own, pages of messages, sends that are pending first, typing,
// read marks and channel events to every connection of a member). It lives as long as the page.
// It loads with the first connection (chatClient.web.ts), so the first download carries none of it.

export interface ChatServiceUser extends ChatUser {
  metaData: Record<string, string>;
}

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

export interface ChatServiceSeed {
  users: ChatServiceUser[];
  channels: ChatServiceChannel[];
}

/** A message posted into a channel: a text, a file, or an admin notice without a sender. */
export type PostContent = { text: string } | { fileUrl: string };

interface StoredChannel extends Omit<ChatServiceChannel, 'readUpTo'> {
  readUpTo: Map<string, number>;
  hiddenFor: Set<string>;
  typing: Set<string>;
  createdAt: number;
}

interface LiveConnection {
  userId: string;
  handlers: Map<string, ChannelHandler>;
}

const CHANNEL_PAGE_SIZE = 20;

/** Results come back on a later turn of the event loop, as replies of a service do. */
const later = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const fail = (message: string) => new Error(message);

/** As the service's queries do: a page asked for while the last one is on its way fails. */
function oneAtATime<T>(load: () => Promise<T>): () => Promise<T> {
  let loading = false;
  return async () => {
    if (loading) throw fail('Query in progress.');
    loading = true;
    try {
      return await load();
    } finally {
      loading = false;
    }
  };
}

export class MemoryChatService {
  private users = new Map<string, ChatServiceUser>();
  private channels = new Map<string, StoredChannel>();
  private live = new Set<LiveConnection>();
  private pushTokens = new Map<string, Set<string>>();
  private lastMessageId = 0;
  private lastChannelNumber = 0;
  private lastRequest = 0;
  private lastTime = 0;

  constructor(seed: ChatServiceSeed = { users: [], channels: [] }) {
    seed.users.forEach((user) => this.users.set(user.userId, { ...user }));
    seed.channels.forEach((channel) => {
      const last = channel.messages[channel.messages.length - 1]?.createdAt ?? 0;
      this.lastMessageId = Math.max(
        this.lastMessageId,
        ...channel.messages.map((m) => m.messageId),
      );
      this.lastTime = Math.max(this.lastTime, last);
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
    this.lastTime = Math.max(Date.now(), this.lastTime + 1);
    return this.lastTime;
  }

  private nextRequestId(): string {
    this.lastRequest += 1;
    return `${Date.now()}-${this.lastRequest}`;
  }

  user(userId: string): ChatServiceUser | undefined {
    return this.users.get(userId);
  }

  tokensOf(userId: string): string[] {
    return [...(this.pushTokens.get(userId) ?? [])];
  }

  attach(userId: string, handlers: Map<string, ChannelHandler>): LiveConnection {
    if (!this.users.has(userId)) {
      this.users.set(userId, { userId, nickname: '', profileUrl: '', metaData: {} });
    }
    const connection: LiveConnection = { userId, handlers };
    this.live.add(connection);
    return connection;
  }

  detach(connection: LiveConnection) {
    this.live.delete(connection);
    if (![...this.live].some((other) => other.userId === connection.userId)) {
      this.channels.forEach((channel) => this.setTyping(connection.userId, channel.url, false));
    }
  }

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
    const online = new Set([...this.live].map((connection) => connection.userId));
    const readUpTo = channel.readUpTo.get(viewerId) ?? 0;
    return {
      url: channel.url,
      name: channel.name,
      coverUrl: channel.coverUrl,
      isDistinct: channel.isDistinct,
      memberCount: channel.memberIds.length,
      members: channel.memberIds.map((id) => {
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
    const channel = this.channels.get(url);
    if (!channel) throw fail('Channel not found.');
    if (!channel.memberIds.includes(userId)) throw fail('Not a member of the channel.');
    return channel;
  }

  /** The user's visible channels, the one with the latest message first. */
  channelsOf(userId: string, nameContains = ''): StoredChannel[] {
    const activity = (channel: StoredChannel) =>
      channel.messages[channel.messages.length - 1]?.createdAt ?? channel.createdAt;
    return [...this.channels.values()]
      .filter((channel) => channel.memberIds.includes(userId) && !channel.hiddenFor.has(userId))
      .filter((channel) => channel.name.toLowerCase().includes(nameContains.toLowerCase()))
      .sort((a, b) => activity(b) - activity(a));
  }

  hide(userId: string, url: string) {
    this.memberChannel(userId, url).hiddenFor.add(userId);
  }

  leave(userId: string, url: string) {
    const channel = this.memberChannel(userId, url);
    channel.memberIds = channel.memberIds.filter((id) => id !== userId);
    channel.readUpTo.delete(userId);
    channel.typing.delete(userId);
    this.emit(channel, (handler, view) => handler.onUserLeft?.(view));
  }

  create(userId: string, userIds: string[], isDistinct: boolean): StoredChannel {
    const unknown = userIds.find((id) => !this.users.has(id));
    if (unknown !== undefined) throw fail('User not found.');
    const memberIds = [...new Set([userId, ...userIds])];
    const sameMembers = (channel: StoredChannel) =>
      channel.memberIds.length === memberIds.length &&
      memberIds.every((id) => channel.memberIds.includes(id));
    const existing = isDistinct
      ? [...this.channels.values()].find((channel) => channel.isDistinct && sameMembers(channel))
      : undefined;
    if (existing) {
      existing.hiddenFor.delete(userId);
      return existing;
    }
    this.lastChannelNumber += 1;
    const channel: StoredChannel = {
      url: `group_channel_${this.lastChannelNumber}`,
      name: '',
      coverUrl: '',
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
    const channel = senderId === null ? this.channels.get(url) : this.memberChannel(senderId, url);
    if (!channel) throw fail('Channel not found.');
    const sender = senderId === null ? undefined : this.senderOf(senderId);
    this.lastMessageId += 1;
    const message: ChatMessage = {
      messageType: senderId === null ? 'admin' : 'text' in content ? 'user' : 'file',
      messageId: this.lastMessageId,
      reqId,
      createdAt: this.now(),
      ...('text' in content ? { message: content.text } : { url: content.fileUrl }),
      ...(sender ? { sender } : {}),
      sendingStatus: 'succeeded',
    };
    channel.messages.push(message);
    // A hidden channel shows again with its next message.
    channel.hiddenFor.clear();
    if (senderId !== null) channel.readUpTo.set(senderId, message.createdAt);
    const received = { ...message, reqId: '' };
    this.emit(channel, (handler, view, connection) => {
      if (connection !== from) handler.onMessageReceived?.(view, received);
      handler.onChannelChanged?.(view);
    });
    return message;
  }

  markAsRead(userId: string, url: string) {
    const channel = this.memberChannel(userId, url);
    channel.readUpTo.set(userId, this.now());
    this.emit(channel, (handler, view, connection) => {
      if (connection.userId === userId) handler.onChannelChanged?.(view);
      else handler.onReadReceiptUpdated?.(view);
    });
  }

  setTyping(userId: string, url: string, typing: boolean) {
    const channel = this.channels.get(url);
    if (!channel || channel.typing.has(userId) === typing) return;
    if (typing) channel.typing.add(userId);
    else channel.typing.delete(userId);
    this.emit(channel, (handler, view, connection) => {
      if (connection.userId !== userId) handler.onTypingStatusUpdated?.(view);
    });
  }

  /** Messages of `url` older than `beforeId`, at most `limit`, newest first. */
  messagesBefore(userId: string, url: string, beforeId: number, limit: number) {
    const older = this.memberChannel(userId, url).messages.filter((m) => m.messageId < beforeId);
    const page = older.slice(-limit).reverse();
    return { page, more: older.length > page.length };
  }

  /** The message a send shows until the service answers. */
  pendingMessage(userId: string, content: PostContent): ChatMessage {
    return {
      messageType: 'text' in content ? 'user' : 'file',
      messageId: 0,
      reqId: this.nextRequestId(),
      createdAt: Date.now(),
      ...('text' in content ? { message: content.text } : { url: content.fileUrl }),
      sender: this.senderOf(userId),
      sendingStatus: 'pending',
    };
  }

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
    this.live.forEach((connection) => {
      if (!channel.memberIds.includes(connection.userId)) return;
      const view = this.view(channel, connection.userId);
      connection.handlers.forEach((handler) => deliver(handler, view, connection));
    });
  }
}

/** A connection to `service`, as a client of the real service makes one. */
export function memoryConnection(service: MemoryChatService): ChatConnection {
  // Handlers belong to the client, as the real one keeps them, connected or not.
  const handlers = new Map<string, ChannelHandler>();
  let live: LiveConnection | null = null;
  const user = () => {
    if (!live) throw fail('Connection should be made first.');
    return live.userId;
  };
  /** Runs `work` as the connected user on a later turn, as a request to the service would. */
  const request = async <T>(work: (userId: string) => T): Promise<T> => {
    const userId = user();
    await later();
    return work(userId);
  };

  function send(url: string, content: PostContent, events: SendEvents) {
    let userId: string;
    try {
      userId = user();
    } catch (error) {
      void Promise.resolve().then(() => events.onFailed(null, error as Error));
      return;
    }
    const pending = service.pendingMessage(userId, content);
    const from = live;
    void Promise.resolve()
      .then(() => events.onPending(pending))
      .then(later)
      .then(() => {
        let sent: ChatMessage;
        try {
          if (live !== from || !from) throw fail('Connection should be made first.');
          sent = service.post(userId, url, content, pending.reqId, from);
        } catch (error) {
          events.onFailed({ ...pending, sendingStatus: 'failed' }, error as Error);
          return;
        }
        events.onSent(sent);
      });
  }

  return {
    async connect(userId) {
      await later();
      if (live) service.detach(live);
      live = service.attach(userId, handlers);
      const known = service.user(userId);
      return { userId, nickname: known?.nickname ?? '', profileUrl: known?.profileUrl ?? '' };
    },
    updateCurrentUserInfo: (nickname, profileUrl) =>
      request((userId) => service.updateUser(userId, nickname, profileUrl ?? '')),
    async disconnect() {
      if (live) service.detach(live);
      live = null;
    },
    setForegroundState() {},
    setBackgroundState() {},
    registerPushToken: (_kind, token) => request((userId) => service.addPushToken(userId, token)),
    unregisterPushToken: (_kind, token) =>
      request((userId) => service.removePushToken(userId, token)),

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
    createChannel: (userIds, isDistinct) =>
      request((userId) => service.view(service.create(userId, userIds, isDistinct), userId)),

    createPreviousMessageListQuery: (url, pageSize) =>
      request((owner) => {
        service.memberChannel(owner, url);
        let before = Number.POSITIVE_INFINITY;
        const query: MessageListQuery & { hasMore: boolean } = {
          hasMore: true,
          load: oneAtATime(() =>
            request((userId) => {
              const { page, more } = service.messagesBefore(userId, url, before, pageSize);
              if (page.length > 0) before = page[page.length - 1].messageId;
              query.hasMore = more;
              return page;
            }),
          ),
        };
        return query;
      }),
    sendUserMessage: (url, text, events) => send(url, { text }, events),
    sendFileMessage: (url, fileUrl, events) => send(url, { fileUrl }, events),
    startTyping: (url) =>
      request((userId) => {
        service.memberChannel(userId, url);
        service.setTyping(userId, url, true);
      }),
    endTyping: (url) =>
      request((userId) => {
        service.memberChannel(userId, url);
        service.setTyping(userId, url, false);
      }),
    markAsRead: (url) => request((userId) => service.markAsRead(userId, url)),

    addChannelHandler(id, handler) {
      handlers.set(id, handler);
    },
    removeChannelHandler(id) {
      handlers.delete(id);
    },
    removeAllChannelHandlers() {
      handlers.clear();
    },
  };
}
