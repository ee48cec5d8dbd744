import type { AnyScreen } from './index';

// My Trips, order details, reviews and trip requests are never first: their code loads later.
// Register each with `lazyScreen(() => import('../../container/<Screen>'), '<Screen>')`.
export const orderScreens: Record<string, AnyScreen> = {};
