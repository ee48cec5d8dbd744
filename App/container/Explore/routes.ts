import { same, type FeatureRoutes } from '@/navigation/routeEntries';

export const exploreRoutes = {
  // The Explore tab's root: first in its stack.
  explore: [same('Explore')],
} as const satisfies FeatureRoutes;

/**
 * Screens the navigator is handed but places under no route, with the route whose props they
 * take: the older layout of the home.
 */
export const exploreUnplacedScreens = [{ name: 'Explore', screen: 'ExploreContainerV1' }] as const;

export type ExploreParams = {
  Explore: undefined;
};
