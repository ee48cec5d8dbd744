/*
 * Styles the search option screen: its sort rows, keyword field, filter links and range blocks.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, fontSizes, offScale, palette, spacing } from '@/config/theme';

/**
 * `bold` serves the marked sort row, the filter links and the range titles. On a sort row it is
 * laid over `sortTitle`, and both have the same size and colour, so marking a row changes only its
 * font and weight. `reset` has no colour here because the component adds the theme's brand colour
 * when it draws the link. `list` has extra space at the bottom so the last slider does not sit
 * against the edge of the scroll area.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  list: { padding: spacing._2xl, paddingBottom: offScale(48) },
  heading: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.xl,
    color: colors.gray900,
    marginBottom: spacing.xs,
  },
  sortRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.sm,
  },
  sortTitle: { fontFamily: fonts.regular, fontSize: fontSizes.lg, color: colors.gray900 },
  bold: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: fontSizes.lg,
    color: colors.gray900,
  },
  divider: { height: 1, backgroundColor: colors.gray300, marginVertical: spacing._2xl },
  filterHeading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
  },
  reset: { fontFamily: fonts.bold, fontSize: fontSizes.md },
  keyword: {
    borderWidth: 1,
    borderColor: colors.gray400,
    borderRadius: 6,
    paddingHorizontal: spacing.md,
    height: 44,
    fontFamily: fonts.regular,
    fontSize: fontSizes.lg,
    color: colors.gray900,
    marginVertical: spacing.xs,
  },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray300,
  },
  rangeBlock: { marginTop: spacing._2xl },
  rangeHeading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rangeValue: { fontFamily: fonts.regular, fontSize: fontSizes.md, color: colors.gray800 },
});
