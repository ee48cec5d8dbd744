import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';

type SwitchState = TabNavigationState<ParamListBase>;
type SwitchOptions = Record<string, never>;

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  SwitchOptions,
  Record<string, never>,
  NavigationProp<ParamListBase>
> &
  Pick<TabRouterOptions, 'initialRouteName'>;

/**
 * Shows one route at a time and keeps nothing of the others mounted: the route it leaves is
 * discarded, and back never returns to it (the root stack handles back instead).
 */
function SwitchNavigator({
  id,
  initialRouteName,
  children,
  screenListeners,
  screenOptions,
  screenLayout,
}: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    SwitchState,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    SwitchOptions,
    Record<string, never>
  >(TabRouter, {
    id,
    initialRouteName,
    backBehavior: 'none',
    children,
    screenListeners,
    screenOptions,
    screenLayout,
  });
  const focused = state.routes[state.index];
  return <NavigationContent>{descriptors[focused.key].render()}</NavigationContent>;
}

export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);
