/*
 * Styles a scrolling column of promotion cards. The card clips its children to its own rounded
 * corners, so the picture and the full-width button need no radius of their own. The picture has
 * no fixed height; it follows from the width, so 320 wide gives 180 high.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, fontSizes, palette, spacing } from '@/config/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  list: { marginHorizontal: spacing.md, marginTop: spacing.md, paddingBottom: spacing._5xl },
  card: {
    backgroundColor: colors.gray100,
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: spacing._2xl,
  },
  picture: { width: '100%', aspectRatio: 16 / 9 },
  cardTitle: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.xl,
    color: palette.black,
    textAlign: 'left',
    marginLeft: spacing._2xl,
    marginTop: spacing.md,
  },
  boxes: { margin: spacing.md },
  detailButton: {
    backgroundColor: colors.primary,
    paddingVertical: spacing.md,
    alignItems: 'center',
  },
  detailText: { fontFamily: fonts.bold, fontSize: fontSizes.lg, color: palette.white },
  placeholderLines: { padding: spacing._2xl },
});
