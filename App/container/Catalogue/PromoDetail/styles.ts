/*
 * Styles a single promotion page: a padded card on top and left-aligned texts below it. The card
 * doesn't clip its children, so the picture carries its own radius of 6 inside the card's 8. The
 * large bottom padding of the scrolled body leaves room after the last line of the terms.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, fontSizes, palette, spacing } from '@/config/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { paddingBottom: spacing._7xl },
  card: {
    backgroundColor: colors.gray100,
    margin: spacing.md,
    padding: spacing.md,
    borderRadius: 8,
  },
  picture: { width: '100%', aspectRatio: 16 / 9, borderRadius: 6 },
  cardTitle: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.xl,
    color: palette.black,
    marginTop: spacing.md,
    marginBottom: spacing.xs,
  },
  texts: { margin: spacing.md, alignItems: 'flex-start' },
  description: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    lineHeight: 20,
    color: colors.gray900,
  },
  terms: { marginTop: spacing._2xl },
  termsHeading: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: fontSizes.md,
    color: palette.black,
  },
  termsText: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    lineHeight: 20,
    color: colors.gray800,
    marginTop: spacing.sm,
  },
});
