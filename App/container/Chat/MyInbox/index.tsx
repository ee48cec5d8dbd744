import { StyleSheet, View } from 'react-native';

import { LoginOptions, useIncompleteProfileRule } from '@/components/LoginOptions';
import { Header } from '@/components/ui';
import { palette } from '@/config/theme';
import { useAppSelector } from '@/store/hooks';

import { InboxTabs } from './InboxTabs';

/** The Inbox tab: the sign-in choices, or the user's chats and notifications. */
export function MyInbox() {
  const signedIn = useAppSelector((state) => Boolean(state.user.user_data?.id));
  // A newly loaded user record with an incomplete profile is sent on to complete it.
  useIncompleteProfileRule();
  return (
    <View style={styles.container}>
      {/* Over the tabs the header drops its line, so the two read as one. */}
      <Header title="Inbox" style={signedIn ? styles.withTabs : null} />
      {signedIn ? (
        <InboxTabs />
      ) : (
        <View style={styles.signIn}>
          <LoginOptions />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.white },
  withTabs: { borderBottomWidth: 0 },
  signIn: { flex: 1, justifyContent: 'center', padding: 20 },
});
