import { ExploreContainer } from './ExploreHome';
import type { ScreenRegistry } from '@/navigation/screenRegistry';

export const exploreScreens = {
  // The home is the first screen.
  Explore: ExploreContainer,
} satisfies ScreenRegistry;
