import type { AnyScreen } from './index';

// The flight screens open from the home's menu, never first: their code loads on first use.
// Register each with `lazyScreen(() => import('../../container/<Screen>'), '<Screen>')`.
export const flightScreens: Record<string, AnyScreen> = {};
