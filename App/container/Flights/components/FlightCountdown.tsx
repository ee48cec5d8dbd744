import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, spacing } from '@/config/theme';

import { flightColors } from './flightTheme';

const two = (value: number) => String(value).padStart(2, '0');

/**
 * Hours, minutes and seconds left, each of two digits at least; hours are not carried into days
 * (a booking holds its seats for hours, not weeks). A deadline that has passed shows zeros.
 */
export function countdownParts(seconds: number): [hours: string, minutes: string, seconds: string] {
  const left = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  return [two(Math.floor(left / 3600)), two(Math.floor((left % 3600) / 60)), two(left % 60)];
}

interface Props {
  deadline: Date;
  digitSize: number;
  /** The ground of the digit boxes. */
  boxColor: string;
}

const secondsUntil = (end: number) => Math.max(0, (end - Date.now()) / 1000);

/** Counts down once a second to a payment deadline and stops at zero. */
export function FlightCountdown({ deadline, digitSize, boxColor }: Props) {
  const end = deadline.getTime();
  const [left, setLeft] = useState(() => secondsUntil(end));
  const running = left > 0;
  useEffect(() => {
    if (!running) return;
    // Read from the clock each time, so a late timer never drifts the display.
    const timer = setInterval(() => setLeft(secondsUntil(end)), 1000);
    return () => clearInterval(timer);
  }, [end, running]);
  const [hours, minutes, secs] = countdownParts(left);
  const digit = [styles.digit, { fontSize: digitSize }];
  const box = [styles.box, { backgroundColor: boxColor }];
  return (
    <View
      accessible
      accessibilityRole="timer"
      accessibilityLabel={`Sisa waktu ${hours} jam ${minutes} menit ${secs} detik`}
      style={styles.row}
    >
      {[hours, minutes, secs].map((part, index) => (
        <View key={index} style={styles.row}>
          {index > 0 ? <Text style={[styles.colon, { fontSize: digitSize }]}>:</Text> : null}
          <View style={box}>
            <Text style={digit}>{part}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    borderRadius: 4,
    paddingHorizontal: spacing._2xs,
    paddingVertical: spacing._5xs,
    minWidth: 28,
  },
  digit: { fontFamily: fonts.regular, color: flightColors.red, textAlign: 'center' },
  colon: { fontFamily: fonts.bold, color: flightColors.red, marginHorizontal: spacing._4xs },
});
