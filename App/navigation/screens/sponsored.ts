import type { AnyScreen } from './index';

// The sponsored section opens from the home, behind its own gate: its code loads on first use.
// Re-export them from one file in chunks/ (one download for the feature: a module that two
// downloads share would move into the first one) and register each with
// `lazyScreen(load, '<Screen>')`, where `load = () => import('./chunks/<feature>')`.
export const sponsoredScreens: Record<string, AnyScreen> = {};
