import type { AnyScreen } from './index';

export const catalogueScreens: Record<string, AnyScreen> = {};
