import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { resetTo } from '@/navigation/openRoute';
import type { ScreenProps } from '@/navigation/types';
import { usePreloadRoute } from '@/navigation/usePreloadRoute';
import { skipLoginButtonPressed } from '@/store/actions/auth';
import type { RootState } from '@/store/configureStore';
import { useAppDispatch } from '@/store/hooks';

import { loginMenuDecision } from './decision';
import { LoginMenuView } from '../components/LoginMenuView';

export function LoginMenu({ navigation }: ScreenProps<'LoginMenu'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Decided once per mount: a token that arrives while the menu is shown does not move it.
  const [decision] = useState(() => loginMenuDecision(store.getState().app));

  useEffect(() => {
    if (decision !== 'stay') resetTo(navigation, decision);
  }, [decision, navigation]);
  // A visitor on the menu is one press from the home.
  usePreloadRoute('Tab', decision === 'stay');

  if (decision !== 'stay') return null;
  return (
    <LoginMenuView
      onSkip={() => {
        dispatch(skipLoginButtonPressed());
        resetTo(navigation, 'Tab');
      }}
    />
  );
}
