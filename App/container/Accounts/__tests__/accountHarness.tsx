import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { appScreens } from '@/container/registry';
import { RootNavigator } from '@/navigation/RootNavigator';
import { registerScreens } from '@/navigation/screenRegistry';
import type { Action } from '@/store/types';
import { dialogQueue, dialogHistory } from '@test/fakes/dialogQueue';
import { facebookLoginTesting } from '@test/fakes/facebookLogin';
import { imagePickerTesting } from '@test/fakes/imagePicker';
import { phoneAuthTesting } from '@test/fakes/phoneAuth';
import { resetAccountDemo } from '@test/handlers/account';
import { startStore } from '@test/storeHarness';

// Every test starts with no dialogs, fresh stand-ins and demo accounts.
afterEach(() => {
  dialogQueue.reset();
  resetAccountDemo();
  facebookLoginTesting.reset();
  phoneAuthTesting.reset();
  imagePickerTesting.reset();
});

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders the app's real route tree from a given navigation state, over a real store, so a test
 * sees where a screen really leads. `before` runs plain actions on the store first.
 */
export async function renderRoutes(initialState: InitialState, before: Action[] = []) {
  const made = startStore();
  await made.restored;
  before.forEach((action) => made.store.dispatch(action));
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  registerScreens(appScreens);
  const screen = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={made.store}>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <RootNavigator />
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
  return {
    ...screen,
    store: made.store,
    navigation,
    /** The names of the root stack's routes, bottom first. */
    rootRoutes: () => (navigation.getRootState()?.routes ?? []).map((route) => route.name),
    currentRoute: () => navigation.getCurrentRoute()?.name,
  };
}

/** Alerts and toasts are read from their queue; the dialog host that draws them is not needed. */
export const alertsShown = () =>
  dialogQueue.get().alerts.map(({ title, message }) => (message ? { title, message } : { title }));
export const toastsShown = () => dialogHistory.toastTexts();

/**
 * A request handler that holds every reply until `release()` and counts the requests, to see
 * what a form shows and sends while its request runs.
 */
export function heldReplies(respond: () => Response) {
  const held = {
    requests: 0,
    release: () => undefined as void,
    handler: async () => {
      held.requests += 1;
      await new Promise<void>((resolve) => (held.release = resolve));
      return respond();
    },
  };
  return held;
}
