import {
  createNavigationContainerRef,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

/** The container of the app's one navigation tree. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

type RootNavigation = Pick<
  NavigationProp<ParamListBase>,
  'navigate' | 'dispatch' | 'getParent' | 'getState'
>;

/**
 * A navigation object for code that outlives its screen: the start screen's URL and push
 * listeners keep running after the switch has discarded that screen.
 */
export const rootNavigation = {
  navigate: (...args: Parameters<typeof navigationRef.navigate>) => navigationRef.navigate(...args),
  dispatch: (action: Parameters<typeof navigationRef.dispatch>[0]) =>
    navigationRef.dispatch(action),
  getParent: () => undefined,
  getState: () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined),
} as unknown as RootNavigation;
