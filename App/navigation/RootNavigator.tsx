/*
 * Builds the navigator tree from the route tables: a root stack whose routes are either plain
 * screens or one of two nested navigators, the start switch and the tab bar with a stack in each
 * tab. The navigator objects and tab components are made once at module load, while screens and
 * header parts are looked up by name later, so they must be registered before the first render.
 * Layout functions add Suspense boundaries, and landmarks on the web. Flight routes also get a
 * header bar derived from their table entry.
 */
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { Suspense, type ComponentType, type ReactNode } from 'react';
import { Dimensions, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { headerItemFor, headerTitleFor } from './headers';
import { isTabBarVisible } from './placement';
import {
  LOADING_SWITCH_ROUTES,
  ROOT_ROUTES,
  TAB_STACKS,
  type NavigatorName,
  type TabStack,
} from './routes';
import { screenFor } from './screenRegistry';
import { createSwitchNavigator } from './SwitchNavigator';
import { Spinner } from '../components/ui';
import { fontSizes, palette, themeColors, useTheme } from '../config/theme';
import { FLIGHT_HEADERS, type FlightRouteName } from '../container/Flights/routes';
import { isWeb } from '../platform/detection';

const RootStack = createNativeStackNavigator();
const StartSwitch = createSwitchNavigator();
const Tabs = createBottomTabNavigator();
/**
 * One stack navigator per tab, keyed by the tab's name, so each tab keeps its own history;
 * `tabStack` looks its stack up here.
 */
const stacks = Object.fromEntries(
  TAB_STACKS.map((tab) => [tab.name, createNativeStackNavigator()]),
);

/**
 * Metro resolves images from literal `require` paths, so the files are listed one by one instead
 * of being built from the icon's name.
 */
const TAB_ICONS: Record<TabStack['icon'], ImageSourcePropType> = {
  compass: require('../../assets/images/compass.png'),
  map: require('../../assets/images/map.png'),
  envelope: require('../../assets/images/envelope.png'),
  user: require('../../assets/images/user.png'),
};

// Read once at start, as the tab bar always has.
const TAB_ICON_SIZE = Math.round(Dimensions.get('window').width * 0.06);

/**
 * Every screen gets a Suspense boundary, so a feature may register its screens with
 * `React.lazy(() => import(...))` and keep them out of the first download.
 */
function navigatorLayout({ children }: { children: ReactNode }) {
  return <Suspense fallback={<Spinner variant="screen" />}>{children}</Suspense>;
}

/** On the web each screen is also the page's main landmark; navigators are not. */
function screenLayout({ children }: { children: ReactNode }) {
  if (!isWeb) return navigatorLayout({ children });
  return (
    <View role="main" style={styles.fill}>
      {navigatorLayout({ children })}
    </View>
  );
}

/** The tab bar, on the web the page's navigation landmark. */
function TabBar(props: BottomTabBarProps) {
  if (!isWeb) return <BottomTabBar {...props} />;
  return (
    <View role="navigation" accessibilityLabel="Menu utama">
      <BottomTabBar {...props} />
    </View>
  );
}

function LoadingSwitch() {
  // Once another route is focused, the Loading screen is unmounted and back cannot reach it, which
  // a stack would allow.
  return (
    <StartSwitch.Navigator initialRouteName="Loading" screenLayout={screenLayout}>
      {LOADING_SWITCH_ROUTES.map((route) => (
        <StartSwitch.Screen
          key={route.name}
          name={route.name}
          component={screenFor(route.screen)}
        />
      ))}
    </StartSwitch.Navigator>
  );
}

/**
 * `screenFor` runs inside the inner component, not in this function's own body: `tabStack` is
 * called while the module loads, before `AppNavigator` has registered the screens.
 */
function tabStack(tab: TabStack) {
  const Stack = stacks[tab.name];
  function TabStackNavigator() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
        {tab.routes.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={screenFor(route.screen)} />
        ))}
      </Stack.Navigator>
    );
  }
  return TabStackNavigator;
}

/**
 * Made once, outside any component: a new component type on each render of `TabNavigator` would
 * make React remount the tab and lose its stack's state.
 */
const tabComponents = Object.fromEntries(TAB_STACKS.map((tab) => [tab.name, tabStack(tab)]));

