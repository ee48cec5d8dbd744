import { StyleSheet } from 'react-native';

import { fonts } from '@/config/theme';

import { flightColors, flightStyles } from '../components/flightTheme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: flightColors.ground },
  dimmed: { opacity: 0.2 },
  countdownBlock: {
    backgroundColor: flightColors.card,
    alignItems: 'center',
    gap: 10,
    paddingVertical: 16,
    paddingHorizontal: 16,
  },
  countdownTitle: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: flightColors.ink,
    textAlign: 'center',
  },
  body: { padding: 16, gap: 12 },
  totalBox: { ...flightStyles.card, gap: 10 },
  totalLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  totalLabel: { fontFamily: fonts.bold, fontSize: 18, color: flightColors.ink },
  totalAmount: { fontFamily: fonts.bold, fontSize: 20, color: flightColors.red },
  details: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: flightColors.line,
    paddingTop: 10,
    minHeight: 44,
  },
  detailsText: { fontFamily: fonts.semiBold, fontSize: 14, color: flightColors.muted },
  section: { fontFamily: fonts.bold, fontSize: 16, color: flightColors.ink, marginTop: 8 },
  bank: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: flightColors.card,
    borderWidth: 1,
    borderColor: flightColors.line,
    borderRadius: 8,
    paddingHorizontal: 14,
    minHeight: 52,
  },
  logo: { width: 35, height: 20 },
  bankText: { flex: 1, fontFamily: fonts.semiBold, fontSize: 14, color: flightColors.ink },
  waiting: { ...StyleSheet.absoluteFill },
});
