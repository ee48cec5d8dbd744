import { lazyScreen } from '@/navigation/lazyScreen';
import type { ScreenRegistry } from '@/navigation/screenRegistry';
import { loadChatSlices } from '@/store/loadChatSlices';

// The Inbox, the chats, the tour groups and their galleries are never the first screen: their
// code, the chat layer's channel and message calls among it, is one download on first use, and
// the chat's reducers come with it.
const load = () => loadChatSlices().then(() => import('./chunk'));

export const chatScreens = {
  MyInbox: lazyScreen(load, 'MyInbox'),
  Chat: lazyScreen(load, 'Chat'),
  GroupDetail: lazyScreen(load, 'GroupDetail'),
  Gallery: lazyScreen(load, 'Gallery'),
} satisfies ScreenRegistry;
