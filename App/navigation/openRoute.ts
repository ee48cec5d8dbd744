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

// The tabs open on the first tab's first screen.
const FIRST_TAB_SCREEN = TAB_STACKS[0].routes[0].screen;

/** The screens a route draws when it is opened. */
const screensOpenedBy = (name: string) =>
  name === 'Tab'
    ? [FIRST_TAB_SCREEN]
    : ALL_ROUTES.filter((route) => route.name === name).map((route) => route.screen);

// Opens not yet applied, in the order they were asked for.
let openQueue: Promise<void> = Promise.resolve();
let queuedOpens = 0;

function screenCodeFailed(error: unknown) {
  log.error('screen code', error);
  alerts.alert(messages.screenLoadFailed);
}

/**
 * Runs `open` once the code of `screens` has loaded and every open asked for before it has run:
 * at once when nothing waits. A screen opened before its code is in shows a spinner, and React
 * holds back what replaces a spinner for a while, so waiting for the code shows it sooner; and a
 * later open (a link's page) must not land beneath an earlier one still waiting (the menu's
 * reset to the home).
 */
function whenScreenCodeLoaded(screens: readonly string[], open: () => void): void {
  const code = loadScreenCode(screens);
  if (!code && queuedOpens === 0) {
    open();
    return;
  }
  queuedOpens += 1;
  openQueue = openQueue
    .then(() => code)
    .then(open, screenCodeFailed)
    .catch((error: unknown) => log.error('navigation', error))
    .finally(() => {
      queuedOpens -= 1;
    });
}

/**
 * Starts the download of a route's screen code, for a page about to open (a link's, while its
 * reply loads). A failed download is told when the route is opened.
 */
export function preloadRoute(name: RouteName): void {
  loadScreenCode(screensOpenedBy(name))?.catch(() => undefined);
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
  // Also, a reset whose new screen suspends makes the navigators build the routes below it
  // afresh (new keys), which remounts them, the home with its lists among them.
  whenScreenCodeLoaded(screensOpenedBy(name), () => placeAndOpen(navigation, name, params));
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
  const root = rootOf(navigation);
  whenScreenCodeLoaded(screensOpenedBy(name), () => root.dispatch(routeToPage(name)));
}
