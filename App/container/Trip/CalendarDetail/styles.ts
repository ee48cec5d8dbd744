/*
 * Styles for the calendar detail screen: its frame and list, the empty state, the footer spinner,
 * and a row made of a day column beside a thumbnail and text. Colours, fonts and most spacing come
 * from the theme.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { fonts, fontSizes, offScale, palette, spacing, themeColors } from '@/config/theme';

/**
 * Read once when the module loads, so a later change of window size does not reach the empty
 * state. A window 900 high gives it 600.
 */
const { height } = Dimensions.get('window');
const THUMB_HEIGHT = 95;

/**
 * The day column takes a quarter of the row and content stretches over the rest. The thumbnail box
 * is two thirds as wide as it is high, about 63 by 95, and clips its absolutely placed layers to
 * the rounded corners. The badge's alignSelf keeps it as wide as its text instead of the whole
 * column.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  list: { flex: 1 },
  empty: { height: (height * 2) / 3, alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: fontSizes._5xl,
    color: palette.black,
  },
  more: { paddingVertical: spacing._2xl },

  row: { flexDirection: 'row', paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  dayColumn: { width: '25%', alignItems: 'center', paddingTop: spacing._4xs },
  dayNumber: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: offScale(30),
    color: palette.black,
  },
  dayName: { fontFamily: fonts.regular, fontSize: fontSizes.sm, color: themeColors.gray700 },
  content: { flex: 1, flexDirection: 'row', gap: 12 },
  thumbBox: {
    height: THUMB_HEIGHT,
    width: (THUMB_HEIGHT * 2) / 3,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: themeColors.gray200,
  },
  fill: { width: '100%', height: '100%' },
  thumb: { ...StyleSheet.absoluteFill },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.overlay70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: { flex: 1, gap: 4 },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: themeColors.gray800,
    borderRadius: 4,
    paddingHorizontal: spacing._2xs,
    paddingVertical: spacing._5xs,
  },
  badgeText: { fontFamily: fonts.bold, fontSize: fontSizes._2xs, color: palette.white },
  name: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: fontSizes.md,
    color: palette.black,
  },
  price: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: fontSizes.md,
    color: themeColors.primary,
  },
  divider: { height: 1, backgroundColor: themeColors.gray300, marginHorizontal: spacing.md },
});
