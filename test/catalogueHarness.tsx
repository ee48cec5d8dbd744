/*
 * Mounts one screen at a chosen place in a tree of root stack, tabs and per-tab stacks, on a real
 * Redux store. A store comes either from the caller or from a fresh one that has finished
 * restoring, and sign-in is done by dispatching to it the actions a login and a user read would.
 * The starting place is given as a ready-made navigation state, so the screen is on top from the
 * first render and no test has to navigate to it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type InitialState,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { dialogQueue } from './fakes/dialogQueue';
import { startStore } from './storeHarness';
import { stillRunning, thisTest } from './testRun';
import { DialogHost } from '../App/components/DialogHost';
import type { User } from '../App/models/user';
import type { AnyScreen } from '../App/navigation/lazyScreen';
import { PlaceholderScreen } from '../App/navigation/PlaceholderScreen';
import { TAB_ROOTS, TAB_STACKS, type TabStack } from '../App/navigation/routes';

interface Options {
  /**
   * Given to the screen under test only; the stack's root beneath it gets none.
   */
  params?: object;
  /** Further real screens by route name; every other route shows its parameters. */
  screens?: Record<string, AnyScreen>;
  /**
   * Pass a store here to keep what was dispatched to it, such as a sign-in; without one the screen
   * gets a fresh store.
   */
  store?: Awaited<ReturnType<typeof storeReady>>;
  /** The tab whose stack holds the route, above that stack's root (Explore by default). */
  tab?: TabStack['name'];
}

export async function storeReady() {
  const run = thisTest();
  const made = startStore();
  // Waiting here puts whatever a test dispatches after the restore, not in the middle of it.
  await made.restored;
  stillRunning(run);
  return made.store;
}

/** A restored store with `user` signed in under the demo token of their id. */
export async function signedInStore(user: User) {
  const store = await storeReady();
  store.dispatch({
    type: 'LOGIN_FULFILLED',
    payload: { data: { token_type: 'Bearer', access_token: `demo.${user.id}.1` } },
  });
  // The payload is a whole reply: its `data` is the body, and the body's own `data` is the user.
  store.dispatch({
    type: 'GET_USER_FULFILLED',
    payload: { status: 200, headers: {}, data: { data: user } },
  });
  return store;
}

const RootStack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * Made once per test file, so each tab keeps the same navigator type across renders;
 * `renderScreen` looks them up by tab name.
 */
const stacks = Object.fromEntries(
  TAB_STACKS.map((tab) => [tab.name, createNativeStackNavigator()]),
);

/**
 * Renders `Screen` as the route `name` of `tab` (Explore), pushed above that stack's root, inside the
 * app's tree of tabs and stacks with a real store and the dialog host. Routes it opens land
 * where the app's rule puts them and show their parameters.
 */
export async function renderScreen(
  name: string,
  Screen: AnyScreen,
  { params, screens = {}, store, tab = 'Explore' }: Options = {},
) {
  // Noted before the first wait, so that the check after it concerns the test that made this call.
  const run = thisTest();
  const appStore = store ?? (await storeReady());
  stillRunning(run);
  const navigation = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  // Has to come before the render, or the dialog host could show alerts left by an earlier test.
  dialogQueue.reset();
  // The screen under test wins over an entry of the same name in `screens`; routes in neither show
  // the placeholder.
  const componentFor = (route: string) =>
    route === name ? Screen : (screens[route] ?? PlaceholderScreen);
  // Built here, outside any component, so a re-render meets the same component types; new ones
  // would unmount the screens and lose their state. The `tab` inside this callback shadows the
  // option of that name.
  const tabComponents = Object.fromEntries(
    TAB_STACKS.map((tab) => {
      const Stack = stacks[tab.name];
      function TabStack() {
        return (
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {tab.routes.map((route) => (
              <Stack.Screen
                key={route.name}
                name={route.name}
                component={componentFor(route.name)}
              />
            ))}
          </Stack.Navigator>
        );
      }
      return [tab.name, TabStack];
    }),
  );
  function TabNavigator() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        {TAB_STACKS.map((tab) => (
          <Tabs.Screen key={tab.name} name={tab.name} component={tabComponents[tab.name]} />
        ))}
      </Tabs.Navigator>
    );
  }
  // Roots are found by position, so `TAB_ROOTS` must keep the order of `TAB_STACKS`.
  const stackRoot = TAB_ROOTS[TAB_STACKS.findIndex((entry) => entry.name === tab)];
  // A root stands alone at index 0; another route gets the root below it and sits at index 1, so
  // going back has somewhere to land.
  const stackRoutes =
    name === stackRoot ? [{ name, params }] : [{ name: stackRoot }, { name, params }];
  const tabIndex = TAB_STACKS.findIndex((entry) => entry.name === tab);
  // Tabs other than the chosen one carry no state and start at their own first route. The
  // container reads this state only when it mounts.
  const initialState = {
    routes: [
      {
        name: 'Tab',
        state: {
          index: tabIndex,
          routes: TAB_STACKS.map((entry) =>
            entry.name === tab
              ? { name: tab, state: { routes: stackRoutes, index: stackRoutes.length - 1 } }
              : { name: entry.name },
          ),
        },
      },
    ],
  } as InitialState;
  const view = render(
    <Provider store={appStore}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <RootStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <RootStack.Screen name="Tab" component={TabNavigator} />
        </RootStack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </Provider>,
  );
  // Reads the ref at the time of the call, so a test sees where its presses have led.
  const currentRoute = () => navigation.current?.getCurrentRoute();
  return { ...view, store: appStore, navigation, currentRoute };
}
