import { StyleSheet, Text } from 'react-native';

import { fonts, fontSizes, palette } from '@/config/theme';

/** "vantario." in bold, its second letter in the accent red. */
export function Wordmark() {
  return (
    <Text style={styles.mark} accessibilityRole="image" accessibilityLabel="Vantario">
      v<Text style={styles.accent}>a</Text>ntario.
    </Text>
  );
}

const styles = StyleSheet.create({
  mark: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: fontSizes._4xl,
    color: palette.black,
  },
  accent: { color: palette.accentRed },
});
