/*
 * Shows the tours of one calendar period as a list that is read from the store and grows page by
 * page. The period in the route params becomes a query, and the query's JSON text acts as its
 * identity: when that text changes, the first page is asked for again. Scroll events and size
 * changes both lead to loadMore, which moves the page counter in the store forward only after a
 * page has arrived. That counter is shared state, so it goes back to 1 on a refresh and when the
 * screen unmounts.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { currentMonthParams } from '@/components/CalendarSection';
import { BackButton, IconButton, Spinner } from '@/components/ui';
import { runRequest } from '@/components/useRequest';
import { themeColors } from '@/config/theme';
import type { CalendarQuery, CalendarTour } from '@/models/calendar';
import { openRoute } from '@/navigation/openRoute';
import type { ScreenProps } from '@/navigation/types';
import {
  getCalendarsByDate,
  getMoreCalendarsByDate,
  setCurrPageCalendarsByDate,
} from '@/store/actions/calendar';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { CalendarHeader } from '../components/CalendarHeader';
import type { CalendarPeriod } from '../routes';
import { CalendarTourItem } from './CalendarTourItem';
import { styles } from './styles';
import { RequestTripPrompt } from '../components/RequestTripPrompt';

/**
 * A 0 passes through unchanged, which a plain truthiness test would turn into null.
 */
const orNull = <T,>(value: T | null | undefined | '') =>
  value === undefined || value === null || value === '' ? null : value;

/** The query of a period: every member that is missing or empty is sent empty. */
export const periodQuery = (period: CalendarPeriod | undefined): CalendarQuery => ({
  month: orNull(period?.month),
  year: orNull(period?.year),
  startDate: orNull(period?.startDate),
  endDate: orNull(period?.endDate),
});

const NEAR_END = 20;
const keyOf = (tour: CalendarTour) => `tours-calendar-${tour.id}`;

