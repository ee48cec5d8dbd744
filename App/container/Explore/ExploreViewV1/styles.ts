/*
 * Style sheet for the older Explore home: its search bar, the space closing its list, and the
 * flight bar in its resting and pressed forms. Most flight bar sizes are fractions of the window,
 * so the bar and its circle scale with the screen, while paddings, gaps and font sizes come from
 * the theme or are fixed.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';

/**
 * Read once when the module loads, so a later rotation or resize leaves these sizes as they were.
 * In a 400 by 800 window the flight bar is 376 by 56 and its sunk copy 360 by 48.
 */
const { width, height } = Dimensions.get('window');

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  searchBar: {
    backgroundColor: themeColors.primary,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  searchInput: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 40,
    borderRadius: 6,
    backgroundColor: palette.white,
    paddingHorizontal: spacing.md,
  },
  searchPlaceholder: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: themeColors.gray700,
  },
  listEnd: { height: height * 0.1 },

  flight: {
    alignSelf: 'center',
    width: width * 0.94,
    height: height * 0.07,
    marginBottom: spacing._2xl,
  },
  flightBar: {
    flex: 1,
    borderRadius: 8,
    backgroundColor: themeColors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing._2xl,
  },
  // The copy the bar leaves in view while pressed: a little smaller, so the button sinks.
  flightSunkBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  flightSunk: { flex: 0, width: width * 0.9, height: height * 0.06 },
  flightPress: { flex: 1 },
  flightLabel: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: fontSizes.xl,
    color: palette.white,
  },
  flightCircle: {
    width: height * 0.05,
    height: height * 0.05,
    borderRadius: height * 0.025,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flightCircleSunk: {
    width: height * 0.042,
    height: height * 0.042,
    borderRadius: height * 0.021,
  },
});
