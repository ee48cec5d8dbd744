/*
 * Sizes for the all-products page, most of them fractions of the window so that the header scales
 * with the device.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';

/**
 * Read once, when the module loads; the sizes below do not follow a later change of the window.
 */
const { width, height } = Dimensions.get('window');
export const iconSize = width * 0.05;

/**
 * The pill's radius is half its height, which makes its ends round: in a window 800 high it is 40
 * high with a radius of 20, inside a band of 72.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  header: { flexDirection: 'row', alignItems: 'center' },
  back: {
    width: width * 0.15,
    height: height * 0.05,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchBand: { flex: 1, height: height * 0.09, justifyContent: 'center' },
  pill: {
    width: width * 0.7,
    height: height * 0.05,
    borderRadius: height * 0.025,
    borderWidth: 1,
    borderColor: palette.accentRed,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    gap: 8,
  },
  pillText: { fontFamily: fonts.regular, fontSize: fontSizes.md, color: themeColors.gray700 },
});
