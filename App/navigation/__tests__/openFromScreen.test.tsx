/*
 * Opens a route through the navigation object that a mounted screen received, not through the
 * global one, and checks that the screen below survives. The mocked Explore screen hands out its
 * navigation and counts its mounts; an unchanged route key and a count still at one show that it
 * was neither replaced nor drawn afresh.
 */
import { act } from '@testing-library/react-native';

import { freshLaunch, launchApp } from '@test/appHarness';

import { openRoute } from '../openRoute';
import type { ScreenProps } from '../types';

/** The home's navigation object and how often the home was mounted. */
const mockHome = {
  mounts: 0,
  navigation: null as ScreenProps<'Explore'>['navigation'] | null,
};

jest.mock('@/container/Accounts/screens', () => jest.requireActual('@test/fakeLoginMenu'));
jest.mock('@/container/Catalogue/screens', () => ({ catalogueScreens: {} }));
jest.mock('@/container/Trip/screens', () => ({ tripScreens: {} }));
jest.mock('@/container/Explore/screens', () => {
  const { useEffect } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  function Explore({ navigation }: ScreenProps<'Explore'>) {
    // Written on each render, so the test uses the navigation object the screen received last.
    mockHome.navigation = navigation;
    // The empty dependency list runs the effect once per mount; renders in between do not count.
    useEffect(() => {
      mockHome.mounts += 1;
    }, []);
    return <Text>home</Text>;
  }
  return { exploreScreens: { Explore } };
});

beforeEach(freshLaunch);

it('a screen opening a route right after the start keeps the routes below it mounted', async () => {
  const app = await launchApp([{ type: 'SKIP_LOGIN_BUTTON_PRESSED' }]);
  expect(app.path()).toEqual(['Tab', 'Explore', 'Explore']);
  const homeKey = app.current()?.key;
  expect(mockHome.mounts).toBe(1);

  act(() => openRoute(mockHome.navigation!, 'AllProduct', undefined));
  expect(app.path()).toEqual(['Tab', 'Explore', 'AllProduct']);
  // Steps down from the root's Tab route to its first tab, Explore, and from there to that tab's
  // stack.
  const exploreStack = app.rootState().routes[0].state!.routes[0].state!;
  expect(exploreStack.routes[0].key).toBe(homeKey);
  expect(mockHome.mounts).toBe(1);
});
