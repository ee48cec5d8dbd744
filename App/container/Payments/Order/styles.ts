/*
 * Styles for the payment page's view: a white screen filling the height, a body that stretches,
 * and a centred notice.
 */
import { StyleSheet } from 'react-native';

import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1 },
  refused: {
    margin: spacing._5xl,
    fontFamily: fonts.regular,
    fontSize: fontSizes.lg,
    lineHeight: 22,
    textAlign: 'center',
    color: themeColors.gray700,
  },
});
