import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fonts, palette } from '@/config/theme';

/** "Open Trip" or "Custom Trip" in bold, in a box with a thin light border. */
export function TripTypeBadge({ label, style }: { label: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.badge, style]}>
      <Text style={styles.text}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.white,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  text: { fontFamily: fonts.bold, fontSize: 12, color: palette.white },
});
