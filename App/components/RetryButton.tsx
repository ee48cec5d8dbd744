import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts, fontSizes, palette, spacing } from '../config/theme';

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
    marginTop: spacing._2xl,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing._5xl,
    borderRadius: 20,
    backgroundColor: colors.primary,
  },
  text: { fontFamily: fonts.bold, fontSize: fontSizes.lg, color: palette.white },
});
