/*
 * Shows one month of trips, with a dot on each day that has departures. The route's parameters
 * pick the opening month and trigger a first request for its marks; replies go into the Redux
 * store, from which the calendar is drawn. Moving to another month asks for marks only if the
 * store has none for it, while pulling down asks regardless. A press on a day checks the stored
 * marks and either opens that day's tours or says there are none.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { MonthCalendar, type CalendarDay } from '@/components/MonthCalendar';
import { BackButton } from '@/components/ui';
import { runRequest } from '@/components/useRequest';
import { dayjs } from '@/helpers/dates';
import { lastDayOfMonth } from '@/helpers/dayMarks';
import { messages } from '@/helpers/messages';
import type { CalendarQuery } from '@/models/calendar';
import { openRoute, pushRoute } from '@/navigation/openRoute';
import type { ScreenProps } from '@/navigation/types';
import { alerts } from '@/platform/alerts';
import { getScheduleTours } from '@/store/actions/calendar';
import type { RootState } from '@/store/configureStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { calendarTheme, styles } from './styles';
import { CalendarHeader } from '../components/CalendarHeader';
import { REQUEST_TRIP_INVITATION } from '../components/RequestTripPrompt';
import type { CalendarParams } from '../routes';

// Days before the day the app was started cannot be chosen.
const APP_START_DAY = dayjs().format('YYYY-MM-DD');

/**
 * Route parameters may be numbers or text: '2027' gives 2027, while undefined or 'abc' gives null.
 * An empty string converts to 0, which as a month fails the range check below.
 */
const wholeNumber = (value: unknown) => {
  const number = Number(value);
  return Number.isInteger(number) ? number : null;
};

/**
 * The month shown first. The year and month are read first, as they name the month whatever
 * the device's time zone; the instant `data` serves when they are missing.
 */
export function firstMonthOf(params: CalendarParams | undefined): dayjs.Dayjs {
  const year = wholeNumber(params?.year);
  const month = wholeNumber(params?.month);
  // A month outside 1 to 12 must not reach the date text. Month 3 of 2027 is padded to
  // '2027-03-01' to fit the format; month 13 falls through to the instant.
  if (year !== null && month !== null && month >= 1 && month <= 12) {
    return dayjs(`${year}-${String(month).padStart(2, '0')}-01`, 'YYYY-MM-DD');
  }
  // A missing or unreadable instant falls back to today, so the result is a valid first of a
  // month.
  const instant = params?.data ? dayjs(params.data) : null;
  return (instant?.isValid() ? instant : dayjs()).startOf('month');
}

/** The trip calendar: a month whose days with departures carry a dot. */
export function Calendar({ navigation, route }: ScreenProps<'Calendar'>) {
  const params = route.params;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const marks = useAppSelector((state) => state.calendar.scheduleToursCalendar);
  // Read when a month or a day is chosen, not when the screen draws.
  const marksNow = useCallback(() => store.getState().calendar.scheduleToursCalendar, [store]);

  // Keyed by value: returning to this screen with the same parameters keeps the month on show.
  const paramsKey = `${params?.data ?? ''}|${params?.year ?? ''}|${params?.month ?? ''}`;
  const first = useMemo(
    () => firstMonthOf(params),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [paramsKey],
  );
  // The month the user moved to, stored with the parameters it belongs to. When new parameters
  // arrive the keys differ, so the old move is ignored without an effect to reset it.
  const [moved, setMoved] = useState<{ key: string; date: string } | null>(null);
  const date = moved?.key === paramsKey ? moved.date : first.format('YYYY-MM-DD');

  // Loading while the opening request for these parameters runs, or any later one.
  const [openedFor, setOpenedFor] = useState<string | null>(null);
  // A count, not a flag, because month changes can overlap: with two requests running, the first
  // to finish leaves 1 and the spinner stays.
  const [pending, setPending] = useState(0);
  // Comparing keys makes this true on the very first render, before the opening effect has run.
  const isLoading = openedFor !== paramsKey || pending > 0;

  // Failures are logged under this label and not shown to the user, so the calendar stays usable
  // without dots.
  const askMarks = useCallback(
    async (query: CalendarQuery) => {
      await runRequest(() => dispatch(getScheduleTours(query)), {
        log: 'calendar marks',
        show: 'none',
      });
    },
    [dispatch],
  );
  const loadMarks = useCallback(
    async (query: CalendarQuery) => {
      setPending((count) => count + 1);
      await askMarks(query);
      setPending((count) => count - 1);
    },
    [askMarks],
  );

  // On open, whatever marks are stored already.
  useEffect(() => {
    const opened = paramsKey;
    // dayjs counts months from 0 and the query from 1, hence the added one.
    void askMarks({
      year: params?.year ?? first.year(),
      month: params?.month ?? first.month() + 1,
    }).then(() => setOpenedFor(opened));
    // Only new parameters ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paramsKey, askMarks]);

  const onMonthChange = useCallback(
    (day: CalendarDay) => {
      setMoved({ key: paramsKey, date: day.dateString });
      // Cuts the day off, so '2027-02-01' becomes '2027-02'; one stored day containing that text
      // marks the month as known. A month without departures stores no such day and is asked for
      // on every visit.
      const month = day.dateString.slice(0, -3);
      const known = Object.keys(marksNow()).some((key) => key.includes(month));
      if (!known) {
        void loadMarks({ year: day.year, month: day.month, startDate: null, endDate: null });
      }
    },
    [loadMarks, marksNow, paramsKey],
  );

  const onDayPress = useCallback(
    (day: CalendarDay) => {
      // Marks are keyed by date text, so a day without departures has no entry.
      if (!marksNow()[day.dateString]) {
        alerts.alert('', messages.noTourThatDay);
        return;
      }
      // The period runs from the pressed day to the end of its month: 15 January 2027 gives
      // 2027-01-15 to 2027-01-31.
      pushRoute(navigation, 'CalendarDetail', {
        calendar: { startDate: day.dateString, endDate: lastDayOfMonth(day.dateString) },
      });
    },
    [marksNow, navigation],
  );

  const onRefresh = useCallback(() => {
    // Refreshes the month on show, which may differ from the one the route opened with.
    const shown = dayjs(date, 'YYYY-MM-DD');
    void loadMarks({
      year: shown.year(),
      month: shown.month() + 1,
      startDate: null,
      endDate: null,
    });
  }, [date, loadMarks]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const requestTrip = useCallback(() => openRoute(navigation, 'RequestTrip'), [navigation]);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <CalendarHeader
        title="KALENDER TRIP"
        left={<BackButton icon="chevron-back" size={26} onPress={goBack} />}
      />
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
      >
        <MonthCalendar
          current={date}
          markedDates={marks}
          minDate={APP_START_DAY}
          onDayPress={onDayPress}
          onMonthChange={onMonthChange}
          theme={calendarTheme}
        />
        <Text style={styles.invitation}>{REQUEST_TRIP_INVITATION}</Text>
        <Pressable accessibilityRole="button" onPress={requestTrip} style={styles.request}>
          <Text style={styles.requestText}>Request Trip</Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}
