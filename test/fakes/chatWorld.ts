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
 * operations that fail on request, and messages of other users. In the demo build the window
 * event "vantario-chat" posts one (`{ from: "2", channel: "tour101", text: "Halo" }`) or starts
 * or stops someone's typing (`{ from, channel, typing: true }`); the browser tests dispatch it.
 * It loads with the first chat connection.
 */
export const CHAT_EVENT = 'vantario-chat';

type Operation = Exclude<
  keyof ChatConnection,
  'setForegroundState' | 'setBackgroundState' | 'addChannelHandler' | 'removeChannelHandler'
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
  const fake = { ...real, state: 'new', user: null } as unknown as FakeChatConnection;
  Object.defineProperty(fake, 'pushTokens', {
    get: () => (fake.user ? service.tokensOf(fake.user.userId) : []),
  });
  (Object.keys(real) as (keyof ChatConnection)[]).forEach((name) => {
    if (name === 'sendUserMessage' || name === 'sendFileMessage') {
      fake[name] = (url: string, value: string, events: SendEvents) => {
        const error = failureOf(name);
        if (!error || !fake.user) return real[name](url, value, events);
        const content = name === 'sendUserMessage' ? { text: value } : { fileUrl: value };
        refusedSend(fake.user.userId, content, events, error);
      };
      return;
    }
    if (typeof real[name] !== 'function' || name.startsWith('set') || name.includes('Handler')) {
      return;
    }
    const operation = name as Exclude<Operation, 'sendUserMessage' | 'sendFileMessage'>;
    (fake as unknown as Record<string, unknown>)[operation] = async (...args: unknown[]) => {
      const error = failureOf(operation);
      if (error) throw error;
      return (real[operation] as (...a: unknown[]) => unknown)(...args);
    };
  });
  fake.connect = async (userId) => {
    const error = failureOf('connect');
    if (error) throw error;
    fake.user = await real.connect(userId);
    return fake.user;
  };
  fake.updateCurrentUserInfo = async (nickname, profileUrl) => {
    const error = failureOf('updateCurrentUserInfo');
    if (error) throw error;
    fake.user = await real.updateCurrentUserInfo(nickname, profileUrl);
    return fake.user;
  };
  fake.setForegroundState = () => {
    fake.state = 'foreground';
  };
  fake.setBackgroundState = () => {
    fake.state = 'background';
  };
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
