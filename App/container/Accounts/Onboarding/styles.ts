/*
 * Lays out a row of full-size pages, each with an image, a title and a subtitle, and a bar holding
 * a skip label, a set of dots and a next label. Fonts, colours and most gaps come from the theme,
 * while the image height and the dot sizes are fixed numbers.
 */
import { StyleSheet } from 'react-native';

import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';

/**
 * Two barSide boxes with flex 1 share the free width equally, which keeps dots placed between them
 * centred. dotActive sets only width and colour, so layered after dot it gives a 20 by 8 pill.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  pager: { flex: 1 },
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing._7xl,
    backgroundColor: palette.white,
  },
  image: { width: '100%', height: 280, marginBottom: spacing._7xl },
  title: {
    fontFamily: fonts.bold,
    fontSize: fontSizes._5xl,
    color: themeColors.gray900,
    textAlign: 'center',
    marginBottom: spacing.md,
  },
  subtitle: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.lg,
    lineHeight: 22,
    color: themeColors.gray700,
    textAlign: 'center',
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing._4xl,
    paddingVertical: spacing._2xl,
  },
  barSide: { flex: 1, flexDirection: 'row' },
  barRight: { justifyContent: 'flex-end' },
  skip: { fontFamily: fonts.bold, fontSize: fontSizes.xl, color: palette.black },
  next: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.xl,
    color: themeColors.primary,
    textAlign: 'right',
  },
  dots: { flexDirection: 'row' },
  // A finger-sized target around each small dot (24 points, as pointer guidelines ask).
  dotTarget: {
    minWidth: 24,
    height: 24,
    paddingHorizontal: spacing._4xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: themeColors.gray300 },
  dotActive: { width: 20, backgroundColor: themeColors.primary },
});
