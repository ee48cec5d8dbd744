import type { ComponentType, ReactNode } from 'react';

import { isLazyScreen, type LazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RoutesServedBy, ScreenName } from './routes';
import type { ScreenProps } from './types';

/** A screen drawn with the props of every route it serves. */
export type RouteScreen<S extends ScreenName> = (
  props: ScreenProps<RoutesServedBy<S>>,
) => ReactNode;

/** Screens by the name the route table gives them; each feature hands in its own. */
export type ScreenRegistry = { [S in ScreenName]?: RouteScreen<S> };

/** Every screen the route table names: the features' registries together. */
export type AppScreens = Required<ScreenRegistry>;

// Filled by the navigator when it starts, so that the open-by-name rule and the navigators need
// not import the screens (which import the components, which open routes by name).
let screens: ScreenRegistry = {};
const lazyScreens = new Map<string, LazyScreen>();

export function registerScreens(registry: ScreenRegistry) {
  screens = registry;
  lazyScreens.clear();
  for (const [screen, component] of Object.entries(registry)) {
    if (component && isLazyScreen(component)) lazyScreens.set(screen, component);
  }
}

/**
 * The screen of a route; a registry that leaves a feature out (as tests do) shows the placeholder.
 * The navigators are untyped: each hands a screen the props of its route, as the registry's
 * type says.
 */
export const screenFor = (screen: ScreenName) =>
  (screens[screen] ?? PlaceholderScreen) as ComponentType<object>;

/** Loads the code of those of `screens` not loaded yet; null when there is nothing to wait for. */
export function loadScreenCode(names: readonly string[]): Promise<unknown> | null {
  const pending = names
    .map((screen) => lazyScreens.get(screen))
    .filter((component): component is LazyScreen => !!component && !component.isLoaded());
  return pending.length > 0 ? Promise.all(pending.map((component) => component.preload())) : null;
}
