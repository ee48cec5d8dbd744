import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import { placeRoute, type NodeState } from './placement';
import { navigationRef } from './rootNavigation';
import { LOADING_SWITCH_ROUTES, ROOT_ROUTES, TAB_STACKS } from './routes';
import { loadScreenCode } from './screenRegistry';
import type { RouteArgs, RouteName } from './types';
import { messages } from '../helpers/messages';
import { routeToPage } from '../helpers/routeToPage';
import { alerts } from '../platform/alerts';
import { log } from '../platform/log';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'getParent'>;

interface WithState {
  getState?: () => NavigationState | undefined;
}

const isAppTree = (state: NavigationState) =>
  ROOT_ROUTES.every((route) => state.routeNames.includes(route.name));

function rootOf(navigation: AnyNavigation): AnyNavigation {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root;
}

const ALL_ROUTES: readonly { name: string; screen: string }[] = [
  ...ROOT_ROUTES,
  ...LOADING_SWITCH_ROUTES,
  ...TAB_STACKS.flatMap((tab) => tab.routes),
];

const screensOfRoute = (name: string) =>
  ALL_ROUTES.filter((route) => route.name === name).map((route) => route.screen);

/**
 * Starts the download of a route's screen code, for a page about to open (a link's, while its
 * reply loads). A failed download is told when the route is opened.
 */
export function preloadRoute(name: RouteName): void {
  loadScreenCode(screensOfRoute(name))?.catch(() => undefined);
}

/**
 * Opens a route by name with the app's rule (see `placement.ts`): the current stack first,
 * returning to an instance already there with the parameters merged, then the active tab, then
 * `Explore`, `Trip`, `Inbox`, `Profile`; from outside the tabs a new `Tab` route.
 * The navigation library's own `navigate` does not return to an earlier instance, so the new
 * state is computed here and applied to the root in one reset that keeps every route's key.
 */
export function openRoute<R extends RouteName>(
  navigation: AnyNavigation,
  name: R,
  ...[params]: RouteArgs<R>
): void {
  // A screen whose code has not loaded yet is opened once it has: a reset whose new screen
  // suspends makes the navigators build the routes below it afresh (new keys), which remounts
  // them, the home with its lists among them.
  const waiting = loadScreenCode(screensOfRoute(name));
  if (!waiting) {
    placeAndOpen(navigation, name, params);
    return;
  }
  waiting.then(
    () => placeAndOpen(navigation, name, params),
    (error: unknown) => {
      log.error('screen code', error);
      alerts.alert(messages.screenLoadFailed);
    },
  );
}

/**
 * The whole tree's state. A navigator's own state holds a nested navigator's state only as it
 * was handed down (after a reset to `Tab`, routes without keys); a reset built from that would
 * give every route below new keys and remount its screen. The container's root state holds
 * every navigator's current state.
 */
function treeState(root: AnyNavigation): NavigationState | undefined {
  const own = (root as WithState).getState?.();
  if (!own || !navigationRef.isReady()) return own;
  const whole = navigationRef.getRootState();
  return whole?.key === own.key ? whole : own;
}

function placeAndOpen(navigation: AnyNavigation, name: RouteName, params?: object) {
  const root = rootOf(navigation);
  const state = treeState(root);
  if (!state || !isAppTree(state)) {
    // A bare test double, or a screen hosted alone in a tree of its own: ask it directly.
    navigation.navigate(name as string, params as object | undefined);
    return;
  }
  const next = placeRoute(state as unknown as NodeState, name, params as object | undefined);
  if (!next) {
    log.warn(`No route named ${name}`);
    return;
  }
  root.dispatch(CommonActions.reset(next as unknown as NavigationState));
}

/** Pushes a new instance of a route of the current stack, even when one is there already. */
export function pushRoute<R extends RouteName>(
  navigation: AnyNavigation,
  name: R,
  ...[params]: RouteArgs<R>
): void {
  navigation.dispatch(StackActions.push(name as string, params as object | undefined));
}

/** Resets the root stack to the single route `name`, from any depth. */
export function resetTo(navigation: AnyNavigation, name: RouteName): void {
  rootOf(navigation).dispatch(routeToPage(name));
}
