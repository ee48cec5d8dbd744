import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import Ionicons from './icons/Ionicons';
import { fonts, palette, spacing } from '../config/theme';
import { dayjs } from '../helpers/dates';
import type { TripCalendarMonth } from '../models/calendar';
import { openRoute } from '../navigation/openRoute';
import type { RouteParams } from '../navigation/types';

const { width } = Dimensions.get('window');

type CalendarParams = NonNullable<RouteParams<'Calendar'>>;

/** The trip calendar at the current month; years and months as numbers. */
export function currentMonthParams(now = dayjs()): CalendarParams {
  return { data: now.toISOString(), year: now.year(), month: now.month() + 1 };
}

/** The trip calendar at a listed month: its first day at the start of the day in UTC; texts. */
export function monthParams(entry: TripCalendarMonth): CalendarParams {
  const month = Number(entry.month);
  const text = `${entry.year}-${month < 10 ? `0${month}` : month}-01`;
  return {
    data: dayjs.utc(text, 'YYYY-MM-DD').toISOString(),
    year: String(entry.year),
    month: String(month),
  };
}

const MonthChip = memo(function MonthChip({ entry }: { entry: TripCalendarMonth }) {
  const navigation = useNavigation();
  const open = useCallback(
    () => openRoute(navigation, 'Calendar', monthParams(entry)),
    [entry, navigation],
  );
  const label = `${String(entry.title ?? '').toUpperCase()} ${entry.year}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={open}
      style={styles.chip}
    >
      <Text style={styles.text} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
});

export interface CalendarSectionProps {
  /** The row's title; the chips leave it out. */
  title?: string;
  data: TripCalendarMonth[] | null | undefined;
}

/** Opens the trip calendar at today's month, as the first entry of each calendar row does. */
export function useOpenCurrentMonth() {
  const navigation = useNavigation();
  return useCallback(() => openRoute(navigation, 'Calendar', currentMonthParams()), [navigation]);
}

/** Chips into the trip calendar: today's month first, then each month that has trips. */
export const CalendarSection = memo(function CalendarSection({ data }: CalendarSectionProps) {
  const openCurrent = useOpenCurrentMonth();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      style={styles.row}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="KALENDER TRIP"
        onPress={openCurrent}
        style={styles.chip}
      >
        <Ionicons name="calendar" size={width * 0.04} color={palette.accentRed} />
        <Text style={styles.text} numberOfLines={1}>
          KALENDER TRIP
        </Text>
      </Pressable>
      {Array.isArray(data)
        ? data.map((entry, index) => <MonthChip key={`month-${index}`} entry={entry} />)
        : null}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { marginBottom: spacing._2xl },
  // The last chip's own margin leaves the 3 % free after it.
  strip: { paddingLeft: width * 0.03 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: palette.accentRed,
    borderRadius: 999,
    maxWidth: width * 0.35,
    marginRight: width * 0.03,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  text: { fontFamily: fonts.bold, fontSize: width * 0.03, color: palette.accentRed },
});
