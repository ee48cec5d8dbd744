import type { AnyScreen } from './index';

// My Trips, order details, reviews and trip requests are never first: their code loads later.
// Re-export them from one file in chunks/ (one download for the feature: a module that two
// downloads share would move into the first one) and register each with
// `lazyScreen(load, '<Screen>')`, where `load = () => import('./chunks/<feature>')`.
export const orderScreens: Record<string, AnyScreen> = {};
