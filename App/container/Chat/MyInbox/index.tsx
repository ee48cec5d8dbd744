import { StyleSheet, View } from 'react-native';

import { useIncompleteProfileRule } from '@/components/LoginOptions';
import { SignedInContent, useSessionView } from '@/components/SignedInContent';
import { Header } from '@/components/ui';
import { palette } from '@/config/theme';

import { InboxTabs } from './InboxTabs';

/** The Inbox tab: the sign-in choices, or the user's chats and notifications. */
export function MyInbox() {
  const view = useSessionView();
  // A newly loaded user record with an incomplete profile is sent on to complete it.
  useIncompleteProfileRule();
  return (
    <View style={styles.container}>
      {/* Over the tabs the header drops its line, so the two read as one. */}
      <Header title="Inbox" style={view === 'user' ? styles.withTabs : null} />
      <SignedInContent view={view}>
        <InboxTabs />
      </SignedInContent>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.white },
  withTabs: { borderBottomWidth: 0 },
});
