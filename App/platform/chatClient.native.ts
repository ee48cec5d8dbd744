import SendbirdChat, { type SendbirdChatWith } from '@sendbird/chat';
import {
  GroupChannelModule,
  type GroupChannelModule as GroupModule,
} from '@sendbird/chat/groupChannel';
import {
  OpenChannelModule,
  type OpenChannelModule as OpenModule,
} from '@sendbird/chat/openChannel';

import type { ChatClient, ChatConnection, ChatUser } from './chatClient';

type Sdk = SendbirdChatWith<[GroupModule, OpenModule]>;

const toChatUser = (user: { userId: string; nickname: string; profileUrl: string }): ChatUser => ({
  userId: user.userId,
  nickname: user.nickname,
  profileUrl: user.profileUrl,
});

function wrap(sdk: Sdk): ChatConnection {
  return {
    connect: async (userId) => toChatUser(await sdk.connect(userId)),
    updateCurrentUserInfo: async (nickname, profileUrl) =>
      toChatUser(
        await sdk.updateCurrentUserInfo({ nickname, profileUrl: profileUrl ?? undefined }),
      ),
    setForegroundState: () => sdk.setForegroundState(),
    setBackgroundState: () => sdk.setBackgroundState(),
    async registerPushToken(kind, token) {
      if (kind === 'apns') await sdk.registerAPNSPushTokenForCurrentUser(token);
      else await sdk.registerFCMPushTokenForCurrentUser(token);
    },
  };
}

let connection: ChatConnection | null = null;

export const chatClient: ChatClient = {
  create(appId) {
    const sdk = SendbirdChat.init({
      appId,
      modules: [new GroupChannelModule(), new OpenChannelModule()],
    }) as Sdk;
    connection = wrap(sdk);
    return connection;
  },
  current: () => connection,
};
