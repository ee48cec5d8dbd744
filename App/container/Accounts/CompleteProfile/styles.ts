import { StyleSheet } from 'react-native';

import { fonts, palette, themeColors } from '@/config/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: 24 },
  next: { marginTop: 12 },
  stepTwo: { alignItems: 'stretch' },
  referralTitle: {
    fontFamily: fonts.bold,
    fontSize: 17,
    color: themeColors.gray900,
    textAlign: 'center',
    marginBottom: 8,
  },
  referralText: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: themeColors.gray700,
    textAlign: 'center',
    marginBottom: 16,
  },
  referralBox: {
    borderWidth: 1,
    borderColor: themeColors.gray400,
    borderRadius: 6,
    paddingHorizontal: 12,
    marginBottom: 16,
  },
  referralInput: { textAlign: 'center' },
  back: { marginTop: 8 },
});
