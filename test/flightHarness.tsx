import { act, fireEvent, screen } from '@testing-library/react-native';

import { launchApp, settle, signIn } from './appHarness';
import { fakeUser } from './fixtures/users';
import { flightScreens } from '../App/container/Flights/screens';
import { openRoute } from '../App/navigation/openRoute';
import { rootNavigation } from '../App/navigation/rootNavigation';
import type { Action } from '../App/store/types';

/** Budi's record arriving after his sign-in, as GET "/me" brings it. */
export const userLoaded = (): Action => ({
  type: 'GET_USER_FULFILLED',
  payload: { status: 200, headers: {}, data: { data: fakeUser({ id: 7, name: 'Budi Santoso' }) } },
});

/**
 * The app signed in and on the flight search form, as "TIKET PESAWAT" opens it. `before` runs
 * on the store first (a chosen route, a party).
 */
export async function openFlightSearch(before: Action[] = []) {
  const app = await launchApp([signIn(), userLoaded(), ...before], { preload: flightScreens });
  act(() => openRoute(rootNavigation, 'PilihJadwal', undefined));
  await settle();
  screen.getByRole('button', { name: 'Search' });
  return app;
}

/** Presses a control and lets the navigation, the store and the replies settle. */
export async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settle();
}
