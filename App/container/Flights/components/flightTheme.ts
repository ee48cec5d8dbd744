/*
 * Names the theme's colours by their role on the flight screens and builds the shared card,
 * divider and red button styles from them. The styles read the colours as the module loads, so the
 * colours must be declared first.
 */
import { StyleSheet } from 'react-native';

import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';

/** The colours of the flight screens by what they draw: the brand red, white on it, the greys. */
export const flightColors = {
  red: themeColors.primary,
  onRed: palette.white,
  card: palette.white,
  ground: themeColors.gray200,
  ink: themeColors.gray900,
  muted: themeColors.gray600,
  line: themeColors.gray300,
  soft: themeColors.gray100,
  error: themeColors.danger,
  veil: palette.overlay50,
};

/**
 * `elevation` gives the card its depth on Android and the shadow offset, opacity and radius on
 * iOS, so change them together.
 */
export const flightStyles = StyleSheet.create({
  card: {
    backgroundColor: flightColors.card,
    borderRadius: 10,
    padding: spacing.lg,
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: flightColors.line },
  redButton: {
    backgroundColor: flightColors.red,
    borderRadius: 8,
    paddingVertical: spacing.lg,
    alignItems: 'center',
  },
  redButtonText: { color: flightColors.onRed, fontFamily: fonts.bold, fontSize: fontSizes.xl },
});
