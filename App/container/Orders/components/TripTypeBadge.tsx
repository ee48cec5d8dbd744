import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fonts, fontSizes, palette, spacing } from '@/config/theme';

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
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing._5xs,
  },
  text: { fontFamily: fonts.bold, fontSize: fontSizes.xs, color: palette.white },
});
