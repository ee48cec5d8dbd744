import { memo, useEffect, useMemo, useState } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { flashSaleRibbon } from './catalogueImages';
import Ionicons from './icons/Ionicons';
import { colors, fonts, fontSizes, palette, spacing } from '../config/theme';
import { dayjs } from '../helpers/dates';
import { countDay, countDown, countdownText } from '../helpers/flashSaleUtils';

interface Props {
  /** The sale: its name and the moment it ends. */
  data: { name: string; end?: string | null };
}

/** Counts down once a second from `seconds` and stops at zero. */
function Countdown({ seconds }: { seconds: number }) {
  const [left, setLeft] = useState(() => Math.max(0, Math.floor(seconds)));
  const running = left > 0;
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setLeft((value) => Math.max(0, value - 1)), 1000);
    return () => clearInterval(timer);
  }, [running]);
  return (
    <Text style={styles.countdown} accessibilityLabel={`Sisa waktu ${countdownText(left)}`}>
      {countdownText(left)}
    </Text>
  );
}

/**
 * A sale's name with the day it ends, or a running countdown once less than a day is left.
 * Which of the two shows is decided when the banner is drawn for a sale.
 */
export const FlashSaleTimerBanner = memo(function FlashSaleTimerBanner({ data }: Props) {
  // Worked out when a sale is drawn, not on every second; a sale without an end ends now.
  const drawn = useMemo(() => {
    const end = data.end ? dayjs(data.end) : dayjs();
    return { end, days: countDay(end.toDate()), seconds: countDown(end.toDate()) };
  }, [data.end]);
  return (
    <ImageBackground source={flashSaleRibbon} resizeMode="cover" style={styles.banner}>
      <View style={styles.name}>
        <Ionicons name="timer-outline" size={22} color={palette.white} />
        <Text style={styles.nameText} accessibilityRole="header">
          {data.name}
        </Text>
      </View>
      {drawn.days >= 1 ? (
        <View style={styles.end}>
          <Text style={styles.endLabel}>Berakhir pada</Text>
          <Text style={styles.endDate}>{drawn.end.format('D MMM YYYY')}</Text>
        </View>
      ) : (
        <Countdown key={data.end ?? ''} seconds={drawn.seconds} />
      )}
    </ImageBackground>
  );
});

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.primary,
    paddingHorizontal: spacing._2xl,
    paddingVertical: spacing.md,
  },
  name: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 8 },
  nameText: { fontFamily: fonts.bold, fontSize: fontSizes.xl, color: palette.white, flexShrink: 1 },
  end: { alignItems: 'flex-end' },
  endLabel: { fontFamily: fonts.regular, fontSize: fontSizes.xs, color: palette.white },
  endDate: { fontFamily: fonts.bold, fontSize: fontSizes.md, color: palette.white },
  countdown: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.xl,
    color: palette.white,
    letterSpacing: 1,
  },
});
