import { StyleSheet } from 'react-native';

import { fonts, palette, themeColors } from '@/config/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { padding: 24 },
  label: {
    fontFamily: fonts.semiBold,
    fontSize: 15,
    color: themeColors.gray900,
    marginBottom: 10,
  },
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: themeColors.gray400,
    borderRadius: 6,
    paddingHorizontal: 12,
    marginBottom: 16,
  },
  prefix: { fontFamily: fonts.bold, fontSize: 15, color: themeColors.gray900, marginRight: 8 },
  phoneInput: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: themeColors.gray900,
    paddingVertical: 10,
    outlineWidth: 0,
  },
  centered: {
    fontFamily: fonts.regular,
    fontSize: 15,
    color: themeColors.gray800,
    textAlign: 'center',
  },
  codeLabel: { marginTop: 16, fontFamily: fonts.semiBold },
  resendRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  resendText: { fontFamily: fonts.regular, fontSize: 14, color: themeColors.gray700 },
  resend: { borderRadius: 6, paddingVertical: 8, paddingHorizontal: 14 },
  resendOn: { backgroundColor: palette.accentRed },
  resendOff: { backgroundColor: palette.offWhite },
  resendOnText: { fontFamily: fonts.bold, fontSize: 14, color: palette.offWhite },
  resendOffText: { fontFamily: fonts.bold, fontSize: 14, color: themeColors.gray500 },
});
