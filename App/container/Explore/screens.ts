import type { ScreenRegistry } from '@/navigation/screenRegistry';

import { ExploreContainer } from './ExploreHome';

export const exploreScreens = {
  // The home is the first screen.
  Explore: ExploreContainer,
} satisfies ScreenRegistry;
