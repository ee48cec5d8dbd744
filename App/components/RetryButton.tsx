import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts, palette } from '../config/theme';

/** The "Coba Lagi" pill under the message that a page could not be loaded. */
export function RetryButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.text}>Coba Lagi</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: 16,
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 20,
    backgroundColor: colors.primary,
  },
  text: { fontFamily: fonts.bold, fontSize: 15, color: palette.white },
});