function TabNavigator() {
  const theme = useTheme();
  return (
    <Tabs.Navigator
      // Back at a tab's root goes to the root stack, never to an earlier tab.
      backBehavior="none"
      tabBar={TabBar}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarActiveTintColor: theme.brandPrimary,
        tabBarInactiveTintColor: themeColors.gray600,
        tabBarLabelStyle: styles.label,
        // The icon's box fits the icon, leaving the 12-point label its full line.
        tabBarIconStyle: styles.icon,
        tabBarStyle: isTabBarVisible(route) ? styles.bar : styles.hiddenBar,
      })}
    >
      {TAB_STACKS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tabComponents[tab.name]}
          options={{
            tabBarLabel: tab.label,
            tabBarButtonTestID: `tab-${tab.name}`,
            // `color` is the active or inactive tint chosen in `screenOptions`; `tintColor` paints
            // the image's opaque pixels with it, so one picture serves both states.
            tabBarIcon: ({ color }) => (
              <Image
                source={TAB_ICONS[tab.icon]}
                style={[styles.icon, { tintColor: color }]}
                accessibilityIgnoresInvertColors
              />
            ),
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

type FlightOptions = (props: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}) => NativeStackNavigationOptions;

/** The navigator's header bar of a flight route, as the flight header table describes it. */
export function flightHeaderOptions(name: FlightRouteName): FlightOptions {
  const header = FLIGHT_HEADERS[name];
  return ({ navigation }) => {
    const options: NativeStackNavigationOptions = {
      headerShown: true,
      // The table's own back item replaces the platform's.
      headerBackVisible: false,
    };
    // Keys absent from the entry are left unset here, so the navigator's own defaults hold for
    // them.
    if ('bar' in header) options.headerStyle = { backgroundColor: header.bar };
    if ('tint' in header) options.headerTintColor = header.tint;
    // The tint also colours the title. An entry with `tint` alone gives `{ color }`, one with
    // `titleFont` alone gives `{ fontFamily }`, and one with neither sets no title style.
    if ('titleFont' in header || 'tint' in header) {
      options.headerTitleStyle = {
        ...('titleFont' in header ? { fontFamily: header.titleFont } : {}),
        ...('tint' in header ? { color: header.tint } : {}),
      };
    }
    if ('titleAlign' in header) options.headerTitleAlign = header.titleAlign;
    if ('text' in header.title) {
      options.title = header.title.text;
    } else {
      const Title = headerTitleFor(header.title.component);
      options.headerTitle = (props) => <Title {...props} />;
    }
    const left = header.left;
    if (left) {
      const Back = headerItemFor(left.component);
      options.headerLeft = () => <Back navigationProps={navigation} colorProps={left.color} />;
    } else {
      // With the platform's back item switched off above, an entry whose `left` is empty shows no
      // back control in the header.
      options.headerLeft = () => null;
    }
    if ('right' in header) {
      const Right = headerItemFor(header.right);
      options.headerRight = () => <Right navigationProps={navigation} />;
    }
    return options;
  };
}

const navigators: Record<NavigatorName, ComponentType> = {
  LoadingSwitch,
  TabNavigator,
};

const isNavigator = (screen: string): screen is NavigatorName => screen in navigators;

const isFlightRoute = (name: string): name is FlightRouteName => name in FLIGHT_HEADERS;

export function RootNavigator() {
  // A screen's own `layout` wins over `screenLayout`, so nested navigators get the Suspense
  // boundary without a main landmark and their inner screens add it; otherwise two would nest on
  // the web. Flight options likewise override `headerShown: false`, while undefined options leave
  // the stack's settings in force.
  return (
    <RootStack.Navigator
      initialRouteName="Loading"
      screenOptions={{ presentation: 'modal', headerShown: false }}
      screenLayout={screenLayout}
    >
      {ROOT_ROUTES.map((route) => (
        <RootStack.Screen
          key={route.name}
          name={route.name}
          component={isNavigator(route.screen) ? navigators[route.screen] : screenFor(route.screen)}
          layout={isNavigator(route.screen) ? navigatorLayout : undefined}
          options={isFlightRoute(route.name) ? flightHeaderOptions(route.name) : undefined}
        />
      ))}
    </RootStack.Navigator>
  );
}

/**
 * The tab icon takes 6% of the window's width at start: a width of 390 gives 23.4, rounded to 23.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: palette.white, borderTopWidth: 0 },
  hiddenBar: { display: 'none' },
  fill: { flex: 1 },
  label: { fontSize: fontSizes.xs },
  icon: { width: TAB_ICON_SIZE, height: TAB_ICON_SIZE },
});
