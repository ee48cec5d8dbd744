import { StyleSheet } from 'react-native';

import { fonts, fontSizes, spacing } from '@/config/theme';

import { flightColors } from '../components/flightTheme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: flightColors.ground },
  body: { padding: spacing._2xl, gap: 12, paddingBottom: spacing._7xl },
  // While a notice, the confirmation or the booking's wait is up, the form shows through faintly.
  dimmed: { opacity: 0.2 },
  total: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.xs,
    minHeight: 32,
  },
  totalLabel: { fontFamily: fonts.bold, fontSize: fontSizes.xl, color: flightColors.ink },
  totalAmount: { fontFamily: fonts.bold, fontSize: fontSizes._3xl, color: flightColors.red },
  pay: {
    backgroundColor: flightColors.red,
    borderRadius: 8,
    paddingVertical: spacing.lg,
    alignItems: 'center',
  },
  payGrey: { backgroundColor: flightColors.muted },
  payText: { color: flightColors.onRed, fontFamily: fonts.bold, fontSize: fontSizes.xl },
  waiting: { ...StyleSheet.absoluteFill },
});

/** The form's underlined field: an icon or the value's row over a line, its text as typed. */
export const fieldStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderBottomWidth: 1,
    borderBottomColor: flightColors.line,
    minHeight: 48,
  },
  value: { flex: 1, fontFamily: fonts.regular, fontSize: fontSizes.lg, color: flightColors.ink },
  placeholder: { color: flightColors.muted },
});
