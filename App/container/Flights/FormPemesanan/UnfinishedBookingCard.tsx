/*
 * Shows a red-bordered alert for a flight that is booked with the airline but not yet recorded as
 * an order, with a button to carry on. It holds no state: the form passes in the pending booking,
 * the busy flag and the retry, and draws the card only while such a booking exists.
 */
import { StyleSheet, Text, View } from 'react-native';

import FontAwesome from '@/components/icons/FontAwesome';
import { Heading, Touchable } from '@/components/ui';
import { fonts, fontSizes } from '@/config/theme';

import type { UnfinishedBooking } from './useFlightBooking';
import { flightColors, flightStyles } from '../components/flightTheme';

/**
 * An airline booking that stands while its read-back or its order record failed: its
 * reference, what went wrong, and the way to carry on without booking again.
 */
export function UnfinishedBookingCard({
  booking,
  busy,
  onRetry,
}: {
  /**
   * The booking number is shown in every case. The booking code needs the read-back, so its line
   * is left out while retrieved is empty, as after a failed read-back.
   */
  booking: UnfinishedBooking;
  /**
   * Disables the button while the booking is being carried on, so a second tap cannot start
   * another retry beside the first.
   */
  busy: boolean;
  /**
   * Must resume the pending booking and not start a new one, since the airline already holds the
   * seats under this number.
   */
  onRetry: () => void;
}) {
  return (
    <View accessibilityRole="alert" style={[flightStyles.card, styles.card]}>
      <View style={styles.title}>
        <FontAwesome name="exclamation-circle" size={18} color={flightColors.red} />
        <Heading level={2} style={styles.heading}>
          Tiket sudah dipesan
        </Heading>
      </View>
      <Text style={styles.reference}>{`Nomor pemesanan: ${booking.pnrId}`}</Text>
      {booking.retrieved ? (
        <Text style={styles.reference}>{`Kode booking: ${booking.retrieved.bookCode}`}</Text>
      ) : null}
      <Text style={styles.text}>
        Pesanan Anda belum tercatat, jadi pembayaran belum bisa dibuka. Jangan memesan ulang:
        lanjutkan pemesanan ini.
      </Text>
      <Text style={styles.problem}>{booking.problem}</Text>
      <Touchable disabled={busy} busy={busy} onPress={onRetry} style={flightStyles.redButton}>
        <Text style={flightStyles.redButtonText}>Coba Lagi</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 8, borderWidth: 1, borderColor: flightColors.red },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { fontFamily: fonts.bold, fontSize: fontSizes.xl, color: flightColors.ink },
  reference: { fontFamily: fonts.bold, fontSize: fontSizes.lg, color: flightColors.red },
  text: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    lineHeight: 20,
    color: flightColors.ink,
  },
  problem: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.sm,
    lineHeight: 18,
    color: flightColors.muted,
  },
});
