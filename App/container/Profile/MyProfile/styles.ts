/*
 * Holds the looks of the profile home: the screen with its signed-out and signed-in content, the
 * user row and wallet card, the counter tiles, the bordered cards for albums and referral code,
 * and the menu. The screen and its parts import this one sheet, so a change to a shared entry such
 * as the tile or the card shows wherever it is used. Colours, fonts and most distances come from
 * the theme; plain numbers are sizes set here.
 */
import { StyleSheet } from 'react-native';

import { fonts, fontSizes, offScale, palette, spacing, themeColors } from '@/config/theme';

/**
 * Padding around the signed-in content. The bottom edge is overridden, because the more specific
 * paddingBottom wins over padding.
 */
const PADDING = spacing._2xl;

/**
 * The wallet card takes its height from its width: 350 wide gives 350 / 2.5 = 140. Its picture is
 * laid absolutely over the whole card and clipped to the round corners by overflow, and the row
 * with the amount must come after it to be drawn on top. Two tiles take 97% of a line and
 * space-between leaves the other 3% as the gap, so a width above 50% would put each tile on its
 * own line. The badge is a circle because its radius is half its side.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  signedOut: { flexGrow: 1, justifyContent: 'center', padding: spacing._5xl },
  content: { padding: PADDING, paddingBottom: spacing._7xl },

  who: { flexDirection: 'row', alignItems: 'center', gap: 14, marginBottom: spacing._2xl },
  whoText: { flex: 1 },
  name: { fontFamily: fonts.bold, fontSize: fontSizes._3xl, color: themeColors.gray900 },
  email: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: themeColors.gray600,
    marginTop: spacing._5xs,
  },
  walletCard: {
    width: '100%',
    aspectRatio: 2.5,
    borderRadius: 14,
    overflow: 'hidden',
    justifyContent: 'center',
    paddingHorizontal: spacing._4xl,
  },
  walletPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  walletRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  walletLabel: { fontFamily: fonts.semiBold, fontSize: fontSizes.md, color: palette.white },
  walletAmount: {
    fontFamily: fonts.bold,
    fontSize: offScale(26),
    color: palette.white,
    marginTop: spacing._4xs,
  },

  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: spacing._2xl,
  },
  tile: {
    // Of the row itself: a browser's scroll bar takes its width from the window's.
    width: '48.5%',
    marginBottom: spacing.md,
    padding: spacing.md,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: themeColors.gray200,
    backgroundColor: palette.white,
  },
  tileIcon: { width: 36, height: 36 },
  tileNumber: {
    fontFamily: fonts.bold,
    fontSize: fontSizes._6xl,
    color: themeColors.gray900,
    marginTop: spacing.xs,
  },
  tileFoot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tileTitle: { fontFamily: fonts.semiBold, fontSize: fontSizes.sm, color: themeColors.gray700 },

  card: {
    marginTop: spacing.xs,
    padding: spacing.lg,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: themeColors.gray200,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: spacing.md },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: themeColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTitle: { fontFamily: fonts.bold, fontSize: fontSizes.lg, color: themeColors.gray900 },
  albums: { gap: 12 },
  album: { width: 70 },
  albumCover: { width: 70, height: 70, borderRadius: 8, backgroundColor: palette.pictureGround },
  albumName: {
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.xs,
    color: themeColors.gray900,
    marginTop: spacing._4xs,
  },
  albumDates: { fontFamily: fonts.regular, fontSize: fontSizes._3xs, color: themeColors.gray600 },

  referralText: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.sm,
    lineHeight: 19,
    color: themeColors.gray600,
    textAlign: 'center',
  },
  codeBox: {
    alignSelf: 'center',
    marginVertical: spacing.md,
    paddingHorizontal: spacing._5xl,
    paddingVertical: spacing.xs,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: themeColors.gray500,
    borderRadius: 6,
  },
  code: {
    fontFamily: fonts.bold,
    fontSize: fontSizes._5xl,
    letterSpacing: 1,
    color: palette.black,
  },

  menu: { marginTop: spacing._7xl },
  menuItem: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing._4xs,
  },
  menuTitle: { fontFamily: fonts.semiBold, fontSize: fontSizes.lg, color: themeColors.gray900 },
});
