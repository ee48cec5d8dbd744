import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { LoadingSpinner } from '../../components/LoadingSpinner';
import type { ScreenProps } from '../../navigation/types';
import type { RootState } from '../../store/configureStore';
import { startApp } from './startHandlers';

/** The start screen: hands over to the login menu at once and sets up the outside listeners. */
export function LoadingScreen({ navigation }: ScreenProps<'Loading'>) {
  const store = useStore<RootState>();
  useEffect(() => {
    startApp(navigation, () => store.getState().user.user_data);
  }, [navigation, store]);
  return <LoadingSpinner />;
}
