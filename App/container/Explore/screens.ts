import { lazyScreen } from '@/navigation/lazyScreen';
import type { ScreenRegistry } from '@/navigation/screenRegistry';

import { ExploreContainer } from './ExploreHome';

export const exploreScreens = {
  // The home is the first screen.
  Explore: ExploreContainer,
  // No route shows the older home; its code loads only if something draws it.
  ExploreContainerV1: lazyScreen(() => import('../sponsoredSection'), 'ExploreContainerV1'),
} satisfies ScreenRegistry;
