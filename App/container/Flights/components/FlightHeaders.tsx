import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import FlightIcon from '@/components/icons/FlightIcon';
import type { HeaderItemProps } from '@/navigation/headers';
import { openRoute } from '@/navigation/openRoute';
import { handleKeywordSearch } from '@/store/actions/flights';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { FlightSearchCriteria } from '@/store/records/flight';

import { cityOfLocation } from './airports';
import { longDate } from './flightDates';
import { capitalized } from './flightDisplay';
import { flightColors, flightFonts } from './flightTheme';

/** The left arrow of the flight bars: back one screen. */
export function HeaderBackButton({ navigationProps, colorProps = 'black' }: HeaderItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Kembali"
      hitSlop={12}
      onPress={() => navigationProps.goBack()}
      style={styles.item}
    >
      <FlightIcon name="arrow-left" size={22} color={colorProps} />
    </Pressable>
  );
}

/** The search form's way to the user's flight bookings. */
export function BookingsHeaderButton({ navigationProps }: HeaderItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={8}
      onPress={() => openRoute(navigationProps, 'ListOrder')}
      style={[styles.item, styles.bookings]}
    >
      <FlightIcon name="list" size={20} color={flightColors.red} />
      <Text style={styles.bookingsText}>Bookings</Text>
    </Pressable>
  );
}

/** The airport pickers' search box: it types into the keyword of the end being chosen. */
export function AirportSearchHeader() {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const departure =
    useAppSelector((state) => state.flightBookAppReducer.typeOfSearch) === 'departure';
  const keyword = useAppSelector((state) =>
    departure
      ? state.flightBookAppReducer.keywordDepartureSearch
      : state.flightBookAppReducer.keywordArrivalSearch,
  );
  const actions = useMemo(() => handleKeywordSearch(dispatch), [dispatch]);
  return (
    <TextInput
      value={keyword}
      onChangeText={
        departure ? actions.handleUpdateDepartureSearch : actions.handleUpdateArrivalSearch
      }
      placeholder="Cari berdasarkan kota ....."
      placeholderTextColor={flightColors.muted}
      accessibilityLabel="Cari berdasarkan kota"
      autoCorrect={false}
      autoFocus
      returnKeyType="search"
      style={[styles.search, { width: width * 0.75 }]}
    />
  );
}

// Non-breaking blanks: a browser would fold plain ones into one.
const ARROW = '\u00a0\u00a0\u00a0→\u00a0\u00a0\u00a0';

/** Two lines over a results list: the route, then the day, the party, the class and the trip. */
function LegTitle({ criteria, date }: { criteria: Partial<FlightSearchCriteria>; date?: Date }) {
  const passengers = (criteria.passengers ?? []).reduce((sum, count) => sum + count, 0);
  const from = cityOfLocation(criteria.departureLoc);
  const to = cityOfLocation(criteria.arrivalLoc);
  const details = ` ${longDate(date)} | ${passengers} pax | ${capitalized(criteria.seatClass)} | ${criteria.twoWayTrip ? 'Two Way' : 'One Way'}`;
  return (
    <View accessible accessibilityRole="header" accessibilityLabel={`${from} ke ${to},${details}`}>
      <Text allowFontScaling={false} numberOfLines={1} style={styles.route}>
        {from}
        <Text style={styles.arrow}>{ARROW}</Text>
        {to}
      </Text>
      <Text allowFontScaling={false} numberOfLines={1} style={styles.details}>
        {details}
      </Text>
    </View>
  );
}

/** The departure results' title, as the search was started. */
export function PilihPenerbanganPergiHeader() {
  const criteria = useAppSelector((state) => state.flightBookAppReducer.departFlightDetails);
  return <LegTitle criteria={criteria} date={criteria.departureDate} />;
}

/** The return results' title: the same search with the airports exchanged, on the return day. */
export function PilihPenerbanganReturnHeader() {
  const criteria = useAppSelector((state) => state.flightBookAppReducer.returnFlightDetails);
  return <LegTitle criteria={criteria} date={criteria.returnDate} />;
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: 8, paddingVertical: 6 },
  bookings: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bookingsText: { fontFamily: flightFonts.bold, fontSize: 14, color: flightColors.ink },
  search: {
    backgroundColor: flightColors.card,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontFamily: flightFonts.regular,
    fontSize: 15,
    color: flightColors.ink,
  },
  route: { color: flightColors.onRed, fontFamily: flightFonts.bold, fontSize: 14 },
  arrow: { fontFamily: flightFonts.regular },
  details: { color: flightColors.onRed, fontFamily: flightFonts.regular, fontSize: 12 },
});
