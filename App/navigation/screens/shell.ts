import { LoadingScreen } from '../../container/LoadingScreen';
import { Webview } from '../../container/Webview';
import type { AnyScreen } from './index';

export const shellScreens: Record<string, AnyScreen> = {
  LoadingScreen,
  Webview,
};
