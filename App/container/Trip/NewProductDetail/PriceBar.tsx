/*
 * Draws the bottom bar with a price per person and the order button. Both follow the booking:
 * before a departure is chosen the bar shows the lowest price, afterwards the price of that
 * departure. The button only reports the press through `onContinue`; placing the order is left to
 * the caller.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/ui';
import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';
import { formatCurrency } from '@/helpers/formatCurrency';

import type { OpenTripBooking } from './useOpenTripBooking';
import { BottomBar } from '../components/BottomBar';

interface Props {
  booking: OpenTripBooking;
  /**
   * While true the button is disabled, which blocks a second press, but it keeps its normal label
   * and background.
   */
  busy: boolean;
  onContinue: () => void;
}

/** Under the open tab: the price per person and the order button, greyed when sold out. */
export const PriceBar = memo(function PriceBar({ booking, busy, onContinue }: Props) {
  const chosen = booking.chosen !== null;
  // Zero seats count as sold out only together with a chosen departure, so the button is not
  // marked full before a day is picked. A departure with 12 of 12 seats booked leaves 0 and turns
  // the label into "Kursi Penuh".
  const full = chosen && booking.availableSeat === 0;
  return (
    <BottomBar>
      <View style={styles.price}>
        <Text style={styles.from}>Mulai dari</Text>
        <Text style={styles.amount}>
          {formatCurrency(chosen ? booking.pricePerPax : booking.lowestPrice)}
          <Text style={styles.per}> / orang</Text>
        </Text>
      </View>
      <Touchable
        disabled={full || busy}
        busy={busy}
        onPress={onContinue}
        style={[styles.button, full ? styles.full : null]}
      >
        <Text style={styles.buttonText}>{full ? 'Kursi Penuh' : 'Pesan Sekarang'}</Text>
      </Touchable>
    </BottomBar>
  );
});

const styles = StyleSheet.create({
  price: { flex: 1 },
  from: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: fontSizes.sm,
    color: palette.black,
  },
  amount: { fontFamily: fonts.bold, fontSize: fontSizes.xl, color: themeColors.primary },
  per: { fontFamily: fonts.regular, fontSize: fontSizes.xs, color: themeColors.gray600 },
  button: {
    backgroundColor: themeColors.primary,
    borderRadius: 8,
    paddingHorizontal: spacing._3xl,
    paddingVertical: spacing.md,
  },
  full: { backgroundColor: themeColors.gray500 },
  buttonText: { fontFamily: fonts.bold, fontSize: fontSizes.md, color: palette.white },
});
