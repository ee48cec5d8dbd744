import type { ScreenRegistry } from '@/navigation/screenRegistry';

// The sponsored section opens from the home, behind its own gate: its code loads on first use.
// Re-export them from one file, `./chunk.ts` (one download for the feature: a module that two
// downloads share would move into the first one), and register each here with
// `lazyScreen(load, '<Screen>')`, where `load = () => import('./chunk')`.
export const sponsoredScreens: ScreenRegistry = {};
