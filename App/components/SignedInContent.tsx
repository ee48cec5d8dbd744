import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/config/theme';
import { failureMessage } from '@/helpers/apiErrorMessage';
import { loadMissingUser } from '@/store/actions/user';
import { GET_USER } from '@/store/actionTypes/user';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { FailurePanel } from './FailurePanel';
import { LoginOptions } from './LoginOptions';
import { Spinner } from './ui';

export type SessionView = 'user' | 'guest' | 'loading-user';

/**
 * What a tab of the signed-in user shows: `user` once the user record is held, `guest` without a
 * token, and `loading-user` while a token's user record is still missing (a damaged store lost
 * it, and it is loaded again at start).
 */
export function useSessionView(): SessionView {
  return useAppSelector((state) => {
    if (state.user.user_data?.id) return 'user';
    return state.app.token === '' ? 'guest' : 'loading-user';
  });
}

/** The user's content, the sign-in choices for a guest, or the wait for the user record. */
export function SignedInContent({ view, children }: { view: SessionView; children: ReactNode }) {
  if (view === 'user') return <>{children}</>;
  return <View style={styles.box}>{view === 'guest' ? <LoginOptions /> : <UserLoad />}</View>;
}

/** The user record on its way, or why it did not come and "Coba Lagi". */
function UserLoad() {
  const dispatch = useAppDispatch();
  const failure = useAppSelector((state) =>
    state.loading[GET_USER] ? undefined : state.error[GET_USER],
  );
  if (failure === undefined || failure === '') return <Spinner variant="fill" />;
  return (
    <FailurePanel
      message={failureMessage(failure)}
      onRetry={() => void dispatch(loadMissingUser())}
    />
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', padding: spacing._4xl },
});
