import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { accentColors, themeColors } from '@/config/theme';
import { formatCurrency } from '@/helpers/formatCurrency';

import type { OpenTripBooking } from './useOpenTripBooking';

interface Props {
  booking: OpenTripBooking;
  busy: boolean;
  onContinue: () => void;
}

/** Under the open tab: the price per person and the order button, greyed when sold out. */
export const PriceBar = memo(function PriceBar({ booking, busy, onContinue }: Props) {
  const chosen = booking.chosen !== null;
  const full = chosen && booking.availableSeat === 0;
  return (
    <View style={styles.bar}>
      <View style={styles.price}>
        <Text style={styles.from}>Mulai dari</Text>
        <Text style={styles.amount}>
          {formatCurrency(chosen ? booking.pricePerPax : booking.lowestPrice)}
          <Text style={styles.per}> / orang</Text>
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"

        disabled={full || busy}
        onPress={onContinue}
        style={[styles.button, full ? styles.full : null]}
      >
        <Text style={styles.buttonText}>{full ? 'Kursi Penuh' : 'Pesan Sekarang'}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: accentColors.paper,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: themeColors.gray400,
  },
  price: { flex: 1 },
  from: { fontFamily: 'Muli-Bold', fontWeight: 'bold', fontSize: 13, color: accentColors.ink },
  amount: { fontFamily: 'Muli-Bold', fontSize: 16, color: themeColors.primary },
  per: { fontFamily: 'Muli-Regular', fontSize: 12, color: themeColors.gray600 },
  button: {
    backgroundColor: themeColors.primary,
    borderRadius: 8,
    paddingHorizontal: 18,
    paddingVertical: 12,
  },
  full: { backgroundColor: themeColors.gray500 },
  buttonText: { fontFamily: 'Muli-Bold', fontSize: 14, color: accentColors.paper },
});
