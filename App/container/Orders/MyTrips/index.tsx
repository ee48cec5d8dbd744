/*
 * Puts the Trip header above content chosen by the session view; the orders are first requested
 * when `MyTripsTabs` mounts inside `SignedInContent`.
 */
import { View } from 'react-native';

import { useIncompleteProfileRule } from '@/components/LoginOptions';
import { SignedInContent, useSessionView } from '@/components/SignedInContent';
import { Header } from '@/components/ui';

import { MyTripsTabs } from './MyTripsTabs';
import { styles } from './styles';

/** The Trip tab: the user's trips, or the sign-in choices for a guest. */
export function MyTrips() {
  // Shared by header and content, so the header drops its bottom border for the view that has
  // tabs.
  const view = useSessionView();
  useIncompleteProfileRule();
  return (
    <View style={styles.screen}>
      <Header title="Trip" style={view === 'user' ? styles.headerOverTabs : undefined} />
      <View style={styles.body}>
        <SignedInContent view={view}>
          <MyTripsTabs />
        </SignedInContent>
      </View>
    </View>
  );
}
