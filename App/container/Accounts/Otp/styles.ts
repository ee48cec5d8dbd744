import { StyleSheet } from 'react-native';

import { themeColors } from '@/config/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 24 },
  label: {
    fontFamily: 'Muli-SemiBold',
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
  prefix: { fontFamily: 'Muli-Bold', fontSize: 15, color: themeColors.gray900, marginRight: 8 },
  phoneInput: {
    flex: 1,
    fontFamily: 'Muli-Regular',
    fontSize: 15,
    color: themeColors.gray900,
    paddingVertical: 10,
    outlineWidth: 0,
  },
  centered: {
    fontFamily: 'Muli-Regular',
    fontSize: 15,
    color: themeColors.gray800,
    textAlign: 'center',
  },
  codeLabel: { marginTop: 16, fontFamily: 'Muli-SemiBold' },
  resendRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  resendText: { fontFamily: 'Muli-Regular', fontSize: 14, color: themeColors.gray700 },
  resend: { borderRadius: 6, paddingVertical: 8, paddingHorizontal: 14 },
  resendOn: { backgroundColor: '#9D1A25' },
  resendOff: { backgroundColor: '#fafafa' },
  resendOnText: { fontFamily: 'Muli-Bold', fontSize: 14, color: '#fafafa' },
  resendOffText: { fontFamily: 'Muli-Bold', fontSize: 14, color: themeColors.gray500 },
});
