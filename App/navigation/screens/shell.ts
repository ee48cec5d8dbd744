import { LoadingScreen } from '../../container/LoadingScreen';
import type { AnyScreen } from './index';
import { lazyScreen } from './lazyScreen';

export const shellScreens: Record<string, AnyScreen> = {
  LoadingScreen,
  // A page opens from a link, never first: the web view's code loads on first use.
  Webview: lazyScreen(() => import('../../container/Webview'), 'Webview'),
};
