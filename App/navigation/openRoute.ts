import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import { routeToPage } from '../helpers/routeToPage';
import { log } from '../platform/log';
import { placeRoute, type NodeState } from './placement';
import { ROOT_ROUTES } from './routes';
import type { AllRoutesParamList, RouteName } from './types';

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
  params?: AllRoutesParamList[R],
): void {
  const root = rootOf(navigation);
  const state = (root as WithState).getState?.();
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
  params?: AllRoutesParamList[R],
): void {
  navigation.dispatch(StackActions.push(name as string, params as object | undefined));
}

/** Resets the root stack to the single route `name`, from any depth. */
export function resetTo(navigation: AnyNavigation, name: RouteName): void {
  rootOf(navigation).dispatch(routeToPage(name));
}
