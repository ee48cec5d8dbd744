import { lazyScreen } from '@/navigation/lazyScreen';
import type { ScreenRegistry } from '@/navigation/screenRegistry';

import { LoadingScreen } from './LoadingScreen';

export const shellScreens = {
  LoadingScreen,
  // A page opens from a link, never first: the web view's code loads on first use.
  Webview: lazyScreen(() => import('./Webview'), 'Webview'),
} satisfies ScreenRegistry;
