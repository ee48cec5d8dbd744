import type { AnyScreen } from './index';

export const accountScreens: Record<string, AnyScreen> = {};
