/*
 * Holds the layout and text styles of the product page, taking colours, fonts and most spacing
 * from the theme and fixing a few sizes by number.
 */
import { StyleSheet } from 'react-native';

import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';

/**
 * The floating row and the header are positioned absolutely, so they take no room in the flow and
 * overlay what lies beneath; with left and right both set, they stretch across their parent. The
 * badge needs overflow hidden for its rounded corners to clip the background of a Text on iOS, and
 * flex-start keeps it as narrow as its words.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  main: { paddingBottom: spacing._5xl },
  content: { paddingHorizontal: spacing._2xl },
  heading: { paddingVertical: spacing.lg },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: palette.black,
    color: palette.white,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: fontSizes.xs,
    borderRadius: 4,
    overflow: 'hidden',
    paddingHorizontal: spacing._2xs,
    paddingVertical: spacing._5xs,
  },
  name: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: fontSizes._5xl,
    color: palette.black,
    marginTop: spacing.xs,
  },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing._2xs },
  rating: { fontFamily: fonts.regular, fontSize: fontSizes.sm, color: themeColors.gray700 },
  floating: {
    position: 'absolute',
    top: 12,
    left: 12,
    right: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  floatingRight: { flexDirection: 'row', gap: 10 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColors.gray400,
    paddingHorizontal: spacing.xs,
  },
  headerBack: { padding: spacing._2xs, marginRight: spacing.xs },
});
