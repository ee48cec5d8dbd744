import type { AnyScreen } from './index';

// The payment screens follow a booking, never the start: their code loads on first use.
// Re-export them from one file in chunks/ (one download for the feature: a module that two
// downloads share would move into the first one) and register each with
// `lazyScreen(load, '<Screen>')`, where `load = () => import('./chunks/<feature>')`.
export const paymentScreens: Record<string, AnyScreen> = {};
