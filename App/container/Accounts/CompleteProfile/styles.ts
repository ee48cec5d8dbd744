/*
 * Styles for both steps of the profile completion form and the page around it, with colours,
 * fonts, text sizes and paddings taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';

/**
 * `referralInput` is listed after the shared input style, so its centring wins; the frame belongs
 * to `referralBox`.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: spacing._5xl },
  next: { marginTop: spacing.md },
  stepTwo: { alignItems: 'stretch' },
  referralTitle: {
    fontFamily: fonts.bold,
    fontSize: fontSizes._2xl,
    color: themeColors.gray900,
    textAlign: 'center',
    marginBottom: spacing.xs,
  },
  referralText: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: themeColors.gray700,
    textAlign: 'center',
    marginBottom: spacing._2xl,
  },
  referralBox: {
    borderWidth: 1,
    borderColor: themeColors.gray400,
    borderRadius: 6,
    paddingHorizontal: spacing.md,
    marginBottom: spacing._2xl,
  },
  referralInput: { textAlign: 'center' },
  back: { marginTop: spacing.xs },
});
