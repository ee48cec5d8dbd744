/*
 * Holds the styles for the friends list, its empty state and its search field, and for a summary
 * row with overlapping pictures. Colours, fonts and much of the spacing come from the theme, while
 * the sizes of round shapes are fixed here.
 */
import { StyleSheet } from 'react-native';

import { fonts, fontSizes, offScale, palette, spacing, themeColors } from '@/config/theme';

/**
 * The round shapes need a radius of half their side: 17 for the 34 badge, 22.5 for the 45 ring,
 * and 22 for the search field's minimum height of 44. Change each pair together.
 */
export const friendsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing._5xl,
    gap: 16,
  },
  emptyTitle: { fontFamily: fonts.bold, fontSize: fontSizes._2xl, color: palette.black },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: spacing._2xl,
    paddingHorizontal: spacing.md,
    minHeight: 44,
    borderRadius: 22,
    backgroundColor: themeColors.gray100,
  },
  searchInput: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: fontSizes.lg,
    color: themeColors.gray900,
    paddingVertical: spacing.xs,
    outlineWidth: 0,
  },
  chatBadge: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: themeColors.success,
    alignItems: 'center',
    justifyContent: 'center',
  },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing._2xl,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColors.gray600,
  },
  pictures: { flexDirection: 'row', marginRight: spacing.md },
  pictureRing: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlap: { marginLeft: offScale(-25) },
  summaryText: { flex: 1 },
  summaryTitle: { fontFamily: fonts.bold, fontSize: fontSizes.lg, color: themeColors.gray900 },
  summaryCount: { fontFamily: fonts.regular, fontSize: fontSizes.sm, color: themeColors.gray600 },
});
