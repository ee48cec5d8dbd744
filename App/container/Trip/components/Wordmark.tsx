import { StyleSheet, Text } from 'react-native';

import { accentColors } from '@/config/theme';

/** "vantario." in bold, its second letter in the accent red. */
export function Wordmark() {
  return (
    <Text style={styles.mark} accessibilityRole="image" accessibilityLabel="Vantario">
      v<Text style={styles.accent}>a</Text>ntario.
    </Text>
  );
}

const styles = StyleSheet.create({
  mark: { fontFamily: 'Muli-Bold', fontWeight: 'bold', fontSize: 20, color: accentColors.ink },
  accent: { color: accentColors.selection },
});
