import { useEffect } from 'react';
import { Text } from 'react-native';
import { useStore } from 'react-redux';

import { resetTo } from '../App/navigation/openRoute';
import type { ScreenProps } from '../App/navigation/types';
import type { RootState } from '../App/store/configureStore';

/**
 * The login menu's first-screen decision in its simplest form (a session or an earlier skip
 * goes to Tab), for tests of the navigation tree that must not depend on the account screens:
 * `jest.mock('@/container/Accounts/screens', () => jest.requireActual('<path>/test/fakeLoginMenu'))`.
 */
function LoginMenu({ navigation }: ScreenProps<'LoginMenu'>) {
  const store = useStore<RootState>();
  useEffect(() => {
    const { token, skipLoginButtonPressed } = store.getState().app;
    if (token !== '' || skipLoginButtonPressed) resetTo(navigation, 'Tab');
  }, [navigation, store]);
  return <Text>login menu</Text>;
}

export const accountScreens = { LoginMenu };
