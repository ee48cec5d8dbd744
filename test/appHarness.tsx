import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { appLaunchTesting } from './fakes/appLaunch';
import { chatClientTesting } from './fakes/chatWorld';
import { deviceInfoTesting } from './fakes/deviceInfo';
import { dialogQueue } from './fakes/dialogQueue';
import { firebaseMessagingTesting } from './fakes/firebaseMessaging';
import { linkingTesting } from './fakes/linking';
import { localNotificationsTesting } from './fakes/localNotifications';
import { resetPushService } from './fakes/pushService';
import { settle } from './settle';
import { startStore } from './storeHarness';
import { stillRunning, thisTest } from './testRun';
import { appHeaders, appScreens, appSlots } from '../App/container/registry';
import { AppNavigator } from '../App/navigation/AppNavigator';
import { isLazyScreen } from '../App/navigation/lazyScreen';
import { focusedPath, type NodeState } from '../App/navigation/placement';
import { navigationRef } from '../App/navigation/rootNavigation';
import type { ScreenRegistry } from '../App/navigation/screenRegistry';
import { sbDisconnect } from '../App/services/chatConnect';
import type { Action } from '../App/store/types';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Puts every adapter stand-in back to a fresh launch. */
export function freshLaunch() {
  appLaunchTesting.reset();
  linkingTesting.reset();
  firebaseMessagingTesting.reset();
  localNotificationsTesting.reset();
  chatClientTesting.reset();
  // The chat layer forgets the connection of the test before.
  sbDisconnect().catch(() => undefined);
  deviceInfoTesting.reset();
  resetPushService();
  dialogQueue.reset();
}

export { settle };

export const signIn = (token = 'abc123'): Action => ({
  type: 'LOGIN_FULFILLED',
  payload: { status: 200, headers: {}, data: { token_type: 'Bearer', access_token: token } },
});

/**
 * Loads the code of the lazily registered screens among `screens`. In Jest that code compiles when
 * it is first required, which on a busy machine can take longer than a test waits for a screen:
 * loaded before the first render, it is ready whatever the machine's speed (once per test file).
 */
export const loadLazyScreens = (screens: ScreenRegistry) =>
  Promise.all(
    Object.values(screens)
      .filter(isLazyScreen)
      .map((screen) => screen.preload()),
  );

interface LaunchOptions {
  /** Screens whose code loads before the first render (a feature's registry). */
  preload?: ScreenRegistry;
}

/**
 * Launches the app's whole navigation tree (start screen, switch, tabs, root stack) over a real
 * store. `before` runs plain actions on the store first, as a restored session would.
 */
export async function launchApp(before: Action[] = [], { preload }: LaunchOptions = {}) {
  const run = thisTest();
  if (preload) await loadLazyScreens(preload);
  const made = startStore();
  await made.restored;
  stillRunning(run);
  before.forEach((action) => made.store.dispatch(action));
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={made.store}>
        <AppNavigator screens={appScreens} headers={appHeaders} slots={appSlots} />
      </Provider>
    </SafeAreaProvider>,
  );
  await settle();
  const rootState = () => navigationRef.getRootState() as unknown as NodeState;
  return {
    ...view,
    store: made.store,
    rootState,
    /** Route names along the shown path, from the root stack down. */
    path: () => focusedPath(rootState()),
    rootRoutes: () => rootState().routes.map((route) => route.name),
    current: () => navigationRef.getCurrentRoute(),
  };
}
