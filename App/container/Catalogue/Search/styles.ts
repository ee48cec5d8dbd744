/*
 * Styles the search bar, the message shown in place of results, and the result list with its row
 * of destinations. The bar draws the border and the background, and the text field inside it is
 * transparent.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, fontSizes, palette, spacing } from '@/config/theme';

/**
 * The field's height of 44 fills the bar exactly: 46 less a border of 1 above and below.
 * Destination cells have a fixed width, because a horizontally scrolling row gives them no width
 * to fill.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1 },
  header: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.gray300,
    backgroundColor: colors.gray100,
    paddingHorizontal: spacing.lg,
    height: 46,
  },
  magnifier: { marginLeft: spacing.md, marginRight: spacing._2xs },
  // The bar itself shows where the text goes; no focus ring on the web.
  input: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: fontSizes.lg,
    color: colors.gray900,
    height: 44,
    outlineWidth: 0,
    outlineColor: palette.transparent,
    backgroundColor: palette.transparent,
  },
  notFound: { padding: spacing._2xl },
  notFoundText: { fontFamily: fonts.regular, fontSize: fontSizes.lg, color: colors.gray700 },
  results: { paddingHorizontal: spacing._2xl, paddingBottom: spacing._7xl },
  spinner: { marginVertical: spacing.md },
  section: { paddingTop: spacing.md },
  destinationRow: { paddingVertical: spacing.xs },
  destinationCell: { width: 150, marginRight: spacing.sm },
});
