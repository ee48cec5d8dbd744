import type { LazyScreen } from './lazyScreen';

// The lazily loaded screens by the screen name the route table gives them. Filled by the screen
// registry; kept apart from it so that the navigation helpers need not import every screen.
const lazyScreens = new Map<string, LazyScreen>();

export function registerLazyScreen(screen: string, component: LazyScreen) {
  lazyScreens.set(screen, component);
}

/** Loads the code of those of `screens` not loaded yet; null when there is nothing to wait for. */
export function loadScreenCode(screens: readonly string[]): Promise<unknown> | null {
  const pending = screens
    .map((screen) => lazyScreens.get(screen))
    .filter((component): component is LazyScreen => !!component && !component.isLoaded());
  return pending.length > 0 ? Promise.all(pending.map((component) => component.preload())) : null;
}
