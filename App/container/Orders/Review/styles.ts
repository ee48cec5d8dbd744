/*
 * Styles shared by the review screen and its list of tour leaders, so a change to the question or
 * rule style shows in both. Most of the look comes from the theme, while the sizes of pictures and
 * controls are fixed here.
 */
import { StyleSheet } from 'react-native';

import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';

/**
 * The thumbnail's height is derived from this width at 11 to 9, so 100 wide gives about 122 high;
 * changing the width keeps the proportion.
 */
const THUMB_WIDTH = 100;

/**
 * The body takes the space left above the footer, which keeps the finish button in view while the
 * content scrolls. The avatar's radius is half its side, which makes it round, so the two must
 * change together.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.offWhite },
  body: { flex: 1 },
  content: { padding: spacing.xl, paddingBottom: spacing._5xl },
  spinner: { marginBottom: spacing.md },
  summary: { flexDirection: 'row', marginBottom: spacing.md },
  thumb: {
    width: THUMB_WIDTH,
    height: (THUMB_WIDTH * 11) / 9,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: palette.pictureGround,
  },
  summaryFacts: { flex: 1, marginLeft: spacing.xl, justifyContent: 'center' },
  label: { fontFamily: fonts.regular, fontSize: fontSizes.xs, color: themeColors.gray600 },
  bold: { fontFamily: fonts.bold, fontSize: fontSizes.md, color: themeColors.gray900 },
  spaced: { marginTop: spacing.sm },
  duration: { marginBottom: spacing._2xs },
  productName: {
    fontFamily: fonts.bold,
    fontSize: fontSizes._3xl,
    color: themeColors.gray900,
    marginBottom: spacing._4xs,
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: themeColors.gray400,
    marginVertical: spacing.xl,
  },
  section: { marginTop: spacing._2xl },
  question: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.lg,
    color: themeColors.gray900,
    marginTop: spacing.xs,
  },
  textBox: {
    minHeight: 145,
    borderWidth: 1,
    borderColor: themeColors.gray300,
    borderRadius: 6,
    backgroundColor: palette.white,
    padding: spacing.sm,
    marginTop: spacing.sm,
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: themeColors.gray900,
  },
  leader: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.md },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: palette.avatarGround },
  leaderName: {
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.lg,
    color: themeColors.gray900,
    marginLeft: spacing.md,
  },
  footer: { backgroundColor: palette.white, padding: spacing.xs },
  done: { minHeight: 60 },
});
