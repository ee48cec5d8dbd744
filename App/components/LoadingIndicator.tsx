import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../config/theme';

/** A centred spinner while `isLoading` is exactly true; otherwise nothing at all. */
export function LoadingIndicator({ isLoading }: { isLoading?: boolean | null }) {
  if (isLoading !== true) return null;
  return (
    <View style={styles.fill}>
      <ActivityIndicator color={colors.primary} size="large" testID="loading-indicator" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
