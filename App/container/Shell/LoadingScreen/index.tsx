import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { Spinner } from '@/components/ui';
import { preloadRoute } from '@/navigation/openRoute';
import type { ScreenProps } from '@/navigation/types';
import type { RootState } from '@/store/configureStore';

import { startApp } from './startHandlers';

/** The start screen: hands over to the login menu at once and sets up the outside listeners. */
export function LoadingScreen({ navigation }: ScreenProps<'Loading'>) {
  const store = useStore<RootState>();
  const started = useRef(false);
  useEffect(() => {
    // Once per mount, whatever re-renders happen before the switch discards this screen.
    if (started.current) return;
    started.current = true;
    // A returning visitor goes on to the home (or the menu, a press from it): its code
    // downloads meanwhile. A new visitor's onboarding downloads it once drawn.
    if (store.getState().app.skipOnboardingButtonPressed === true) preloadRoute('Tab');
    startApp(navigation, () => store.getState().user.user_data);
  }, [navigation, store]);
  return <Spinner variant="screen" />;
}
