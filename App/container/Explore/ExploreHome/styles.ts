/*
 * Builds the style sheet for the Explore home, with its bar, tiles, fade and floating menu sized
 * as fractions of the window. The window is read once, when the module loads, so a later rotation
 * or resize leaves these sizes as they were. The `terms` entries mostly use fixed sizes instead.
 * Colours come partly from the theme and partly from the two constants that several entries share.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { themeColors } from '@/config/theme';
import { isIOS } from '@/platform/detection';

/**
 * For example, a window of 400 by 800 gives an icon size of 28, a pill of 280 by 40 and collection
 * tiles 160 wide.
 */
const { width, height } = Dimensions.get('window');
/**
 * `ACCENT` colours the outlines of the pill and the all-trips button. `BACKGROUND` is both the
 * screen's colour and that of the fade bands, so the two must stay equal for the fade to blend
 * into the page.
 */
const ACCENT = '#9D1A25';
const BACKGROUND = '#fff';

export const iconSize = width * 0.07;

/** The fade's bands, clear at the top and opaque at the bottom. */
export const FADE_BANDS = Array.from({ length: 12 }, (_, i) => Number(((i + 1) / 12).toFixed(3)));

/**
 * Some entries depend on each other. The bar adds the same 15 to its height and its top padding on
 * iOS, so its content keeps 8% of the window: 64 of 800. In that row the spacer takes 15% of the
 * width and the pill 70%, which leaves 15% for the bell. Bands placed together in `fade` split its
 * height evenly through `flex: 1`, about 13 each when twelve share 160. `menuCircle` has a radius
 * of half its side, which keeps it round. `termsBody` ends with 120 of padding so that its last
 * lines can scroll clear of the absolutely placed `termsAgree` button.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: isIOS ? 15 : 0,
    height: height * 0.08 + (isIOS ? 15 : 0),
  },
  barSpace: { width: width * 0.15 },
  pill: {
    width: width * 0.7,
    height: height * 0.05,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: ACCENT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    gap: 8,
  },
  pillText: { fontFamily: 'Muli-Regular', fontSize: 14, color: themeColors.gray700 },
  bell: { flex: 1, alignItems: 'center', justifyContent: 'center', height: iconSize },
  listEnd: { height: height * 0.15 },
  failure: { flex: 1 },

  special: {
    backgroundColor: '#1d1d1f',
    paddingVertical: 18,
    marginBottom: 18,
  },
  specialTitle: {
    fontFamily: 'Muli-Bold',
    fontWeight: 'bold',
    fontSize: width * 0.055,
    color: '#fff',
    paddingHorizontal: width * 0.03,
  },
  specialSubtitle: {
    fontFamily: 'Muli-Regular',
    fontSize: width * 0.035,
    color: themeColors.gray400,
    paddingHorizontal: width * 0.03,
    marginTop: 2,
  },
  specialStrip: { marginTop: 14, paddingLeft: width * 0.03 },
  specialBanner: {
    width: width * 0.5,
    aspectRatio: 0.8,
    borderRadius: 10,
    overflow: 'hidden',
    marginRight: width * 0.03,
    backgroundColor: themeColors.gray700,
  },
  fill: { width: '100%', height: '100%' },

  titleLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: width * 0.03,
    paddingRight: width * 0.04,
    marginTop: 8,
    marginBottom: 10,
  },
  titleArrow: { padding: 6 },
  arrowImage: { width: width * 0.03, height: width * 0.03 },
  strip: { paddingLeft: width * 0.03, paddingBottom: 12 },
  collectionTile: { width: width * 0.4, marginRight: width * 0.03 },
  collectionCover: {
    width: width * 0.4,
    height: height * 0.2632,
    borderRadius: 10,
    backgroundColor: themeColors.gray300,
  },
  collectionTitle: {
    fontFamily: 'Muli-Bold',
    fontSize: width * 0.035,
    color: '#000',
    marginTop: 6,
  },
  allTrips: {
    marginHorizontal: width * 0.03,
    marginTop: 8,
    borderWidth: 1,
    borderColor: ACCENT,
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
  },
  allTripsText: { fontFamily: 'Muli-Bold', fontSize: 14, color: ACCENT },

  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: height * 0.2 },
  fadeBand: { flex: 1, backgroundColor: BACKGROUND },
  menu: {
    position: 'absolute',
    bottom: height * 0.1,
    alignSelf: 'center',
    width: width * 0.43,
    height: width * 0.16,
    borderRadius: 999,
    backgroundColor: themeColors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  menuButton: { alignItems: 'center', justifyContent: 'center' },
  menuCircle: {
    width: width * 0.08,
    height: width * 0.08,
    borderRadius: width * 0.04,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuIcon: { width: width * 0.05, height: width * 0.05 },
  menuLabel: {
    fontFamily: 'Muli-Bold',
    fontWeight: 'bold',
    fontSize: width * 0.022,
    color: '#fff',
    marginTop: 2,
  },

  termsScreen: { flex: 1, backgroundColor: '#fff' },
  termsBody: { padding: 20, paddingBottom: 120 },
  termsBack: { alignSelf: 'flex-start', paddingVertical: 6, paddingRight: 12 },
  termsTitle: {
    fontFamily: 'Muli-Bold',
    fontWeight: 'bold',
    fontSize: 22,
    color: '#000',
    marginVertical: 12,
  },
  termsHeadline: {
    fontFamily: 'Muli-Bold',
    fontWeight: 'bold',
    fontSize: 17,
    color: themeColors.primary,
    marginBottom: 8,
  },
  termsText: {
    fontFamily: 'Muli-Regular',
    fontSize: 14,
    lineHeight: 21,
    color: themeColors.gray800,
  },
  termsTier: { marginTop: 12 },
  termsTierTitle: {
    fontFamily: 'Muli-Bold',
    fontWeight: 'bold',
    fontSize: 14,
    color: '#000',
    marginTop: 12,
    marginBottom: 4,
  },
  termsGap: { marginTop: 16 },
  termsAgree: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    width: width * 0.9,
    borderRadius: 8,
    backgroundColor: themeColors.primary,
    paddingVertical: 14,
    alignItems: 'center',
  },
  termsAgreeText: { fontFamily: 'Muli-Bold', fontWeight: 'bold', fontSize: 15, color: '#fff' },
});
