import type { ScreenRegistry } from '@/navigation/screenRegistry';

// The payment screens follow a booking, never the start: their code loads on first use.
// Re-export them from one file, `./chunk.ts` (one download for the feature: a module that two
// downloads share would move into the first one), and register each here with
// `lazyScreen(load, '<Screen>')`, where `load = () => import('./chunk')`.
export const paymentScreens: ScreenRegistry = {};
