/**
 * The chat service as the app reads it: plain records in place of the service's own objects, so
 * the store keeps data, not live objects, and the browser's in-memory service can stand in.
 */
export interface ChatUser {
  userId: string;
  nickname: string;
  profileUrl: string;
}

/** A member of a channel; `metaData` holds "is_leader" and "phone" for tour groups. */
export interface ChatChannelMember extends ChatUser {
  connectionStatus: string;
  metaData: Record<string, string>;
}

export interface ChatSender extends ChatUser {
  metaData: Record<string, string>;
}

export type ChatMessageType = 'user' | 'file' | 'admin';

/** Pending from the send until the service answers; a failed one stays for a retry. */
export type SendingStatus = 'pending' | 'succeeded' | 'failed';

export interface ChatMessage {
  messageType: ChatMessageType;
  /** 0 while the message is pending. */
  messageId: number;
  /** The request id of a message sent from this device ("" otherwise). */
  reqId: string;
  createdAt: number;
  /** The text of user and admin messages. */
  message?: string;
  /** File messages: in this app "<thumbnail URL>|<full-size URL>". */
  url?: string;
  /** File messages: the file's name and MIME type, as the sender gave them ("" when none). */
  name?: string;
  type?: string;
  sender?: ChatSender;
  sendingStatus: SendingStatus;
}

export interface ChatChannel {
  url: string;
  name: string;
  coverUrl: string;
  isDistinct: boolean;
  memberCount: number;
  members: ChatChannelMember[];
  unreadMessageCount: number;
  lastMessage: ChatMessage | null;
  /** Nicknames of the other members typing now. */
  typingNicknames: string[];
}

/** An open channel: anyone may enter it, without being a member. */
export interface ChatOpenChannel {
  url: string;
  name: string;
  coverUrl: string;
  participantCount: number;
}

/** Pages of chat users: the application's, an open channel's participants, or the blocked. */
export interface UserListQuery {
  readonly hasNext: boolean;
  next(): Promise<ChatUser[]>;
}

/** Pages of the application's open channels. */
export interface OpenChannelListQuery {
  readonly hasNext: boolean;
  next(): Promise<ChatOpenChannel[]>;
}

/** The details of a channel made for a purpose: its own URL, name and cover. */
export interface ChannelDetails {
  url?: string;
  name?: string;
  coverUrl?: string;
}

/** A picture from the device, sent as the file itself. */
export interface PictureFile {
  mime: string;
  /** Base64. */
  data: string;
}

/** Pages of the user's own group channels. */
export interface ChannelListQuery {
  readonly hasNext: boolean;
  next(): Promise<ChatChannel[]>;
}

/** Pages of a channel's messages, going back in time from the newest. */
export interface MessageListQuery {
  readonly hasMore: boolean;
  /** The next page, newest first. */
  load(): Promise<ChatMessage[]>;
}

/** Events of the user's channels; each names the channel it concerns. */
export interface ChannelHandler {
  onChannelChanged?(channel: ChatChannel): void;
  onMessageReceived?(channel: ChatChannel, message: ChatMessage): void;
  onMessageUpdated?(channel: ChatChannel, message: ChatMessage): void;
  onMessageDeleted?(channel: ChatChannel, messageId: number): void;
  onUserJoined?(channel: ChatChannel): void;
  onUserLeft?(channel: ChatChannel): void;
  onReadReceiptUpdated?(channel: ChatChannel): void;
  onTypingStatusUpdated?(channel: ChatChannel): void;
}

/** Events of an open channel. */
export interface OpenChannelHandler {
  onMessageReceived?(channel: ChatOpenChannel, message: ChatMessage): void;
  onMessageUpdated?(channel: ChatOpenChannel, message: ChatMessage): void;
  onMessageDeleted?(channel: ChatOpenChannel, messageId: number): void;
  /** A user entered or left the channel. */
  onParticipantsChanged?(channel: ChatOpenChannel): void;
}

/** What becomes of a send: first the pending message, then the sent one or the failure. */
export interface SendEvents {
  onPending(message: ChatMessage): void;
  onSent(message: ChatMessage): void;
  /** `message` is the failed message, or null when the send failed before it was pending. */
  onFailed(message: ChatMessage | null, error: Error): void;
}

/** One connection to the chat service. */
export interface ChatConnection {
  connect(userId: string): Promise<ChatUser>;
  updateCurrentUserInfo(nickname: string, profileUrl: string | null): Promise<ChatUser>;
  disconnect(): Promise<void>;
  setForegroundState(): void;
  setBackgroundState(): void;
  registerPushToken(kind: 'fcm' | 'apns', token: string): Promise<void>;
  unregisterPushToken(kind: 'fcm' | 'apns', token: string): Promise<void>;

  /** The user's own group channels, empty ones included; `nameContains` filters by name. */
  createMyChannelListQuery(filter?: { nameContains?: string }): ChannelListQuery;
  getChannel(url: string): Promise<ChatChannel>;
  getChannelMetaData(url: string): Promise<Record<string, string>>;
  leaveChannel(url: string): Promise<void>;
  /** Hidden until its next message; earlier messages stay. */
  hideChannel(url: string): Promise<void>;
  createChannel(
    userIds: string[],
    isDistinct: boolean,
    details?: ChannelDetails,
  ): Promise<ChatChannel>;
  inviteToChannel(url: string, userIds: string[]): Promise<ChatChannel>;

  /** The connected user, or null. */
  currentUser(): ChatUser | null;
  createApplicationUserListQuery(): UserListQuery;
  blockUser(userId: string): Promise<void>;
  unblockUser(userId: string): Promise<void>;
  createBlockedUserListQuery(): UserListQuery;

  createOpenChannelListQuery(): OpenChannelListQuery;
  getOpenChannel(url: string): Promise<ChatOpenChannel>;
  createOpenChannel(name: string): Promise<ChatOpenChannel>;
  enterOpenChannel(url: string): Promise<ChatOpenChannel>;
  exitOpenChannel(url: string): Promise<ChatOpenChannel>;
  createParticipantListQuery(url: string): Promise<UserListQuery>;
  createOpenChannelMessageListQuery(url: string, pageSize: number): Promise<MessageListQuery>;
  sendOpenChannelMessage(url: string, text: string, events: SendEvents): void;
  sendOpenChannelPicture(url: string, picture: PictureFile, events: SendEvents): void;
  addOpenChannelHandler(id: string, handler: OpenChannelHandler): void;
  removeOpenChannelHandler(id: string): void;

  createPreviousMessageListQuery(url: string, pageSize: number): Promise<MessageListQuery>;
  sendUserMessage(url: string, text: string, events: SendEvents): void;
  /** A file message of a file already uploaded: `fileUrl` is its address. */
  sendFileMessage(url: string, fileUrl: string, events: SendEvents): void;
  startTyping(url: string): Promise<void>;
  endTyping(url: string): Promise<void>;
  markAsRead(url: string): Promise<void>;

  addChannelHandler(id: string, handler: ChannelHandler): void;
  removeChannelHandler(id: string): void;
  /** Group and open channels' handlers alike. */
  removeAllChannelHandlers(): void;
}

export interface ChatClient {
  /** A new, unconnected client of the chat service. */
  create(appId: string): Promise<ChatConnection>;
}

// Served by chatClient.native.ts on phones and chatClient.web.ts in the browser (an in-memory
// service, memoryChatService.ts); tests and the demo build use test/fakes/chatClient.ts.
export declare const chatClient: ChatClient;
