import { StyleSheet } from 'react-native';

import { themeColors } from '@/config/theme';

/** The colours of the flight screens: the brand red, white on it, and the greys. */
export const flightColors = {
  red: themeColors.primary,
  onRed: '#FFFFFF',
  card: '#FFFFFF',
  ground: themeColors.gray200,
  ink: themeColors.gray900,
  muted: themeColors.gray600,
  line: themeColors.gray300,
  soft: themeColors.gray100,
  error: themeColors.danger,
};

export const flightFonts = {
  regular: 'Muli-Regular',
  semiBold: 'Muli-SemiBold',
  bold: 'Muli-Bold',
};

export const flightStyles = StyleSheet.create({
  card: {
    backgroundColor: flightColors.card,
    borderRadius: 10,
    padding: 14,
    shadowColor: themeColors.gray900,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: flightColors.line },
  redButton: {
    backgroundColor: flightColors.red,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
  redButtonText: { color: flightColors.onRed, fontFamily: flightFonts.bold, fontSize: 16 },
});