/** The departures of a period, grouped by day, loading further pages near the end. */
export function CalendarDetail({ navigation, route }: ScreenProps<'CalendarDetail'>) {
  const period = route.params?.calendar;
  const dispatch = useAppDispatch();
  const tours = useAppSelector((state) => state.calendar.toursCalendar);
  const currentPage = useAppSelector((state) => state.calendar.currentPageCalendar);
  const totalPages = useAppSelector((state) => state.calendar.totalPages);

  // Text is compared by value, so a new period object with the same members gives the same key.
  // The query, askFirstPage and the effect below then stay as they are, and no second request
  // starts.
  const queryKey = JSON.stringify(periodQuery(period));
  // Parsed back from the text instead of built from the period, so that the memo depends on the
  // string alone.
  const query = useMemo<CalendarQuery>(() => JSON.parse(queryKey), [queryKey]);

  // Loading while the opening request of this period runs, and during a refresh.
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  // True from the very first render, as loadedFor starts as null, and true again in the same
  // render in which the period changes, before any effect has run.
  const isLoading = loadedFor !== queryKey || refreshing;
  // Only drives the footer spinner; the ref below decides whether a request may start.
  const [isLoadingMore, setLoadingMore] = useState(false);
  // Scroll events come faster than state is applied: this guards the page requests themselves.
  const loadingMore = useRef(false);

  // The outcome is not passed on, so the callers end their loading state whether or not the
  // request succeeded.
  const askFirstPage = useCallback(async () => {
    await runRequest(() => dispatch(getCalendarsByDate(query)), {
      log: 'calendar tours',
      show: 'none',
    });
  }, [dispatch, query]);

  useEffect(() => {
    const opened = queryKey;
    void askFirstPage().then(() => setLoadedFor(opened));
  }, [askFirstPage, queryKey]);
  // Does its work only in the cleanup: the page counter lives in the store and outlives the
  // screen, so the next opening would otherwise start from the page reached here.
  useEffect(() => () => void dispatch(setCurrPageCalendarsByDate(1)), [dispatch]);

  const loadMore = useCallback(async () => {
    // With 3 pages in all, requests go out while the counter is 1 or 2, and at 3 this returns
    // before touching the guard or the spinner.
    if (currentPage >= totalPages) return;
    loadingMore.current = true;
    setLoadingMore(true);
    const page = await runRequest(() => dispatch(getMoreCalendarsByDate(query, currentPage)), {
      log: 'calendar next page',
      show: 'none',
    });
    // A failed page leaves the counter alone, so the next scroll or size event asks with the same
    // number again.
    if (page.ok) dispatch(setCurrPageCalendarsByDate(currentPage + 1));
    loadingMore.current = false;
    setLoadingMore(false);
  }, [currentPage, dispatch, query, totalPages]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
      // With a view of 600 and content of 2000, this turns true at an offset of 1380, since 600 +
      // 1380 reaches 2000 - 20.
      const nearEnd = layoutMeasurement.height + contentOffset.y >= contentSize.height - NEAR_END;
      // During loading the list is given no rows, so its short content would count as near the
      // end; isLoading keeps that from asking for a page.
      if (nearEnd && tours.length > 0 && !isLoading && !loadingMore.current) {
        void loadMore();
      }
    },
    [isLoading, loadMore, tours.length],
  );

  // A first page shorter than the screen cannot be scrolled: ask for more until it fills.
  const sizes = useRef({ view: 0, content: 0 });
  // Either size may be reported first, and 0 means not measured yet, so both callbacks store
  // theirs and then come here. A view of 700 with content of 500 asks for a page, as 500 is below
  // 720; the taller content then reports its new size and the check repeats, until the screen is
  // filled or loadMore finds no page left.
  const fillScreen = useCallback(() => {
    const { view, content } = sizes.current;
    if (view > 0 && content > 0 && content < view + NEAR_END && tours.length > 0 && !isLoading) {
      if (!loadingMore.current) void loadMore();
    }
  }, [isLoading, loadMore, tours.length]);
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      sizes.current.view = nativeEvent.layout.height;
      fillScreen();
    },
    [fillScreen],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      sizes.current.content = height;
      fillScreen();
    },
    [fillScreen],
  );

  // The counter is reset without waiting for the answer. While isLoading is true, neither the
  // scroll check nor fillScreen starts a further page.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void askFirstPage().then(() => setRefreshing(false));
    dispatch(setCurrPageCalendarsByDate(1));
  }, [askFirstPage, dispatch]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const openCalendar = useCallback(() => {
    const below = navigation.getState()?.routes.some((entry) => entry.name === 'Calendar');
    // Back to the calendar below when there is one; otherwise one for this month.
    if (below) openRoute(navigation, 'Calendar');
    else openRoute(navigation, 'Calendar', currentMonthParams());
  }, [navigation]);
  const requestTrip = useCallback(() => openRoute(navigation, 'RequestTrip'), [navigation]);

  // Each row gets the whole array and its own index, so this must change with tours; rows would
  // otherwise keep an array from before the last page.
  const renderItem = useCallback(
    ({ item, index }: { item: CalendarTour; index: number }) => (
      <CalendarTourItem item={item} arr={tours} idx={index} navigation={navigation} />
    ),
    [navigation, tours],
  );

  // While loading, the list gets an empty array instead of the tours still in the store, so rows
  // of another period do not show under this title. The empty text is held back for the same time
  // and appears only once loading has ended without tours. The refresh indicator follows
  // isLoading, so it also turns during the first load.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <CalendarHeader
        title={period?.title ?? ''}
        left={<BackButton size={24} onPress={goBack} />}
        right={
          <IconButton icon="calendar-outline" size={24} label="Kalender" onPress={openCalendar} />
        }
      />
      <FlatList
        testID="calendar-tours"
        style={styles.list}
        data={isLoading ? [] : tours}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={5}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
        ListEmptyComponent={
          isLoading ? null : (
            <View style={styles.empty}>
              <Text style={styles.emptyText}>Belum ada data</Text>
            </View>
          )
        }
        ListFooterComponent={
          isLoadingMore ? <Spinner style={styles.more} color={themeColors.primary} /> : null
        }
      />
      <RequestTripPrompt onPress={requestTrip} />
    </SafeAreaView>
  );
}
