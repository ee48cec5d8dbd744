/*
 * Lays out a pressable row from the caller's icon and title and ends it with a fixed arrow; what a
 * press opens is decided by `onPress`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { Touchable } from '@/components/ui';
import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';

/** A row that opens something: its icon, its title and an arrow. */
export function LinkRow({
  icon,
  title,
  onPress,
}: {
  /**
   * Drawn as given, so its size and colour are the caller's to set.
   */
  icon: ReactNode;
  /**
   * Takes the free width between icon and arrow, which keeps the arrow at the right edge.
   */
  title: string;
  onPress: () => void;
}) {
  return (
    <Touchable onPress={onPress} style={styles.row}>
      {icon}
      <Text style={styles.title}>{title}</Text>
      <Ionicons name="chevron-forward" size={18} color={themeColors.gray600} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: spacing.lg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: themeColors.gray300,
  },
  title: { flex: 1, fontFamily: fonts.bold, fontSize: fontSizes.md, color: palette.black },
});
