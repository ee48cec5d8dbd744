/*
 * Defines the wallet screen's layout, text and colour styles as one sheet, with colours, fonts and
 * most spacing taken from the theme. `amount` sets no colour, because the colour depends on the
 * entry: `amountColor` in walletEntries.ts works it out from the two amounts.
 */
import { StyleSheet } from 'react-native';

import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';

/**
 * In `card`, `overflow: 'hidden'` clips the square corners of the grey `cardHead` to the radius of
 * 10. Each `item` draws its line on top, so the last one doesn't double the card's bottom border.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  scroll: { padding: spacing._2xl, flexGrow: 1 },
  centred: { justifyContent: 'center' },
  empty: { alignItems: 'center', paddingHorizontal: spacing._5xl },
  emptyPicture: { width: 160, height: 160 },
  emptyText: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.lg,
    lineHeight: 22,
    color: themeColors.gray700,
    textAlign: 'center',
    marginTop: spacing._2xl,
  },
  balanceLabel: { fontFamily: fonts.semiBold, fontSize: fontSizes.md, color: themeColors.gray700 },
  balance: {
    fontFamily: fonts.bold,
    fontSize: fontSizes._7xl,
    color: themeColors.primary,
    marginBottom: spacing._2xl,
  },
  card: {
    borderWidth: 1,
    borderColor: themeColors.gray200,
    borderRadius: 10,
    overflow: 'hidden',
  },
  cardHead: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.lg,
    color: themeColors.gray900,
    padding: spacing.lg,
    backgroundColor: themeColors.gray100,
  },
  item: {
    padding: spacing.lg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: themeColors.gray300,
    gap: 4,
  },
  description: { fontFamily: fonts.semiBold, fontSize: fontSizes.lg, color: themeColors.gray900 },
  date: { fontFamily: fonts.regular, fontSize: fontSizes.md, color: themeColors.gray600 },
  amount: { fontFamily: fonts.bold, fontSize: fontSizes.lg },
});
