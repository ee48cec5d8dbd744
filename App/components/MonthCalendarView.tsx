/*
 * Draws one month as rows of seven day cells and lets the user move between months. The shown
 * month is local state, seeded from `current` and changed by arrows, swipes or a new month in
 * `current`. `monthGrid` turns it into day strings, and each string is the key for looking up its
 * mark, comparing with `minDate` and spotting today. A press or a move goes back to the parent as
 * a `CalendarDay`.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from './icons/Ionicons';
import { Heading } from './ui';
import { fonts, fontSizes, palette, spacing, themeColors } from '../config/theme';
import { dayjs } from '../helpers/dates';
import type { DayMark, DayMarks } from '../models/calendar';

/** A day as the calendar reports it. */
export interface CalendarDay {
  /** "YYYY-MM-DD". */
  dateString: string;
  day: number;
  /** 1 to 12. */
  month: number;
  year: number;
  /** Milliseconds of the day's start in UTC. */
  timestamp: number;
}

/**
 * Each colour left out falls back to one of the app's own; for `todayBackgroundColor` there is no
 * fallback, and today's cell then stays unfilled.
 */
export interface MonthCalendarTheme {
  arrowColor?: string;
  todayTextColor?: string;
  dayTextColor?: string;
  textDisabledColor?: string;
  selectedDayBackgroundColor?: string;
  monthTextColor?: string;
  weekdayTextColor?: string;
  /** Fills today's cell, its number then white. */
  todayBackgroundColor?: string;
}

export interface MonthCalendarProps {
  /** A day of the month shown first ("YYYY-MM-DD" or any date the date library reads). */
  current?: string;
  /**
   * Keyed by "YYYY-MM-DD"; a key in another format matches no cell.
   */
  markedDates?: DayMarks;
  /** Days before it are greyed and do not react ("YYYY-MM-DD"). */
  minDate?: string;
  onDayPress?: (day: CalendarDay) => void;
  /**
   * Receives the first day of the new month, after an arrow or a swipe. A month changed through
   * `current` is not reported.
   */
  onMonthChange?: (day: CalendarDay) => void;
  theme?: MonthCalendarTheme;
  /** One month of a list of months: no arrows, no swipes. */
  hideArrows?: boolean;
}

/**
 * Year first with fixed widths, so comparing two such strings as text gives their order in time:
 * "2024-03-09" < "2024-03-10". The `minDate` check depends on this.
 */
const DAY = 'YYYY-MM-DD';
/**
 * Starts on Monday, in step with the offset in `monthGrid`; changing one without the other would
 * put days under the wrong names.
 */
const WEEKDAYS = ['Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab', 'Min'];
/**
 * The sideways distance, in layout units, at which a released drag changes the month.
 */
const SWIPE = 50;
/**
 * One shared object, because a `{}` written as the default would be new at every render and make
 * each memoised `DayCell` draw again.
 */
const NO_THEME: MonthCalendarTheme = {};

/**
 * The calendar date is read in the local zone and the same date is then placed at midnight UTC, so
 * the timestamp does not depend on the device's zone. 5 March 2024 gives 1709596800000 everywhere.
 */
export function calendarDay(date: dayjs.Dayjs): CalendarDay {
  const dateString = date.format(DAY);
  return {
    dateString,
    day: date.date(),
    month: date.month() + 1,
    year: date.year(),
    timestamp: dayjs.utc(dateString, DAY).valueOf(),
  };
}

/**
 * A missing or unreadable value falls back to the present month, so the grid never has to deal
 * with an invalid date.
 */
const monthOf = (value: string | undefined) => {
  const parsed = value ? dayjs(value) : dayjs();
  return (parsed.isValid() ? parsed : dayjs()).startOf('month');
};

/**
 * The days of a month in weeks that start on Monday; null stands for a cell of another month.
 */
