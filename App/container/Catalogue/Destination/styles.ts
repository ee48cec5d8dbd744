/*
 * Styles the destination page: a black screen with a white title in the hero, and a white sheet
 * for the content.
 */
import { StyleSheet } from 'react-native';

import { fonts, fontSizes, palette, spacing } from '@/config/theme';

/**
 * `unavailable` sets no background of its own, so the black of `screen` shows behind the failure
 * panel, which is drawn with `onDark`. A lighter `screen` would need that flag changed too.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black },
  hero: { flex: 1, justifyContent: 'flex-end', padding: spacing._2xl },
  heroTitle: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: fontSizes._7xl,
    color: palette.white,
  },
  content: { backgroundColor: palette.white },
  products: { paddingHorizontal: spacing._2xl },
  sectionTitle: {
    fontSize: fontSizes._6xl,
    paddingHorizontal: spacing._2xl,
    paddingTop: spacing._2xl,
    paddingBottom: spacing.xs,
  },
  sectionBold: { fontFamily: fonts.displayBold, fontSize: fontSizes._6xl, color: palette.black },
  sectionLight: { fontFamily: fonts.displayLight, fontSize: fontSizes._6xl, color: palette.black },
  children: { paddingLeft: spacing._2xl, paddingBottom: spacing.xs },
  childCell: { width: 150, marginRight: spacing.sm },
  unavailable: { flex: 1 },
  failure: { flex: 1 },
});
