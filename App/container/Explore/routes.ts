import { same, type FeatureRoutes } from '@/navigation/routeEntries';

export const exploreRoutes = {
  // The Explore tab's root: first in its stack.
  explore: [same('Explore')],
} as const satisfies FeatureRoutes;

export type ExploreParams = {
  Explore: undefined;
};
