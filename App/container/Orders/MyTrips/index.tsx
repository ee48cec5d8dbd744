import { View } from 'react-native';

import { LoginOptions, useIncompleteProfileRule } from '@/components/LoginOptions';
import { Header } from '@/components/ui';
import { useAppSelector } from '@/store/hooks';

import { MyTripsTabs } from './MyTripsTabs';
import { styles } from './styles';

/** The Trip tab: the user's trips, or the sign-in choices for a guest. */
export function MyTrips() {
  const signedIn = useAppSelector((state) => Boolean(state.user.user_data?.id));
  useIncompleteProfileRule();
  return (
    <View style={styles.screen}>
      <Header title="Trip" style={signedIn ? styles.headerOverTabs : undefined} />
      <View style={styles.body}>
        {signedIn ? (
          <MyTripsTabs />
        ) : (
          <View style={styles.signIn}>
            <LoginOptions />
          </View>
        )}
      </View>
    </View>
  );
}
