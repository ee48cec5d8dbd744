import { StyleSheet } from 'react-native';

import { fonts } from '@/config/theme';

import { flightColors } from '../components/flightTheme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: flightColors.ground },
  body: { padding: 16, gap: 12, paddingBottom: 32 },
  // While a notice, the confirmation or the booking's wait is up, the form shows through faintly.
  dimmed: { opacity: 0.2 },
  total: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
    minHeight: 32,
  },
  totalLabel: { fontFamily: fonts.bold, fontSize: 16, color: flightColors.ink },
  totalAmount: { fontFamily: fonts.bold, fontSize: 18, color: flightColors.red },
  pay: {
    backgroundColor: flightColors.red,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
  payGrey: { backgroundColor: flightColors.muted },
  payText: { color: flightColors.onRed, fontFamily: fonts.bold, fontSize: 16 },
  waiting: { ...StyleSheet.absoluteFill },
});
