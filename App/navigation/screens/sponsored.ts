import type { AnyScreen } from './index';

// The sponsored section opens from the home, behind its own gate: its code loads on first use.
// Register each with `lazyScreen(() => import('../../container/<Screen>'), '<Screen>')`.
export const sponsoredScreens: Record<string, AnyScreen> = {};
