import { CHAT_EVENT } from './chatClient';
import type { ChatConnection, ChatUser, SendEvents } from '../../App/platform/chatClient';
import {
  MemoryChatService,
  memoryConnection,
  type ChatServiceSeed,
  type PostContent,
} from '../../App/platform/memoryChatService';
import { demoChatSeed } from '../fixtures/chatSeed';

/**
 * The browser's in-memory chat service seeded with the demo's users and channels, behind
 * test/fakes/chatClient.ts, with what tests and the demo build add: the connection's state,
 * operations that fail on request, and messages of other users (see `CHAT_EVENT`). It loads
 * with the first chat connection.
 */

type Operation = Exclude<
  keyof ChatConnection,
  | 'setForegroundState'
  | 'setBackgroundState'
  | 'addChannelHandler'
  | 'removeChannelHandler'
  | 'removeAllChannelHandlers'
>;

export interface FakeChatConnection extends ChatConnection {
  state: 'foreground' | 'background' | 'new';
  user: ChatUser | null;
  /** The push tokens the service holds for the connected user. */
  readonly pushTokens: string[];
}

let service = new MemoryChatService(demoChatSeed());
let connection: FakeChatConnection | null = null;
/** Connections of an earlier test's service answer nothing any more. */
let generation = 0;
const failures = new Map<Operation, string[]>();

/** The error of the next call of `operation`, if a test asked for one. */
function queuedFailure(operation: Operation): Error | null {
  const queued = failures.get(operation);
  const message = queued?.shift();
  return message === undefined ? null : new Error(message);
}

/** A send the service refuses: pending first, then failed; nothing reaches the channel. */
function refusedSend(userId: string, content: PostContent, events: SendEvents, error: Error) {
  const pending = service.pendingMessage(userId, content);
  void Promise.resolve()
    .then(() => events.onPending(pending))
    .then(() => new Promise((resolve) => setTimeout(resolve, 0)))
    .then(() => events.onFailed({ ...pending, sendingStatus: 'failed' }, error));
}

/** A new client of the current service, as the app's chat client makes one. */
export function createFakeConnection(): FakeChatConnection {
  const born = generation;
  const real = memoryConnection(service);
  const failureOf = (operation: Operation) => {
    if (born === generation) return queuedFailure(operation);
    return operation === 'disconnect' ? null : new Error('Connection should be made first.');
  };
  /** `run`, unless the test asked this operation to fail. */
  const guarded =
    <A extends unknown[], R>(operation: Operation, run: (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> => {
      const error = failureOf(operation);
      if (error) throw error;
      return run(...args);
    };
  const refusable =
    (operation: 'sendUserMessage' | 'sendFileMessage') =>
    (url: string, value: string, events: SendEvents) => {
      const error = failureOf(operation);
      if (!error || !fake.user) return real[operation](url, value, events);
      const content = operation === 'sendUserMessage' ? { text: value } : { fileUrl: value };
      refusedSend(fake.user.userId, content, events, error);
    };
  const fake: FakeChatConnection = {
    ...real,
    state: 'new',
    user: null,
    pushTokens: [],
    connect: guarded('connect', async (userId: string) => {
      fake.user = await real.connect(userId);
      return fake.user;
    }),
    updateCurrentUserInfo: guarded(
      'updateCurrentUserInfo',
      async (nickname: string, profileUrl: string | null) => {
        fake.user = await real.updateCurrentUserInfo(nickname, profileUrl);
        return fake.user;
      },
    ),
    disconnect: guarded('disconnect', real.disconnect),
    registerPushToken: guarded('registerPushToken', real.registerPushToken),
    unregisterPushToken: guarded('unregisterPushToken', real.unregisterPushToken),
    // A failure of this operation fails the query's next page.
    createMyChannelListQuery(filter) {
      const query = real.createMyChannelListQuery(filter);
      return {
        get hasNext() {
          return query.hasNext;
        },
        next: guarded('createMyChannelListQuery', () => query.next()),
      };
    },
    getChannel: guarded('getChannel', real.getChannel),
    getChannelMetaData: guarded('getChannelMetaData', real.getChannelMetaData),
    leaveChannel: guarded('leaveChannel', real.leaveChannel),
    hideChannel: guarded('hideChannel', real.hideChannel),
    createChannel: guarded('createChannel', real.createChannel),
    createPreviousMessageListQuery: guarded(
      'createPreviousMessageListQuery',
      real.createPreviousMessageListQuery,
    ),
    sendUserMessage: refusable('sendUserMessage'),
    sendFileMessage: refusable('sendFileMessage'),
    startTyping: guarded('startTyping', real.startTyping),
    endTyping: guarded('endTyping', real.endTyping),
    markAsRead: guarded('markAsRead', real.markAsRead),
    setForegroundState() {
      fake.state = 'foreground';
    },
    setBackgroundState() {
      fake.state = 'background';
    },
  };
  Object.defineProperty(fake, 'pushTokens', {
    get: () => (fake.user ? service.tokensOf(fake.user.userId) : []),
  });
  connection = fake;
  return fake;
}

/** Another user of the service posts or types, as the demo's other user. */
function actAs(detail: { from?: unknown; channel?: unknown; text?: unknown; typing?: unknown }) {
  if (typeof detail.from !== 'string' || typeof detail.channel !== 'string') return;
  if (typeof detail.text === 'string')
    service.post(detail.from, detail.channel, { text: detail.text });
  if (typeof detail.typing === 'boolean') {
    service.setTyping(detail.from, detail.channel, detail.typing);
  }
}

const browser =
  typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : null;
browser?.addEventListener(CHAT_EVENT, (event: Event) => {
  const detail = (event as CustomEvent<unknown>).detail;
  if (typeof detail === 'object' && detail !== null) actAs(detail);
});

export const chatClientTesting = {
  connection: () => connection,
  service: () => service,
  /** The next call of `operation` rejects (a send fails after its pending message). */
  failNext(operation: Operation, message = 'Request failed') {
    failures.set(operation, [...(failures.get(operation) ?? []), message]);
  },
  failNextConnect() {
    chatClientTesting.failNext('connect', 'connection refused');
  },
  /** `userId` posts `text` into `url`. */
  post(userId: string, url: string, text: string) {
    return service.post(userId, url, { text });
  },
  /** A fresh service: the demo's, or the one `seed` describes. */
  reset(seed: ChatServiceSeed = demoChatSeed()) {
    service = new MemoryChatService(seed);
    connection = null;
    generation += 1;
    failures.clear();
  },
};
