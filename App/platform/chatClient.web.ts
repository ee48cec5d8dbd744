import type { ChatClient, ChatConnection, ChatUser } from './chatClient';

// The web build has no chat service: a connection answers as the signed-in user and keeps
// nothing, so sign-in and the app's foreground changes run as on a phone.
function localConnection(): ChatConnection {
  let user: ChatUser | null = null;
  const connected = () => {
    if (!user) throw new Error('not connected');
    return user;
  };
  return {
    async connect(userId) {
      user = { userId, nickname: '', profileUrl: '' };
      return user;
    },
    async updateCurrentUserInfo(nickname, profileUrl) {
      user = { ...connected(), nickname, profileUrl: profileUrl ?? '' };
      return user;
    },
    setForegroundState() {},
    setBackgroundState() {},
    async registerPushToken() {},
  };
}

let connection: ChatConnection | null = null;

export const chatClient: ChatClient = {
  create() {
    connection = localConnection();
    return connection;
  },
  current: () => connection,
};
