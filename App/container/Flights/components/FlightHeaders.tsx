import { useMemo } from 'react';
import { StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import FontAwesome from '@/components/icons/FontAwesome';
import { IconButton, Touchable } from '@/components/ui';
import { fonts, fontSizes, palette, spacing } from '@/config/theme';
import type { FlightSearchCriteria } from '@/models/flight';
import type { HeaderItemProps } from '@/navigation/headers';
import { openRoute } from '@/navigation/openRoute';
import { isIOS } from '@/platform/detection';
import { handleKeywordSearch } from '@/store/actions/flights';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { cityOfLocation } from './airports';
import { longDate } from './flightDates';
import { capitalized } from './flightDisplay';
import { flightColors } from './flightTheme';

/** The left arrow of the flight bars: back one screen. */
export function HeaderBackButton({
  navigationProps,
  colorProps = palette.flightBackOnPlain,
}: HeaderItemProps) {
  return (
    <IconButton
      family="fontawesome"
      icon="arrow-left"
      label="Kembali"
      size={24}
      color={colorProps}
      onPress={() => navigationProps.goBack()}
    />
  );
}

/** The search form's way to the user's flight bookings. */
export function BookingsHeaderButton({ navigationProps }: HeaderItemProps) {
  return (
    <Touchable
      onPress={() => openRoute(navigationProps, 'ListOrder')}
      hitSlop={8}
      style={styles.bookings}
    >
      <FontAwesome name="list" size={20} color={flightColors.red} />
      <Text style={styles.bookingsText}>Bookings</Text>
    </Touchable>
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
      // The list follows every letter, so the key only puts the keyboard away.
      returnKeyType="done"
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
    <View accessible accessibilityRole="header" accessibilityLabel={`${from} → ${to},${details}`}>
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

/** The payment screen's title: the screen, then the booking's record number. */
export function FormPembayaranHeader() {
  const { width } = useWindowDimensions();
  const orderId = useAppSelector((state) => state.flightBookAppReducer.orderId);
  const align = isIOS ? styles.centred : null;
  return (
    <View
      accessible
      accessibilityRole="header"
      accessibilityLabel={`Form Pembayaran, Order ID: ${orderId}`}
    >
      <Text style={[styles.paymentTitle, align, { fontSize: width * 0.04 }]}>Form Pembayaran</Text>
      <Text
        style={[styles.paymentTitle, align, { fontSize: width * 0.03 }]}
      >{`Order ID: ${orderId}`}</Text>
    </View>
  );
}

/** The payment instructions' title: the virtual account chosen. */
export function PembayaranAkhirHeader() {
  const { width } = useWindowDimensions();
  const paymentType = useAppSelector((state) => state.flightBookAppReducer.paymentType);
  return (
    <Text
      accessibilityRole="header"
      numberOfLines={1}
      style={[styles.paymentTitle, styles.centred, { width: width * 0.8, fontSize: width * 0.04 }]}
    >
      {paymentType}
    </Text>
  );
}

const styles = StyleSheet.create({
  paymentTitle: { color: palette.flightBarText, fontFamily: fonts.bold },
  centred: { textAlign: 'center' },
  bookings: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: spacing.xs,
  },
  bookingsText: { fontFamily: fonts.bold, fontSize: fontSizes.md, color: flightColors.ink },
  search: {
    backgroundColor: flightColors.card,
    borderRadius: 6,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    fontFamily: fonts.regular,
    fontSize: fontSizes.lg,
    color: flightColors.ink,
  },
  route: { color: palette.flightBarText, fontFamily: fonts.bold, fontSize: fontSizes.md },
  arrow: { fontFamily: fonts.regular },
  details: { color: palette.flightBarText, fontFamily: fonts.regular, fontSize: fontSizes.xs },
});
