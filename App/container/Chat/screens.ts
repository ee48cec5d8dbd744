import type { ScreenRegistry } from '@/navigation/screenRegistry';

// The Inbox, the chats and the tour groups are never the first screen: their code loads later.
// Re-export them from one file, `./chunk.ts` (one download for the feature: a module that two
// downloads share would move into the first one), and register each here with
// `lazyScreen(load, '<Screen>')`, where `load = () => import('./chunk')`.
export const chatScreens: ScreenRegistry = {};
