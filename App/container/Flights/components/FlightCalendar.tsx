import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  MonthCalendar,
  type CalendarDay,
  type MonthCalendarTheme,
} from '@/components/MonthCalendar';
import { dayjs } from '@/helpers/dates';
import { localDayText } from '@/store/actions/flightAvailability';

import { localMidnight } from './flightDates';
import { flightColors } from './flightTheme';

const MONTHS_AHEAD = 12;

const theme: MonthCalendarTheme = {
  monthTextColor: flightColors.red,
  weekdayTextColor: flightColors.red,
  dayTextColor: flightColors.ink,
  selectedDayBackgroundColor: flightColors.red,
  todayTextColor: flightColors.red,
};
const filledToday: MonthCalendarTheme = { ...theme, todayBackgroundColor: flightColors.red };

/** The midnight of a day the calendar reports. */
export const chosenDay = (day: CalendarDay): Date => localMidnight(day.year, day.month, day.day);

/**
 * A year of months from the earliest day on offer, one day to choose; days before the earliest
 * are not offered. The chosen day is filled, today marked (filled, or in red).
 */
export function FlightCalendar({
  earliest,
  chosen,
  fillToday,
  onDayPress,
}: {
  earliest: Date;
  chosen: Date;
  fillToday: boolean;
  onDayPress: (day: CalendarDay) => void;
}) {
  const minDate = localDayText(earliest);
  const months = useMemo(() => {
    const first = dayjs(minDate, 'YYYY-MM-DD').startOf('month');
    return Array.from({ length: MONTHS_AHEAD }, (_, i) =>
      first.add(i, 'month').format('YYYY-MM-DD'),
    );
  }, [minDate]);
  const marks = useMemo(() => ({ [localDayText(chosen)]: { selected: true } }), [chosen]);
  return (
    <View style={styles.screen}>
      <FlatList
        data={months}
        keyExtractor={(month) => `month-${month}`}
        initialNumToRender={2}
        renderItem={({ item }) => (
          <MonthCalendar
            current={item}
            hideArrows
            minDate={minDate}
            markedDates={marks}
            theme={fillToday ? filledToday : theme}
            onDayPress={onDayPress}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: flightColors.card },
});
