/*
 * Lets the user choose a departure of a product, either on a month calendar or in a list. Both
 * tabs read the same tours from the booking state and hand the chosen one to a single handler,
 * which stores it, starts loading its full record and leaves the screen. On the calendar, a
 * pressed day is first turned into a tour by way of the departure marks. A request for a date that
 * is not offered goes to another screen, for signed-in users only.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MonthCalendar, type CalendarDay } from '@/components/MonthCalendar';
import { BackButton, Header, Heading, Touchable } from '@/components/ui';
import { runRequest } from '@/components/useRequest';
import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';
import { dateFormatDeparture } from '@/helpers/flashSaleUtils';
import { messages } from '@/helpers/messages';
import type { Tour } from '@/models/catalogue';
import { openRoute } from '@/navigation/openRoute';
import type { ScreenProps } from '@/navigation/types';
import { alerts } from '@/platform/alerts';
import { getSelectedTourById, setOpentripTourId } from '@/store/actions/booking';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { buildDepartureMarks, drawnMarks, tourOfDay } from './departureMarks';
import { FlashSaleBadge } from '../components/FlashSaleBadge';
import { TabRow } from '../components/TabRow';

type DepartureTab = 'calendar' | 'list';
/**
 * The const assertions keep the keys as the literals 'calendar' and 'list'; as plain strings they
 * would not fit DepartureTab.
 */
const TABS = [
  { key: 'calendar' as const, title: 'Kalender' },
  { key: 'list' as const, title: 'List' },
];

/** Every departure in the order of the booking, each with its dates. */
function DepartureTourList({ tours, onPress }: { tours: Tour[]; onPress: (tour: Tour) => void }) {
  // The label repeats the dates and adds the sale in words, since the badge is a separate element;
  // without a sale its second entry is false.
  return (
    <ScrollView>
      {tours.map((tour) => (
        <Touchable
          key={`tour-${tour.id}`}
          label={[
            dateFormatDeparture(tour.departure_date, tour.return_date),
            !!tour.flashsale && 'Flash sale',
          ]}
          onPress={() => onPress(tour)}
          style={styles.row}
        >
          <Text style={styles.rowText}>
            {dateFormatDeparture(tour.departure_date, tour.return_date)}
          </Text>
          {tour.flashsale ? <FlashSaleBadge /> : null}
        </Touchable>
      ))}
    </ScrollView>
  );
}

/**
 * onPress receives a tour and not a day, so the calendar and the list can share one handler.
 */
interface CalendarProps {
  tours: Tour[];
  onPress: (tour: Tour) => void;
  onRequestDate: () => void;
}

/** Every departure as a period on the month; a pressed day picks its departure. */
function DepartureTourCalendar({ tours, onPress, onRequestDate }: CalendarProps) {
  // Drawn from the departures as they were when the picker opened.
  const [marks] = useState(() => buildDepartureMarks(tours));
  // The marks never change while this component is mounted, so the merge runs once and the
  // calendar gets the same object on every render.
  const drawn = useMemo(() => drawnMarks(marks), [marks]);
  // The marks give only an id, which is looked up in the current tours. A day without marks, or an
  // id no longer in the list, gives null and the press does nothing. When one tour returns on the
  // 12th and another departs that day, the departing one is picked, although the day is drawn as a
  // return.
  const pressDay = useCallback(
    (day: CalendarDay) => {
      const tour = tourOfDay(marks, tours, day.dateString);
      if (tour) onPress(tour);
    },
    [marks, onPress, tours],
  );
  return (
    <ScrollView>
      <MonthCalendar
        markedDates={drawn}
        onDayPress={pressDay}
        theme={{ arrowColor: palette.black, todayTextColor: themeColors.green }}
      />
      <View style={styles.card}>
        <Heading level={2} style={styles.cardTitle}>
          Tidak menemukan tanggal yang sesuai?
        </Heading>
        <Text style={styles.cardText}>
          Ajukan tanggal yang kamu inginkan untuk kami buatkan tripnya!
        </Text>
        <Touchable onPress={onRequestDate} style={styles.request}>
          <Text style={styles.requestText}>REQUEST TANGGAL KEBERANGKATAN</Text>
        </Touchable>
      </View>
    </ScrollView>
  );
}

/** Choosing the departure of the product whose page opened the picker. */
export function Departure({ navigation, route }: ScreenProps<'Departure'>) {
  const dispatch = useAppDispatch();
  // Taken from the store, so the tabs follow changes in the booking; of the route params, only the
  // product is used here.
  const tours = useAppSelector((state) => state.booking.opentripTours);
  const user = useAppSelector((state) => state.user.user_data);
  const [tab, setTab] = useState<DepartureTab>('calendar');

  const choose = useCallback(
    (tour: Tour) => {
      // The picker goes back at once; the departure's full record comes when it comes.
      void runRequest(() => dispatch(getSelectedTourById(tour.id)), {
        log: 'departure',
        show: 'none',
      });
      // The tour at hand goes in together with its id, so the booking has a record to work with
      // before the request above has answered. That request is not awaited, and its dispatch does
      // not depend on this screen staying mounted.
      dispatch(setOpentripTourId(tour.id, tour));
      navigation.goBack();
    },
    [dispatch, navigation],
  );

  const requestDate = useCallback(() => {
    // Covers both a missing user and a user without an id. The guest stays on the picker, as the
    // return skips the navigation.
    if (!user?.id) return alerts.alert('', messages.signInBeforeRequest);
    openRoute(navigation, 'RequestOpenTrip', { product: route.params?.product });
  }, [navigation, route.params?.product, user]);

  // Only the selected tab is mounted. Returning to the calendar mounts it anew, so its marks are
  // then built again from the tours of that moment.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header
        withStatusBar={false}
        left={<BackButton />}
        title="Pilih Hari Keberangkatan"
        titleFlex={4}
      />
      <View style={styles.main}>
        <TabRow tabs={TABS} selected={tab} onSelect={setTab} />
        {tab === 'calendar' ? (
          <DepartureTourCalendar tours={tours} onPress={choose} onRequestDate={requestDate} />
        ) : (
          <DepartureTourList tours={tours} onPress={choose} />
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * Used by the list and the calendar card as well as the screen. They are defined after the
 * components, which works because the components read them only when they render, after the module
 * has loaded. The row border uses the thinnest line the platform can draw.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  main: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing._2xl,
    paddingVertical: spacing._2xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColors.gray300,
  },
  rowText: { fontFamily: fonts.regular, fontSize: fontSizes.md, color: palette.black },
  card: {
    margin: spacing._2xl,
    padding: spacing._2xl,
    borderRadius: 10,
    backgroundColor: themeColors.gray100,
  },
  cardTitle: { fontFamily: fonts.bold, fontSize: fontSizes.lg, color: palette.black },
  cardText: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.sm,
    color: themeColors.gray700,
    marginTop: spacing._4xs,
  },
  request: {
    marginTop: spacing.md,
    backgroundColor: themeColors.primary,
    borderRadius: 8,
    paddingVertical: spacing.md,
    alignItems: 'center',
  },
  requestText: { fontFamily: fonts.bold, fontSize: fontSizes.md, color: palette.white },
});
