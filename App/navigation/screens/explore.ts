import type { AnyScreen } from './index';

export const exploreScreens: Record<string, AnyScreen> = {};
