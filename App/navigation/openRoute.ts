import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { routeToPage } from '../helpers/routeToPage';
import type { AllRoutesParamList, RouteName } from './types';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'getParent'>;

/**
 * Opens a route by name. The full placement rule (current stack first, then the active tab,
 * then the other tabs, from outside the tabs a new `Tab`) lands with the navigation tree.
 */
export function openRoute<R extends RouteName>(
  navigation: AnyNavigation,
  name: R,
  params?: AllRoutesParamList[R],
): void {
  navigation.navigate(name as string, params as object | undefined);
}

/** Resets the root stack to the single route `name`, from any depth. */
export function resetTo(navigation: AnyNavigation, name: RouteName): void {
  let root: AnyNavigation = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  root.dispatch(routeToPage(name));
}
