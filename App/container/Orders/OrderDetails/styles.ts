/*
 * Holds the look of the order details screen, its cards, its footer and its dialog, built mostly
 * from theme tokens. Some entries are complete text styles, while others carry a single change and
 * are meant to be layered over one of those. The window width is read on load and feeds the
 * dialog's size.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';

/**
 * Measured once, when the module loads. A window 390 wide gives a dialog of 390 - 30 = 360, which
 * leaves 15 on either side when it is centred.
 */
const { width } = Dimensions.get('window');

/**
 * In a style array the later entry wins, so `discount` and `amount` must follow `text`: they set
 * only a colour or an alignment and take the font from it. `bold` names font, size and colour
 * itself, so it works alone and on top of `text`. The footer's minHeight keeps the band visible
 * when it has no child, as with an expired invoice.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.offWhite },
  subtitleBand: { paddingBottom: spacing.xs, alignItems: 'center' },
  subtitle: { fontFamily: fonts.regular, fontSize: fontSizes.xs },
  statusBar: { paddingVertical: spacing._2xs, alignItems: 'center' },
  statusText: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.xs,
    color: palette.white,
    letterSpacing: 0.5,
  },
  body: { flex: 1 },
  content: { padding: spacing.xl, paddingBottom: spacing._5xl },
  card: {
    backgroundColor: palette.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: themeColors.gray200,
    padding: spacing.md,
    marginTop: spacing.md,
  },
  cardTitle: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.lg,
    color: themeColors.gray900,
    marginBottom: spacing.xs,
  },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1, marginRight: spacing.md },
  text: { fontFamily: fonts.regular, fontSize: fontSizes.md, color: themeColors.gray900 },
  small: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.xs,
    color: themeColors.gray600,
    marginTop: spacing._5xs,
  },
  bold: { fontFamily: fonts.bold, fontSize: fontSizes.md, color: themeColors.gray900 },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: spacing._2xs,
  },
  priceLabel: { flex: 1, marginRight: spacing.md },
  amount: { textAlign: 'right' },
  discount: { color: themeColors.success },
  bottomButton: { marginTop: spacing._4xl },
  footer: {
    minHeight: 62,
    padding: spacing.xs,
    backgroundColor: palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.hairline,
    justifyContent: 'center',
  },
  footerNote: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    lineHeight: 20,
    color: themeColors.gray600,
    textAlign: 'center',
  },
  dialog: {
    width: width - 30,
    backgroundColor: palette.white,
    borderRadius: 8,
    padding: spacing._2xl,
  },
  dialogTitleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  dialogTitle: {
    flex: 1,
    fontFamily: fonts.bold,
    fontSize: fontSizes.xl,
    color: themeColors.gray900,
    marginTop: spacing.sm,
  },
  term: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: themeColors.gray700,
    marginTop: spacing.xs,
  },
  dialogButtons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 8,
    marginTop: spacing._4xl,
  },
  dialogButton: { minWidth: 110 },
});
