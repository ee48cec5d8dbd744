import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { Heading } from '@/components/ui';
import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';
import type { ItineraryEntry } from '@/models/catalogue';

interface Props {
  /** The day numbers to list, in order. */
  days: readonly number[];
  /** The entries of one day, in the order to show them. */
  entriesOf: (day: number) => readonly ItineraryEntry[];
}

/** "Itinerary" and, per day, its heading and one row per entry: start time, then what happens. */
export const ItineraryDayList = memo(function ItineraryDayList({ days, entriesOf }: Props) {
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <Ionicons name="list" size={20} color={palette.black} />
        <Heading level={2} style={styles.headingText}>
          Itinerary
        </Heading>
      </View>
      {days.map((day) => (
        <View key={`day-${day}`}>
          <Heading level={3} style={styles.day}>
            Day {day}
          </Heading>
          {entriesOf(day).map((entry, index) => (
            <View key={`day-${day}-${index}`} style={styles.row}>
              <Text style={styles.time}>{entry.time_start ?? ''}</Text>
              <Text style={styles.description}>{entry.description ?? ''}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
});

/** A product's itinerary entries of one day, in the order of the reply. */
export function entriesOfDay(
  entries: readonly ItineraryEntry[] | null | undefined,
  day: number,
): ItineraryEntry[] {
  return (entries ?? []).filter((entry) => entry?.day === day);
}

/** Day numbers 1 to the product's duration when it has an itinerary; none otherwise. */
export function itineraryDays(duration: unknown, hasItinerary: boolean): number[] {
  const days = Number(duration);
  if (!hasItinerary || !Number.isInteger(days) || days <= 0) return [];
  return Array.from({ length: days }, (_, index) => index + 1);
}

const styles = StyleSheet.create({
  block: { paddingVertical: spacing.md },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: spacing.xs },
  headingText: { fontFamily: fonts.bold, fontSize: fontSizes.xl, color: palette.black },
  day: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.md,
    color: palette.black,
    paddingVertical: spacing.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColors.gray400,
  },
  row: {
    flexDirection: 'row',
    paddingVertical: spacing.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColors.gray300,
  },
  time: {
    width: '20%',
    fontFamily: fonts.regular,
    fontSize: fontSizes.sm,
    color: themeColors.gray700,
  },
  description: {
    width: '80%',
    fontFamily: fonts.regular,
    fontSize: fontSizes.sm,
    color: themeColors.gray800,
  },
});
