import { LoadingScreen } from '../../container/LoadingScreen';
import type { AnyScreen } from './index';

export const shellScreens: Record<string, AnyScreen> = {
  LoadingScreen,
};
