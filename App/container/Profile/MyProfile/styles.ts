import { StyleSheet } from 'react-native';

import { fonts, palette, themeColors } from '@/config/theme';

const PADDING = 16;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  signedOut: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  content: { padding: PADDING, paddingBottom: 32 },

  who: { flexDirection: 'row', alignItems: 'center', gap: 14, marginBottom: 16 },
  whoText: { flex: 1 },
  name: { fontFamily: fonts.bold, fontSize: 18, color: themeColors.gray900 },
  email: { fontFamily: fonts.regular, fontSize: 14, color: themeColors.gray600, marginTop: 2 },
  walletCard: {
    width: '100%',
    aspectRatio: 2.5,
    borderRadius: 14,
    overflow: 'hidden',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  walletPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  walletRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  walletLabel: { fontFamily: fonts.semiBold, fontSize: 14, color: palette.white },
  walletAmount: { fontFamily: fonts.bold, fontSize: 26, color: palette.white, marginTop: 4 },

  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 16 },
  tile: {
    // Of the row itself: a browser's scroll bar takes its width from the window's.
    width: '48.5%',
    marginBottom: 12,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: themeColors.gray200,
    backgroundColor: palette.white,
  },
  tileIcon: { width: 36, height: 36 },
  tileNumber: { fontFamily: fonts.bold, fontSize: 24, color: themeColors.gray900, marginTop: 8 },
  tileFoot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tileTitle: { fontFamily: fonts.semiBold, fontSize: 13, color: themeColors.gray700 },

  card: {
    marginTop: 8,
    padding: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: themeColors.gray200,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 12 },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: themeColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTitle: { fontFamily: fonts.bold, fontSize: 15, color: themeColors.gray900 },
  albums: { gap: 12 },
  album: { width: 70 },
  albumCover: { width: 70, height: 70, borderRadius: 8, backgroundColor: palette.pictureGround },
  albumName: { fontFamily: fonts.semiBold, fontSize: 12, color: themeColors.gray900, marginTop: 4 },
  albumDates: { fontFamily: fonts.regular, fontSize: 10, color: themeColors.gray600 },

  referralText: {
    fontFamily: fonts.regular,
    fontSize: 13,
    lineHeight: 19,
    color: themeColors.gray600,
    textAlign: 'center',
  },
  codeBox: {
    alignSelf: 'center',
    marginVertical: 12,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: themeColors.gray500,
    borderRadius: 6,
  },
  code: { fontFamily: fonts.bold, fontSize: 22, letterSpacing: 1, color: palette.black },

  menu: { marginTop: 32 },
  menuItem: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
  },
  menuTitle: { fontFamily: fonts.semiBold, fontSize: 15, color: themeColors.gray900 },
});
