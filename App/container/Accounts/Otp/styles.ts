/*
 * Styles the frame of the phone verification screen, the number row, the code step's texts and the
 * resend button. Several entries are made to be layered, a base first and then a variant.
 */
import { StyleSheet } from 'react-native';

import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';

/**
 * codeLabel takes its size, colour and centring from centered and must come after it, or the
 * regular font would win. resendOn and resendOff add only a background to resend. phoneInput fills
 * the row beside the prefix, and outlineWidth 0 removes the browser's focus outline, since
 * phoneRow draws the border.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { padding: spacing._5xl },
  label: {
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.lg,
    color: themeColors.gray900,
    marginBottom: spacing.sm,
  },
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: themeColors.gray400,
    borderRadius: 6,
    paddingHorizontal: spacing.md,
    marginBottom: spacing._2xl,
  },
  prefix: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.lg,
    color: themeColors.gray900,
    marginRight: spacing.xs,
  },
  phoneInput: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: fontSizes.lg,
    color: themeColors.gray900,
    paddingVertical: spacing.sm,
    outlineWidth: 0,
  },
  centered: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.lg,
    color: themeColors.gray800,
    textAlign: 'center',
  },
  codeLabel: { marginTop: spacing._2xl, fontFamily: fonts.semiBold },
  resendRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing._4xl,
  },
  resendText: { fontFamily: fonts.regular, fontSize: fontSizes.md, color: themeColors.gray700 },
  resend: { borderRadius: 6, paddingVertical: spacing.xs, paddingHorizontal: spacing.lg },
  resendOn: { backgroundColor: palette.accentRed },
  resendOff: { backgroundColor: palette.offWhite },
  resendOnText: { fontFamily: fonts.bold, fontSize: fontSizes.md, color: palette.offWhite },
  resendOffText: { fontFamily: fonts.bold, fontSize: fontSizes.md, color: themeColors.gray500 },
});
