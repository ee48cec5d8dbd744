import { Dimensions, StyleSheet } from 'react-native';

import { fonts, palette, themeColors } from '@/config/theme';

const { width } = Dimensions.get('window');

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.offWhite },
  subtitleBand: { paddingBottom: 8, alignItems: 'center' },
  subtitle: { fontFamily: fonts.regular, fontSize: 12 },
  statusBar: { paddingVertical: 6, alignItems: 'center' },
  statusText: { fontFamily: fonts.bold, fontSize: 12, color: palette.white, letterSpacing: 0.5 },
  body: { flex: 1 },
  content: { padding: 15, paddingBottom: 24 },
  card: {
    backgroundColor: palette.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: themeColors.gray200,
    padding: 12,
    marginTop: 12,
  },
  cardTitle: { fontFamily: fonts.bold, fontSize: 15, color: themeColors.gray900, marginBottom: 8 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1, marginRight: 12 },
  text: { fontFamily: fonts.regular, fontSize: 14, color: themeColors.gray900 },
  small: { fontFamily: fonts.regular, fontSize: 12, color: themeColors.gray600, marginTop: 2 },
  bold: { fontFamily: fonts.bold, fontSize: 14, color: themeColors.gray900 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  priceLabel: { flex: 1, marginRight: 12 },
  amount: { textAlign: 'right' },
  discount: { color: themeColors.success },
  bottomButton: { marginTop: 20 },
  footer: {
    minHeight: 62,
    padding: 8,
    backgroundColor: palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.hairline,
    justifyContent: 'center',
  },
  footerNote: {
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 20,
    color: themeColors.gray600,
    textAlign: 'center',
  },
  dialog: { width: width - 30, backgroundColor: palette.white, borderRadius: 8, padding: 16 },
  dialogTitleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  dialogTitle: {
    flex: 1,
    fontFamily: fonts.bold,
    fontSize: 16,
    color: themeColors.gray900,
    marginTop: 10,
  },
  term: { fontFamily: fonts.regular, fontSize: 14, color: themeColors.gray700, marginTop: 8 },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 20 },
  dialogButton: { minWidth: 110 },
});
