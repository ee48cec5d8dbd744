import { StyleSheet } from 'react-native';

import { fonts, palette, themeColors } from '@/config/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  scroll: { padding: 16, flexGrow: 1 },
  centred: { justifyContent: 'center' },
  empty: { alignItems: 'center', paddingHorizontal: 24 },
  emptyPicture: { width: 160, height: 160 },
  emptyText: {
    fontFamily: fonts.regular,
    fontSize: 15,
    lineHeight: 22,
    color: themeColors.gray700,
    textAlign: 'center',
    marginTop: 16,
  },
  balanceLabel: { fontFamily: fonts.semiBold, fontSize: 14, color: themeColors.gray700 },
  balance: { fontFamily: fonts.bold, fontSize: 28, color: themeColors.primary, marginBottom: 16 },
  card: {
    borderWidth: 1,
    borderColor: themeColors.gray200,
    borderRadius: 10,
    overflow: 'hidden',
  },
  cardHead: {
    fontFamily: fonts.bold,
    fontSize: 15,
    color: themeColors.gray900,
    padding: 14,
    backgroundColor: themeColors.gray100,
  },
  item: {
    padding: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: themeColors.gray300,
    gap: 4,
  },
  description: { fontFamily: fonts.semiBold, fontSize: 15, color: themeColors.gray900 },
  date: { fontFamily: fonts.regular, fontSize: 14, color: themeColors.gray600 },
  amount: { fontFamily: fonts.bold, fontSize: 15 },
});
