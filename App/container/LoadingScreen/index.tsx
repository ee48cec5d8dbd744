import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../navigation/types';

/** The start screen: hands over to the login menu at once. */
export function LoadingScreen({ navigation }: ScreenProps<'Loading'>) {
  useEffect(() => {
    navigation.replace('LoginMenu');
  }, [navigation]);
  return (
    <View style={styles.fill}>
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
