import { StyleSheet } from 'react-native';

import { fonts, palette, themeColors } from '@/config/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  heading: {
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 8,
    minHeight: 24,
    fontFamily: fonts.bold,
    fontSize: 13,
    color: themeColors.gray600,
    backgroundColor: themeColors.gray100,
  },
  gap: { height: 32, backgroundColor: themeColors.gray100 },
  row: {
    minHeight: 50,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColors.gray300,
  },
  text: { fontFamily: fonts.regular, fontSize: 15, color: themeColors.gray900 },
  danger: { color: themeColors.danger, fontFamily: fonts.semiBold },
});
