/*
 * Registers the Explore screen with React's own `lazy` and checks that the launched app draws it
 * once its promise has resolved.
 */
import { screen } from '@testing-library/react-native';

import { freshLaunch, launchApp, settle } from '@test/appHarness';

jest.mock('@/container/Accounts/screens', () => jest.requireActual('@test/fakeLoginMenu'));
jest.mock('@/container/Catalogue/screens', () => ({ catalogueScreens: {} }));
jest.mock('@/container/Trip/screens', () => ({ tripScreens: {} }));
// A feature that keeps its screen out of the first download.
jest.mock('@/container/Explore/screens', () => {
  // Required inside the factory because Jest runs it ahead of the file's ordinary imports.
  const { lazy } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    exploreScreens: {
      Explore: lazy(async () => ({ default: () => <Text>home loaded later</Text> })),
    },
  };
});

beforeEach(freshLaunch);

it('a screen registered lazily is shown once its code has loaded', async () => {
  await launchApp([{ type: 'SKIP_LOGIN_BUTTON_PRESSED' }]);
  await settle();
  expect(screen.getByText('home loaded later')).toBeTruthy();
});
