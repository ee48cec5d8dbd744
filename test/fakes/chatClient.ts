import type { ChatClient } from '../../App/platform/chatClient';

// The chat client of the tests and the demo build: connections to the in-memory service of
// test/fakes/chatWorld.ts (the demo's users and channels, and the tests' controls), which loads
// with the first connection.
export const chatClient: ChatClient = {
  create: async () => (await import('./chatWorld')).createFakeConnection(),
};
