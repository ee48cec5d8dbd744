/*
 * Mounts the app: one effect starts the platform services, and `AppRoot` draws the interface over
 * a persisted store. React Native's app-state events go through `onAppStateChange`, which moves
 * the current chat connection and, on a return to the foreground, runs the callbacks held by the
 * `AppStateHandler`. `AppRoot` takes its session as a prop, so it can also be drawn over a store
 * other than `appSession`.
 */
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AppStateHandler } from './AppStateHandler';
import { config } from './config';
import { loadAppFonts } from './config/fonts';
import { ThemeProvider, themeVariables } from './config/theme';
import { appHeaders, appScreens, appSlots } from './container/registry';
import { CHAT_CHANNEL_ID } from './helpers/chatPush';
import { AppNavigator } from './navigation/AppNavigator';
import { crashReporter } from './platform/crashReporter';
import { localNotifications } from './platform/localNotifications';
import { log } from './platform/log';
import { pushService } from './platform/pushService';
import { splash } from './platform/splash';
import { RootErrorBoundary } from './RootErrorBoundary';
import { currentChatConnection } from './services/chatSession';
import { appSession } from './store';
import type { AppSession } from './store/configureStore';

export const SPLASH_DELAY_MS = 3400;
export const SPLASH_FADE_MS = 200;

/**
 * The connection is looked up at each event, so one made after mount is picked up without
 * subscribing again. 'inactive' matches neither branch: the connection keeps its state and no
 * callback runs.
 */
export function onAppStateChange(next: AppStateStatus, handler: AppStateHandler) {
  const connection = currentChatConnection();
  // Before the first chat connection there is nothing to move, and nobody to tell.
  if (!connection) return;
  if (next === 'active') {
    connection.setForegroundState();
    // Comes after the move, so the callbacks run once the connection has been told it is in the
    // foreground.
    handler.notify();
  } else if (next === 'background') {
    connection.setBackgroundState();
  }
}

interface AppProps {
  appStateHandler?: AppStateHandler;
}

/**
 * Left out, the handler is the one shared instance, so the default gives the effect the same
 * dependency on each render.
 */
export default function App({ appStateHandler = AppStateHandler.getInstance() }: AppProps) {
  useEffect(() => {
    // The splash timer is left running on unmount on purpose: the splash must go regardless.
    setTimeout(() => splash.hide(SPLASH_FADE_MS), SPLASH_DELAY_MS);
    pushService.initialize(config.ONESIGNAL_APP_ID);
    crashReporter.install(config.CRASH_REPORT_DSN);
    localNotifications
      .createChannel({
        id: CHAT_CHANNEL_ID,
        name: 'Group Chat',
        importance: 'max',
        description: 'Notifikasi Group Chat',
      })
      .catch((error: unknown) => log.warn('notification channel', error));
    // Not awaited: fonts load beside the first render, and a rejection ends in a log line.
    loadAppFonts().catch((error: unknown) => log.warn('fonts', error));
    const subscription = AppState.addEventListener('change', (next) =>
      onAppStateChange(next, appStateHandler),
    );
    return () => subscription.remove();
  }, [appStateHandler]);

  return <AppRoot session={appSession} />;
}

/** The app's whole interface over one store, behind the screen that a crash shows. */
export function AppRoot({ session }: { session: AppSession }) {
  // The boundary is outermost, so a render error in the theme, store or navigation layer reaches
  // it too. `PersistGate` holds the navigator back until the stored state has been restored.
  return (
    <RootErrorBoundary onClearStoredData={session.clearStoredData}>
      <ThemeProvider theme={themeVariables}>
        <Provider store={session.store}>
          <PersistGate persistor={session.persistor} loading={null}>
            <AppNavigator screens={appScreens} headers={appHeaders} slots={appSlots} />
          </PersistGate>
        </Provider>
      </ThemeProvider>
    </RootErrorBoundary>
  );
}
