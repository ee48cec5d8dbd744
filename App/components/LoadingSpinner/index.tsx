import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Fills the screen with one spinner in the kit's default colour. */
export function LoadingSpinner() {
  return (
    <View style={styles.fill} testID="loading-spinner">
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
