import type { AnyScreen } from './index';

// The Inbox, the chats and the tour groups are never the first screen: their code loads later.
// Register each with `lazyScreen(() => import('../../container/<Screen>'), '<Screen>')`.
export const chatScreens: Record<string, AnyScreen> = {};
