/*
 * Styles for the request detail screen, where a tall picture with text at its lower edge runs
 * beneath an overlaid header, followed by a coloured status bar and plain sections.
 */
import { StyleSheet } from 'react-native';

import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';

/**
 * The status bar has no background here because the screen adds one that depends on the status.
 * The screen also sets a top padding on heroText, which overrides the general padding on that side
 * and keeps the text clear of the toolbar. The hero height of 260 relates to the header threshold
 * of 128: at offset 129 the header turns opaque with 131 of the picture still in view.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  // The header lies over the top of the content: the hero starts at the top of the screen.
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  body: { flex: 1 },
  content: { paddingBottom: spacing._7xl },
  hero: { height: 260, justifyContent: 'flex-end' },
  heroText: { padding: spacing.xl },
  heroName: {
    fontFamily: fonts.bold,
    fontSize: fontSizes._6xl,
    color: palette.white,
    marginTop: spacing.xs,
  },
  statusBar: { paddingVertical: spacing.xs, alignItems: 'center' },
  statusText: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.sm,
    color: palette.white,
    letterSpacing: 0.5,
  },
  section: { paddingHorizontal: spacing.xl, paddingVertical: spacing.md },
  sectionTitle: { fontFamily: fonts.bold, fontSize: fontSizes.md, color: themeColors.gray900 },
  sectionValue: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.lg,
    color: themeColors.gray800,
    marginTop: spacing._4xs,
  },
  sameDate: {
    margin: spacing.xl,
    padding: spacing.md,
    borderRadius: 8,
    backgroundColor: themeColors.gray100,
    borderWidth: 1,
    borderColor: themeColors.gray200,
  },
  sameDateText: { fontFamily: fonts.regular, fontSize: fontSizes.md, color: themeColors.gray800 },
  bold: { fontFamily: fonts.bold },
  seeProduct: { marginHorizontal: spacing.xl, marginTop: spacing._4xl },
});
