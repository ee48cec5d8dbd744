import type { AnyScreen } from './index';

// The flight screens open from the home's menu, never first: their code loads on first use.
// Re-export them from one file in chunks/ (one download for the feature: a module that two
// downloads share would move into the first one) and register each with
// `lazyScreen(load, '<Screen>')`, where `load = () => import('./chunks/<feature>')`.
export const flightScreens: Record<string, AnyScreen> = {};
