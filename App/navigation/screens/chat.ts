import type { AnyScreen } from './index';

// The Inbox, the chats and the tour groups are never the first screen: their code loads later.
// Re-export them from one file in chunks/ (one download for the feature: a module that two
// downloads share would move into the first one) and register each with
// `lazyScreen(load, '<Screen>')`, where `load = () => import('./chunks/<feature>')`.
export const chatScreens: Record<string, AnyScreen> = {};
