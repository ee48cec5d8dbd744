import { CommonActions } from '@react-navigation/native';

/**
 * Replaces the whole history with one route. The action names no navigator, and the screens
 * dispatch it on the root navigation (see `navigation/rootNavigation`), so it empties the root
 * stack from any depth.
 */
export const routeToPage = (routeName: string) =>
  CommonActions.reset({ index: 0, routes: [{ name: routeName }] });
