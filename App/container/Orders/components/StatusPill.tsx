import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';
import type { ThemeColor } from '@/config/theme/themeColors';

interface Props {
  text: string;
  /** No colour: the pill stays clear. */
  color: ThemeColor | null;
  /** Capital letters, as the request statuses show. */
  capitals?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A state in small bold light letters on a rounded coloured pill with a thin light border. */
export function StatusPill({ text, color, capitals = false, style }: Props) {
  return (
    <View
      style={[
        styles.pill,
        { backgroundColor: color ? themeColors[color] : palette.transparent },
        style,
      ]}
    >
      <Text style={styles.text}>{capitals ? text.toUpperCase() : text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.white,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing._5xs,
    alignSelf: 'flex-start',
  },
  text: { fontFamily: fonts.bold, fontSize: fontSizes._2xs, color: palette.white },
});
