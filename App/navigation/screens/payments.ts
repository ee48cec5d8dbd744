import type { AnyScreen } from './index';

// The payment screens follow a booking, never the start: their code loads on first use.
// Register each with `lazyScreen(() => import('../../container/<Screen>'), '<Screen>')`.
export const paymentScreens: Record<string, AnyScreen> = {};
