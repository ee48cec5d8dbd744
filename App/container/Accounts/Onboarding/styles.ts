import { StyleSheet } from 'react-native';

import { fonts, palette, themeColors } from '@/config/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  pager: { flex: 1 },
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: palette.white,
  },
  image: { width: '100%', height: 280, marginBottom: 32 },
  title: {
    fontFamily: fonts.bold,
    fontSize: 22,
    color: themeColors.gray900,
    textAlign: 'center',
    marginBottom: 12,
  },
  subtitle: {
    fontFamily: fonts.regular,
    fontSize: 15,
    lineHeight: 22,
    color: themeColors.gray700,
    textAlign: 'center',
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  barSide: { flex: 1, flexDirection: 'row' },
  barRight: { justifyContent: 'flex-end' },
  skip: { fontFamily: fonts.bold, fontSize: 16, color: palette.black },
  next: { fontFamily: fonts.bold, fontSize: 16, color: themeColors.primary, textAlign: 'right' },
  dots: { flexDirection: 'row' },
  // A finger-sized target around each small dot (24 points, as pointer guidelines ask).
  dotTarget: {
    minWidth: 24,
    height: 24,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: themeColors.gray300 },
  dotActive: { width: 20, backgroundColor: themeColors.primary },
});
