/*
 * Holds styles for a padded content area, an empty message with a retry, and a search field with
 * its not-found text.
 */
import { StyleSheet } from 'react-native';

import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';

/**
 * The search field is a row of fixed height, 42; `searchInput` has `flex: 1`, so it takes the
 * width that its neighbours in the row leave.
 */
export const styles = StyleSheet.create({
  content: { flex: 1, marginHorizontal: spacing.xl, marginTop: spacing.sm },
  empty: { alignItems: 'center', paddingTop: spacing._4xl },
  emptyTitle: { fontFamily: fonts.semiBold, fontSize: fontSizes.xl, color: palette.black },
  retry: { fontFamily: fonts.bold },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 42,
    borderRadius: 5,
    paddingHorizontal: spacing.xl,
    marginTop: spacing.sm,
    marginBottom: spacing._3xs,
    backgroundColor: themeColors.gray200,
  },
  searchInput: {
    flex: 1,
    marginLeft: spacing.xs,
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: themeColors.gray900,
  },
  notFound: {
    textAlign: 'center',
    marginVertical: spacing._4xl,
    fontFamily: fonts.regular,
    color: themeColors.gray700,
  },
});
