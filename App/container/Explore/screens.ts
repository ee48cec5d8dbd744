import { lazyScreen } from '@/navigation/lazyScreen';
import type { ScreenRegistry } from '@/navigation/screenRegistry';

// The start screens come first (a new user meets the onboarding, a returning one waits for the
// stored session), so the home loads beside them rather than in the first download.
export const exploreScreens = {
  Explore: lazyScreen(() => import('./ExploreHome'), 'ExploreContainer'),
  // No route shows the older home; its code loads only if something draws it.
  ExploreContainerV1: lazyScreen(() => import('../sponsoredSection'), 'ExploreContainerV1'),
} satisfies ScreenRegistry;