export function monthGrid(month: dayjs.Dayjs): (string | null)[][] {
  const first = month.startOf('month');
  // `day()` counts from Sunday as 0, and this shift makes Monday 0 and Sunday 6. March 2024 starts
  // on a Friday: (5 + 6) % 7 = 4 blank cells, and with 31 days that fills exactly five weeks.
  const offset = (first.day() + 6) % 7;
  const cells: (string | null)[] = Array.from({ length: offset }, () => null);
  for (let day = 0; day < first.daysInMonth(); day += 1) {
    cells.push(first.add(day, 'day').format(DAY));
  }
  // Fills up the last week so that the equal-width cells stay under their weekday. September 2024
  // has 6 blanks and 30 days, 36 cells, and is padded to 42.
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (string | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** A day's spoken name; a day with departures (a dot) says so. */
export const dayName = (date: dayjs.Dayjs, mark: DayMark | undefined) =>
  `${date.format('D MMMM YYYY')}${mark?.marked ? ', ada trip' : ''}`;

interface DayCellProps {
  dateString: string;
  mark: DayMark | undefined;
  disabled: boolean;
  today: boolean;
  theme: MonthCalendarTheme;
  onPress?: (day: CalendarDay) => void;
}

/**
 * Memoised so that a change to one day need not redraw the whole month. It works as long as the
 * parent keeps `onDayPress`, the theme and the unchanged marks as the same objects between
 * renders.
 */
const DayCell = memo(function DayCell({
  dateString,
  mark,
  disabled,
  today,
  theme,
  onPress,
}: DayCellProps) {
  const date = dayjs(dateString, DAY);
  // The date is parsed again from the string, since depending on the `date` object above, new at
  // every render, would defeat the `useCallback`.
  const press = useCallback(
    () => onPress?.(calendarDay(dayjs(dateString, DAY))),
    [dateString, onPress],
  );
  // A mark with a `color` belongs to a period and gets a band behind the number; `startingDay` and
  // `endingDay` round its ends.
  const period = mark?.color !== undefined;
  const selected = mark?.selected === true;
  const filledToday = today && theme.todayBackgroundColor !== undefined;
  // The first matching state wins: disabled, selected, filled today, the mark's own colour, plain
  // today, ordinary day. A disabled day is therefore grey even if it is also selected or today.
  const textColor = disabled
    ? (theme.textDisabledColor ?? themeColors.gray400)
    : selected
      ? (mark?.selectedTextColor ?? palette.white)
      : filledToday
        ? palette.white
        : (mark?.textColor ??
          (today
            ? (theme.todayTextColor ?? themeColors.green)
            : (theme.dayTextColor ?? palette.calendarText)));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={dayName(date, mark)}
      accessibilityState={{ disabled, selected }}
      testID={`calendar-day-${dateString}`}
      disabled={disabled}
      onPress={press}
      style={styles.cell}
    >
      {period ? (
        <View
          style={[
            styles.band,
            { backgroundColor: mark?.color },
            mark?.startingDay ? styles.bandStart : null,
            mark?.endingDay ? styles.bandEnd : null,
          ]}
        />
      ) : null}
      <View
        style={[
          styles.number,
          selected
            ? {
                backgroundColor:
                  mark?.selectedColor ?? theme.selectedDayBackgroundColor ?? themeColors.primary,
              }
            : filledToday
              ? [styles.todayFill, { backgroundColor: theme.todayBackgroundColor }]
              : null,
        ]}
      >
        <Text style={[styles.numberText, { color: textColor }, today ? styles.today : null]}>
          {date.date()}
        </Text>
      </View>
      {mark?.marked ? (
        <View
          style={[styles.dot, { backgroundColor: mark.dotColor ?? themeColors.primary }]}
          testID={`calendar-dot-${dateString}`}
        />
      ) : (
        <View style={styles.dotSpace} />
      )}
    </Pressable>
  );
});

/** A month of days with period bands and dots, weeks from Monday, with arrows and swipes. */
export const MonthCalendarView = memo(function MonthCalendarView({
  current,
  markedDates,
  minDate,
  onDayPress,
  onMonthChange,
  theme = NO_THEME,
  hideArrows = false,
}: MonthCalendarProps) {
  const [month, setMonth] = useState(() => monthOf(current));
  // Reduced to year and month so that the effect below fires only when the month differs. If the
  // user has moved to May and `current` goes from 5 to 20 March, May stays; a change to 1 April
  // shows April.
  const shownKey = monthOf(current).format('YYYY-MM');
  useEffect(() => {
    setMonth(monthOf(shownKey));
  }, [shownKey]);

  // Taken at every render, so the highlight moves to the new day at the first render after
  // midnight.
  const today = dayjs().format(DAY);
  const weeks = useMemo(() => monthGrid(month), [month]);

  const move = useCallback(
    (step: number) => {
      const next = month.add(step, 'month').startOf('month');
      setMonth(next);
      onMonthChange?.(calendarDay(next));
    },
    [month, onMonthChange],
  );
  // The responder below is created once and would otherwise keep the first `move`, making each
  // swipe count from the month shown at mounting. The ref gives it the current one.
  const moveRef = useRef(move);
  moveRef.current = move;
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims a touch only when it is clearly sideways, which leaves taps to the days and
        // vertical drags to a surrounding scroll. A drag of 30 across and 10 down is taken (30 >
        // 15); 30 across and 25 down is not (30 < 37.5).
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dx) > 12 && Math.abs(dx) > Math.abs(dy) * 1.5,
        onPanResponderRelease: (_event, { dx }) => {
          // Dragging left brings the next month, dragging right the previous one. A drag of 40 was
          // claimed but is too short and changes nothing.
          if (dx <= -SWIPE) moveRef.current(1);
          else if (dx >= SWIPE) moveRef.current(-1);
        },
      }),
    [],
  );

  const arrowColor = theme.arrowColor ?? themeColors.primary;
  return (
    <View style={styles.calendar}>
      <View style={[styles.header, hideArrows ? styles.headerAlone : null]}>
        {hideArrows ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Bulan sebelumnya"
            onPress={() => move(-1)}
            style={styles.arrow}
          >
            <Ionicons name="chevron-back" size={22} color={arrowColor} />
          </Pressable>
        )}
        <Heading
          level={2}
          style={[styles.title, theme.monthTextColor ? { color: theme.monthTextColor } : null]}
        >
          {month.format('MMMM YYYY')}
        </Heading>
        {hideArrows ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Bulan berikutnya"
            onPress={() => move(1)}
            style={styles.arrow}
          >
            <Ionicons name="chevron-forward" size={22} color={arrowColor} />
          </Pressable>
        )}
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((name) => (
          <Text
            key={name}
            style={[
              styles.weekday,
              theme.weekdayTextColor ? { color: theme.weekdayTextColor } : null,
            ]}
          >
            {name}
          </Text>
        ))}
      </View>
      <View {...(hideArrows ? {} : swipe.panHandlers)}>
        {weeks.map((week, row) => (
          <View key={`week-${row}`} style={styles.week}>
            {week.map((dateString, column) =>
              dateString === null ? (
                <View key={`blank-${row}-${column}`} style={styles.cell} />
              ) : (
                <DayCell
                  key={dateString}
                  dateString={dateString}
                  mark={markedDates?.[dateString]}
                  disabled={
                    (minDate !== undefined && dateString < minDate) ||
                    markedDates?.[dateString]?.disabled === true
                  }
                  today={dateString === today}
                  theme={theme}
                  onPress={onDayPress}
                />
              ),
            )}
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * The band has the height and corner radius of the number's circle and spans the full cell, so
 * bands of neighbouring days join into one strip. `dotSpace` holds the room of a missing dot;
 * without it the centred numbers would sit lower on days that have none.
 */
const styles = StyleSheet.create({
  calendar: { paddingHorizontal: spacing.xs, paddingBottom: spacing.xs },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.sm,
  },
  headerAlone: { justifyContent: 'center' },
  arrow: { padding: spacing.sm },
  title: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.xl,
    color: palette.calendarText,
    textTransform: 'capitalize',
  },
  week: { flexDirection: 'row' },
  weekday: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.sm,
    color: themeColors.gray600,
    paddingBottom: spacing._2xs,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 46 },
  band: { position: 'absolute', left: 0, right: 0, top: 6, height: 30 },
  bandStart: { left: 4, borderTopLeftRadius: 15, borderBottomLeftRadius: 15 },
  bandEnd: { right: 4, borderTopRightRadius: 15, borderBottomRightRadius: 15 },
  number: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { fontFamily: fonts.regular, fontSize: fontSizes.lg },
  today: { fontFamily: fonts.bold, fontWeight: 'bold' },
  todayFill: { borderRadius: 6 },
  dot: { width: 5, height: 5, borderRadius: 3, marginTop: spacing._6xs },
  dotSpace: { height: 6 },
});
