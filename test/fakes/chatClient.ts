import type { ChatClient } from '../../App/platform/chatClient';

// The chat client of the tests and the demo build: connections to the in-memory service of
// test/fakes/chatWorld.ts (the demo's users and channels, and the tests' controls), which loads
// with the first connection.
/**
 * In the demo build the window event "vantario-chat" makes another user of the demo post
 * (`{ from: "2", channel: "tour101", text: "Halo" }`) or start or stop typing
 * (`{ from, channel, typing: true }`), once the chat has connected; the browser tests dispatch it.
 */
export const CHAT_EVENT = 'vantario-chat';

export const chatClient: ChatClient = {
  create: async () => (await import('./chatWorld')).createFakeConnection(),
};
