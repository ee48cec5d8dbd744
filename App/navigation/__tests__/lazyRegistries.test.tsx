/*
 * Checks which screens of the real feature registries load their code on first use, and then how
 * `lazyScreen` itself behaves. A wrapper must not call its loader when it is created, must suspend
 * until the named export has arrived, and must draw straight away if `preload` was awaited
 * earlier. The registries are imported without mocks, so an eagerly registered screen shows up
 * here.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text, View } from 'react-native';

import { accountScreens } from '@/container/Accounts/screens';
import { catalogueScreens } from '@/container/Catalogue/screens';
import { chatScreens } from '@/container/Chat/screens';
import { donationScreens } from '@/container/Donations/screens';
import { exploreScreens } from '@/container/Explore/screens';
import { flightScreens } from '@/container/Flights/screens';
import { orderScreens } from '@/container/Orders/screens';
import { paymentScreens } from '@/container/Payments/screens';
import { profileScreens } from '@/container/Profile/screens';
import { shellScreens } from '@/container/Shell/screens';
import { sponsoredScreens } from '@/container/Sponsored/screens';
import { tripScreens } from '@/container/Trip/screens';

import { isLazyScreen, lazyScreen, type AnyScreen } from '../lazyScreen';

// The first download carries only what the first screens need; every other screen of these
// features loads its code when it is first opened.
describe.each([
  ['accounts', accountScreens, ['LoginMenu', 'LoginMenuForCampaignDetails']],
  ['catalogue', catalogueScreens, []],
  ['explore', exploreScreens, []],
  ['trip', tripScreens, []],
  ['shell', shellScreens, ['LoadingScreen']],
  ['flights', flightScreens, []],
  ['chat', chatScreens, []],
  ['donations', donationScreens, []],
  ['sponsored', sponsoredScreens, []],
  ['payments', paymentScreens, []],
  ['profile', profileScreens, []],
  ['orders', orderScreens, []],
])('the %s screens', (_feature, registry: Record<string, AnyScreen>, firstScreens: string[]) => {
  it('load on first use, but for the first screens', () => {
    // Both sides become maps from screen name to "is lazy", so a mismatch shows which screen is at
    // fault.
    const loadedLater = Object.fromEntries(
      Object.entries(registry).map(([name, component]) => [name, isLazyScreen(component)]),
    );
    // For accounts, `LoginMenu` maps to false and a screen outside the list to true; an empty list
    // demands that all are lazy. The names come from the registry, so a newly added screen is
    // covered without a change here.
    const expected = Object.fromEntries(
      Object.keys(registry).map((name) => [name, !firstScreens.includes(name)]),
    );
    expect(loadedLater).toEqual(expected);
  });
});

/** Draws `Screen` inside a Suspense boundary that reads "loading" while it waits. */
const renderWithFallback = (Screen: AnyScreen) =>
  render(
    <View>
      <Suspense fallback={<Text>loading</Text>}>
        <Screen />
      </Suspense>
    </View>,
  );

it('a lazily registered screen is the named export of its module, drawn once loaded', async () => {
  // Two exports are offered, so a wrapper that took the wrong one would draw the other text.
  const load = jest.fn(async () => ({
    Wanted: () => <Text>the wanted screen</Text>,
    Other: () => <Text>another screen</Text>,
  }));
  const Screen = lazyScreen(load, 'Wanted');
  expect(load).not.toHaveBeenCalled();
  renderWithFallback(Screen);
  expect(screen.getByText('loading')).toBeTruthy();
  // Does nothing itself; awaiting it gives the loader's promise time to resolve and React time to
  // draw the screen in place of the fallback.
  await act(async () => undefined);
  expect(screen.getByText('the wanted screen')).toBeTruthy();
  // React renders a suspended screen again once it is ready, and that second pass must not start
  // another load.
  expect(load).toHaveBeenCalledTimes(1);
});

it('a screen whose code was loaded beforehand is drawn at once, without its fallback', async () => {
  const Screen = lazyScreen(
    async () => ({ Wanted: () => <Text>the wanted screen</Text> }),
    'Wanted',
  );
  expect(Screen.isLoaded()).toBe(false);
  await Screen.preload();
  expect(Screen.isLoaded()).toBe(true);
  renderWithFallback(Screen);
  // Nothing is awaited between the render and this check, so a fallback shown even for one pass
  // would be found. `queryByText` gives null for a missing text where `getByText` would throw.
  expect(screen.queryByText('loading')).toBeNull();
  expect(screen.getByText('the wanted screen')).toBeTruthy();
});
