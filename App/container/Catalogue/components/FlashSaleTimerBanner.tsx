/*
 * Shows a sale's name beside its end, as a date or as a ticking countdown. Whether it is the last
 * day is worked out on each render; while it is, a timer stores the current time once a second,
 * and that state change redraws the remaining time.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, palette } from '@/config/theme';
import { dayjs } from '@/helpers/dates';
import { countDay, countdownText } from '@/helpers/flashSaleUtils';

interface Props {
  data: { name: string; end: string };
}

/** A sale's name with its end date, or a running countdown once less than a day is left. */
export const FlashSaleTimerBanner = memo(function FlashSaleTimerBanner({ data }: Props) {
  const [now, setNow] = useState(() => Date.now());
  const lastDay = countDay(data.end) < 1;
  // The timer runs only while the countdown is on show and is cleared on unmount. The effect
  // depends on the yes-or-no value, so a tick doesn't restart it.
  useEffect(() => {
    if (!lastDay) return;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [lastDay]);
  // Milliseconds turned into seconds, with fractions kept: 90,500 ms gives 90.5. Taking the
  // difference to the clock anew each time means that late ticks don't add up to an error.
  const secondsLeft = (dayjs(data.end).valueOf() - now) / 1000;
  return (
    <View style={styles.banner}>
      <Text style={styles.name}>{data.name}</Text>
      {lastDay ? (
        <Text style={styles.countdown}>{countdownText(secondsLeft)}</Text>
      ) : (
        <View style={styles.end}>
          <Text style={styles.endLabel}>Berakhir pada</Text>
          <Text style={styles.endDate}>{dayjs(data.end).format('D MMM YYYY')}</Text>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.primary,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  name: { fontFamily: fonts.bold, fontSize: 16, color: palette.white, flexShrink: 1 },
  end: { alignItems: 'flex-end' },
  endLabel: { fontFamily: fonts.regular, fontSize: 12, color: palette.white },
  endDate: { fontFamily: fonts.bold, fontSize: 14, color: palette.white },
  countdown: { fontFamily: fonts.bold, fontSize: 16, color: palette.white, letterSpacing: 1 },
});
