import { lazyScreen } from '@/navigation/lazyScreen';
import type { ScreenRegistry } from '@/navigation/screenRegistry';

// The Inbox, the chats, the tour groups and their galleries are never the first screen: their
// code, the chat layer's channel and message calls among it, is one download on first use.
const load = () => import('./chunk');

export const chatScreens = {
  MyInbox: lazyScreen(load, 'MyInbox'),
  Chat: lazyScreen(load, 'Chat'),
  GroupDetail: lazyScreen(load, 'GroupDetail'),
  Gallery: lazyScreen(load, 'Gallery'),
} satisfies ScreenRegistry;
