export interface ChatUser {
  userId: string;
  nickname: string;
  profileUrl: string;
}

/** One connection to the chat service. */
export interface ChatConnection {
  connect(userId: string): Promise<ChatUser>;
  updateCurrentUserInfo(nickname: string, profileUrl: string | null): Promise<ChatUser>;
  setForegroundState(): void;
  setBackgroundState(): void;
  registerPushToken(kind: 'fcm' | 'apns', token: string): Promise<void>;
}

export interface ChatClient {
  /** Creates a new connection object, replacing the previous one. */
  create(appId: string): ChatConnection;
  /** The connection made last, or null before the first one. */
  current(): ChatConnection | null;
}

// Served by chatClient.native.ts on phones and chatClient.web.ts in the browser; tests use
// test/fakes/chatClient.ts.
export declare const chatClient: ChatClient;
