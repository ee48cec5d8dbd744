import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { User } from '@/models/user';
import { resetTo } from '@/navigation/openRoute';
import { useAppSelector } from '@/store/hooks';

type Navigation = Parameters<typeof resetTo>[0] & { goBack(): void; canGoBack(): boolean };

export const isProfileIncomplete = (user: User | null | undefined) =>
  user !== null && user !== undefined && user.is_profile_completed === false;

/**
 * Where a sign-in ends: an incomplete profile always on `CompleteProfile`; from a login menu on
 * `Tab`; from a block inside another screen back on that screen.
 */
export function landAfterSignIn(
  navigation: Navigation,
  user: User | null | undefined,
  isFromBoarding: boolean,
) {
  if (isProfileIncomplete(user)) resetTo(navigation, 'CompleteProfile');
  else if (isFromBoarding) resetTo(navigation, 'Tab');
  // At the root of a tab there is nothing to go back to: the screen shows its signed-in content.
  else if (navigation.canGoBack()) navigation.goBack();
}

/**
 * For screens that show the sign-in block: when the user record changes to one whose profile is
 * incomplete, the navigation is reset to `CompleteProfile`.
 */
export function useIncompleteProfileRule() {
  const navigation = useNavigation();
  const user = useAppSelector((state) => state.user.user_data);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (isProfileIncomplete(user)) resetTo(navigation, 'CompleteProfile');
  }, [navigation, user]);
}
