/*
 * Holds the layout and text styles of the payment instructions screen. Colours, fonts and most
 * text sizes come from the shared theme, while gaps and fixed sizes are set here. The screen
 * combines card with the shared flight card style, listing it second, so its values win where both
 * set the same property.
 */
import { StyleSheet } from 'react-native';

import { fonts, fontSizes, spacing } from '@/config/theme';

import { flightColors } from '../components/flightTheme';

/**
 * bar serves both the account number and the amount, pushing the value and "Copy" to opposite
 * ends; its minHeight lets it grow with larger text.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: flightColors.ground },
  body: { padding: spacing._2xl, gap: 14 },
  card: { gap: 14 },
  part: { gap: 8 },
  partTitle: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { fontFamily: fonts.semiBold, fontSize: fontSizes.md, color: flightColors.ink },
  deadline: { fontFamily: fonts.bold, fontSize: fontSizes.lg, color: flightColors.ink },
  hint: { fontFamily: fonts.regular, fontSize: fontSizes.sm, color: flightColors.muted },
  payee: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  payeeText: { fontFamily: fonts.bold, fontSize: fontSizes.lg, color: flightColors.ink },
  logo: { width: 72, height: 24 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: flightColors.line,
    borderRadius: 6,
    paddingHorizontal: spacing.lg,
    minHeight: 48,
  },
  barText: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.xl,
    color: flightColors.ink,
    letterSpacing: 0.5,
  },
  copy: { fontFamily: fonts.bold, fontSize: fontSizes.md, color: flightColors.red },
  heading: { fontFamily: fonts.bold, fontSize: fontSizes.xl, color: flightColors.ink },
  note: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    lineHeight: 20,
    color: flightColors.ink,
  },
});
