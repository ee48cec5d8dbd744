/*
 * Holds the styles of the My Trips screen, its tabs, lists and cards, built on the theme's colors,
 * fonts and spacing.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { fonts, fontSizes, offScale, palette, spacing, themeColors } from '@/config/theme';

/**
 * Read once when the module loads, so a later rotation or resize does not change it. It sizes the
 * empty list's picture: 180 by 144 on a window 360 wide, and capped at 200 by 160 from 400 up.
 */
const { width } = Dimensions.get('window');

/**
 * Some entries rely on each other. `tab` always has a transparent 3-point bottom border that
 * `tabActive` merely colors, so selecting a tab moves nothing. `list` grows to fill the height,
 * which gives `empty` room to center itself. `card` clips its content so that the photo follows
 * the rounded corners.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.offWhite },
  body: { flex: 1 },
  headerOverTabs: { borderBottomWidth: 0 },
  tabs: { flex: 1 },
  pages: { flex: 1 },
  tabRow: { flexDirection: 'row', backgroundColor: palette.white },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderBottomWidth: 3,
    borderBottomColor: palette.transparent,
  },
  tabActive: { borderBottomColor: themeColors.primary },
  tabText: { fontFamily: fonts.semiBold, fontSize: fontSizes.lg, color: themeColors.gray600 },
  tabTextActive: { color: themeColors.primary, fontFamily: fonts.bold },
  list: { flexGrow: 1, padding: spacing.xl },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: offScale(48) },
  emptyPicture: { width: Math.min(200, width * 0.5), height: Math.min(160, width * 0.4) },
  emptyText: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.lg,
    lineHeight: 22,
    color: themeColors.gray700,
    textAlign: 'center',
    marginTop: spacing._2xl,
    paddingHorizontal: spacing._5xl,
  },
  unreadable: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    lineHeight: 20,
    color: themeColors.gray700,
    marginBottom: spacing.md,
  },
  card: {
    backgroundColor: palette.white,
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: spacing.xl,
    borderWidth: 1,
    borderColor: themeColors.gray200,
  },
  strip: { height: 130, justifyContent: 'flex-end' },
  stripBottom: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    padding: spacing.md,
  },
  stripName: { flex: 1, marginRight: spacing.md },
  duration: { marginBottom: spacing._4xs },
  productName: { fontFamily: fonts.bold, fontSize: fontSizes.xl, color: palette.white },
  facts: { flexDirection: 'row', justifyContent: 'space-between', padding: spacing.md },
  right: { flex: 1, alignItems: 'flex-end', marginLeft: spacing.md },
  alignRight: { textAlign: 'right' },
  label: { fontFamily: fonts.regular, fontSize: fontSizes.xs, color: themeColors.gray600 },
  value: { fontFamily: fonts.bold, fontSize: fontSizes.md, color: themeColors.gray900 },
  spaced: { marginTop: spacing.xs },
  total: { color: themeColors.primary },
});
