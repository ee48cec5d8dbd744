import type { ChatClient, ChatConnection, ChatUser } from '../../App/platform/chatClient';

/** An in-memory chat service whose connection tests read and can make fail. */
export interface FakeChatConnection extends ChatConnection {
  state: 'foreground' | 'background' | 'new';
  user: ChatUser | null;
  pushTokens: string[];
}

let connection: FakeChatConnection | null = null;
let failNextConnect = false;

function createFake(): FakeChatConnection {
  const fake: FakeChatConnection = {
    state: 'new',
    user: null,
    pushTokens: [],
    async connect(userId) {
      if (failNextConnect) {
        failNextConnect = false;
        throw new Error('connection refused');
      }
      fake.user = { userId, nickname: '', profileUrl: '' };
      return fake.user;
    },
    async updateCurrentUserInfo(nickname, profileUrl) {
      if (!fake.user) throw new Error('not connected');
      fake.user = { ...fake.user, nickname, profileUrl: profileUrl ?? '' };
      return fake.user;
    },
    setForegroundState() {
      fake.state = 'foreground';
    },
    setBackgroundState() {
      fake.state = 'background';
    },
    async registerPushToken(_kind, token) {
      if (!fake.user) throw new Error('not connected');
      fake.pushTokens.push(token);
    },
  };
  return fake;
}

export const chatClient: ChatClient = {
  create() {
    connection = createFake();
    return connection;
  },
  current: () => connection,
};

export const chatClientTesting = {
  connection: () => connection,
  failNextConnect() {
    failNextConnect = true;
  },
  reset() {
    connection = null;
    failNextConnect = false;
  },
};
