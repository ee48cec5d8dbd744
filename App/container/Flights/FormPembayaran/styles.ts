/*
 * Lays out the payment screen: the countdown block, the total card, the bank rows and the overlay
 * shown while a payment runs. Colours and the base card come from the shared flight theme.
 */
import { StyleSheet } from 'react-native';

import { fonts, fontSizes, spacing } from '@/config/theme';

import { flightColors, flightStyles } from '../components/flightTheme';

/**
 * Spread entries come first, so a later key wins: totalBox keeps the shared card but sets its own
 * gap of 10. The 44 and 52 heights are minimums, letting rows grow with larger text. In a bank row
 * the label's flex of 1 takes the free width and pushes the chevron to the right edge. The waiting
 * style fills its parent, which places the spinner over the dimmed content.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: flightColors.ground },
  dimmed: { opacity: 0.2 },
  countdownBlock: {
    backgroundColor: flightColors.card,
    alignItems: 'center',
    gap: 10,
    paddingVertical: spacing._2xl,
    paddingHorizontal: spacing._2xl,
  },
  countdownTitle: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: flightColors.ink,
    textAlign: 'center',
  },
  body: { padding: spacing._2xl, gap: 12 },
  totalBox: { ...flightStyles.card, gap: 10 },
  totalLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  totalLabel: { fontFamily: fonts.bold, fontSize: fontSizes._3xl, color: flightColors.ink },
  totalAmount: { fontFamily: fonts.bold, fontSize: fontSizes._4xl, color: flightColors.red },
  details: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: flightColors.line,
    paddingTop: spacing.sm,
    minHeight: 44,
  },
  detailsText: { fontFamily: fonts.semiBold, fontSize: fontSizes.md, color: flightColors.muted },
  section: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.xl,
    color: flightColors.ink,
    marginTop: spacing.xs,
  },
  bank: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: flightColors.card,
    borderWidth: 1,
    borderColor: flightColors.line,
    borderRadius: 8,
    paddingHorizontal: spacing.lg,
    minHeight: 52,
  },
  logo: { width: 35, height: 20 },
  bankText: {
    flex: 1,
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.md,
    color: flightColors.ink,
  },
  waiting: { ...StyleSheet.absoluteFill },
});
