import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { User } from '@/models/user';
import { openRoute } from '@/navigation/openRoute';
import { useAppSelector } from '@/store/hooks';

import { useIdentityForm } from './useIdentityForm';
import { checkVerified, saveVerified } from './verifiedFlag';

export type GateNavigation = Pick<
  NavigationProp<ParamListBase>,
  'navigate' | 'dispatch' | 'getParent'
>;

const NO_VALUES = {};

/**
 * The identity and age gate of the sponsored section's ways in on the home: a guest goes to the
 * sign-in menu; a signed-in user's verified flag is read, and without it "Data diri" opens once.
 * After a match the flag is written and `onSaved` gets the host's words for the user.
 */
export function useIdentityGate(
  navigation: GateNavigation,
  user: User | null,
  onSaved: (message: string) => void,
) {
  const token = useAppSelector((state) => state.app.token);
  const saved = useRef(onSaved);
  useEffect(() => {
    saved.current = onSaved;
  });

  const onMatch = useCallback(async () => {
    if (!user) return true;
    const written = await saveVerified(user, token);
    if (!written.ok) return false;
    saved.current(written.value);
    return true;
  }, [token, user]);

  const form = useIdentityForm({ initial: NO_VALUES, onMatch });
  const { reset, open: openForm } = form;
  // Another user (or nobody) signed in: what was typed goes.
  useEffect(() => reset(), [reset, user?.id]);

  /** Resolves true when the user may go in now; otherwise the gate has done what it says. */
  const passGate = useCallback(async (): Promise<boolean> => {
    if (!user) {
      openRoute(navigation, 'LoginMenuForCampaignDetails');
      return false;
    }
    const verified = await checkVerified(user, token);
    if (verified === false) openForm();
    return verified === true;
  }, [navigation, openForm, token, user]);

  return { form, passGate };
}
