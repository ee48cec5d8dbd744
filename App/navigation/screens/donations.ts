import type { AnyScreen } from './index';

// The donation campaigns and their payment screens open from the home: their code loads later.
// Register each with `lazyScreen(() => import('../../container/<Screen>'), '<Screen>')`.
export const donationScreens: Record<string, AnyScreen> = {};
