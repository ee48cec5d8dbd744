import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { profileScreens } from '@/container/Profile/screens';
import { appScreens } from '@/container/registry';
import type { User } from '@/models/user';
import { navigationRef } from '@/navigation/rootNavigation';
import { RootNavigator } from '@/navigation/RootNavigator';
import { loadScreenCode, registerScreens } from '@/navigation/screenRegistry';
import type { Action } from '@/store/types';
import { dialogQueue, dialogHistory } from '@test/fakes/dialogQueue';
import { facebookLoginTesting } from '@test/fakes/facebookLogin';
import { imagePickerTesting } from '@test/fakes/imagePicker';
import { phoneAuthTesting } from '@test/fakes/phoneAuth';
import { demoAccounts } from '@test/fixtures/users';
import { resetAccountDemo } from '@test/handlers/account';
import { resetProfileDemo } from '@test/handlers/profile';
import { settle } from '@test/settle';
import { startStore } from '@test/storeHarness';

// The feature's code loads once, before the first test, so no test spends its time on it.
beforeAll(async () => {
  registerScreens(appScreens);
  await loadScreenCode(Object.keys(profileScreens));
}, 30_000);

// Every test starts with no dialogs, fresh stand-ins and the demo data.
afterEach(() => {
  dialogQueue.reset();
  resetAccountDemo();
  resetProfileDemo();
  imagePickerTesting.reset();
  phoneAuthTesting.reset();
  facebookLoginTesting.reset();
});

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export const BUDI = demoAccounts[0].user;
/** A token the demo API reads as Budi's. */
export const BUDI_TOKEN = 'Bearer demo.1.1';

/** The store as a restored session of `user` holds it: the token, then the user record. */
export function signedIn(user: User = BUDI, token = BUDI_TOKEN): Action[] {
  const [type, access] = token.split(' ');
  return [
    { type: 'LOGIN_FULFILLED', payload: { data: { token_type: type, access_token: access } } },
    { type: 'GET_USER_FULFILLED', payload: { data: { data: user } } },
  ];
}

export { settle };

export const alertsShown = () =>
  dialogQueue.get().alerts.map(({ title, message }) => (message ? { title, message } : { title }));
export const toastsShown = () => dialogHistory.toastTexts();

/**
 * The app's route tree over a real store, showing the Profile stack with `routes` on it (the
 * first at the bottom), in the app's own navigation container: routes opened by name land where
 * they do in the app. `before` runs on the store first, as a restored session would.
 */
export async function renderProfile(routes: string[], before: Action[] = signedIn()) {
  const state = {
    routes: [
      {
        name: 'Tab',
        state: {
          routes: [
            {
              name: 'Profile',
              state: { index: routes.length - 1, routes: routes.map((name) => ({ name })) },
            },
          ],
        },
      },
    ],
  } as InitialState;
  const made = startStore();
  await made.restored;
  before.forEach((action) => made.store.dispatch(action));
  registerScreens(appScreens);
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={made.store}>
        <NavigationContainer ref={navigationRef} initialState={state}>
          <RootNavigator />
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // The feature's screens load on first use, then the replies come in.
  await settle();
  return {
    ...view,
    store: made.store,
    navigation: navigationRef,
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
    params: () => navigationRef.getCurrentRoute()?.params,
  };
}
