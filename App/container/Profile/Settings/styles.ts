/*
 * Holds the looks of the settings list: grey heading bands, the gap before the last row, and the
 * rows with their text.
 */
import { StyleSheet } from 'react-native';

import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';

/**
 * The gap has the headings' grey, so it looks like a heading band without words. Rows have a
 * minimum height, not a fixed one, and can grow with larger text.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  heading: {
    paddingHorizontal: spacing._2xl,
    paddingTop: spacing._4xl,
    paddingBottom: spacing.xs,
    minHeight: 24,
    fontFamily: fonts.bold,
    fontSize: fontSizes.sm,
    color: themeColors.gray600,
    backgroundColor: themeColors.gray100,
  },
  gap: { height: 32, backgroundColor: themeColors.gray100 },
  row: {
    minHeight: 50,
    justifyContent: 'center',
    paddingHorizontal: spacing._2xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColors.gray300,
  },
  text: { fontFamily: fonts.regular, fontSize: fontSizes.lg, color: themeColors.gray900 },
  danger: { color: themeColors.danger, fontFamily: fonts.semiBold },
});
