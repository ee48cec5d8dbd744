import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette, spacing, themeColors } from '@/config/theme';

/** The white bar on a product page's lower edge that holds the price and the order button. */
export function BottomBar({ children }: { children: ReactNode }) {
  return <View style={styles.bar}>{children}</View>;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing._2xl,
    paddingVertical: spacing.sm,
    gap: 12,
    backgroundColor: palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: themeColors.gray400,
  },
});
