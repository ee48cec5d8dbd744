/*
 * Shows the segments of one flight as a full-screen layer, from a header with both end cities down
 * to a block for each segment. Each block is a departure stop, a box with airline and fare
 * contents, and an arrival stop. Airport codes are turned into names by a lookup that falls back
 * to the code. The segments come from the owner, but the seat class is read from the store and is
 * the same for each block. Closing is left to the owner's callback.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import FontAwesome from '@/components/icons/FontAwesome';
import { Heading, IconButton } from '@/components/ui';
import { fonts, fontSizes, offScale, spacing } from '@/config/theme';
import type { FlightSegment } from '@/models/flight';
import { useAppSelector } from '@/store/hooks';

import { airlineLogo } from './airlineLogos';
import { airportByCode } from './airports';
import { dayAndMonth } from './flightDates';
import { capitalized, durationText } from './flightDisplay';
import { flightColors, flightStyles } from './flightTheme';

/**
 * An airport missing from the lookup, or one without a city, shows its bare code, so the header
 * keeps both ends.
 */
const cityOf = (code: string) => airportByCode(code)?.city ?? code;
/**
 * With the same fallback, an unknown code XYZ reads "XYZ (XYZ)" in a stop, since the code is
 * appended in either case.
 */
const airportNameOf = (code: string) => airportByCode(code)?.airportName ?? code;

/**
 * The clock time is shown as it is given, while the date line is derived from dateTime. The two
 * come from separate fields of a segment, so the caller must pass a pair that belongs to the same
 * end of the flight.
 */
function Stop({ time, dateTime, code }: { time: string; dateTime: string; code: string }) {
  return (
    <View style={styles.stop}>
      <View style={styles.when}>
        <Text style={styles.time}>{time}</Text>
        <Text style={styles.date}>{dayAndMonth(dateTime)}</Text>
      </View>
      <View style={styles.bar} />
      <Text style={styles.airportName}>{`${airportNameOf(code)} (${code})`}</Text>
    </View>
  );
}

/**
 * The class is passed in because it belongs to the search, not to the segment. The flying time is
 * that of this segment alone, and nothing here shows the wait between two segments.
 */
function Segment({ segment, seatClass }: { segment: FlightSegment; seatClass: string }) {
  // Without a logo the box still names the flight by airline code and number. The airline's full
  // name appears just as the picture's accessibility label, with the code in its place when the
  // name is absent.
  const logo = airlineLogo(segment.airlineCode);
  // Baggage must be a string. Blanks around it are ignored, so " 0KG " hides the line and "20KG"
  // shows "Bagasi 20KG". The comparison is exact, so a zero spelt otherwise, such as "0 KG", would
  // still be shown.
  const baggage = segment.baggageWeight.trim() !== '0KG';
  return (
    <View style={styles.segment}>
      <View style={styles.routeLine}>
        <Text style={styles.route}>{`${segment.departAirport} → ${segment.arriveAirport}`}</Text>
        <FontAwesome name="clock-o" size={14} color={flightColors.muted} />
        <Text style={styles.duration}>{durationText(segment.timeDifference)}</Text>
      </View>
      <Stop
        time={segment.departTime}
        dateTime={segment.departureDateTime}
        code={segment.departAirport}
      />
      <View style={styles.box}>
        {logo ? (
          <Image
            source={logo}
            style={styles.logo}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel={segment.airline ?? segment.airlineCode}
          />
        ) : null}
        <Text style={styles.flight}>
          {`${segment.airlineCode} - ${segment.flightNumber} | ${capitalized(seatClass)}`}
        </Text>
        {segment.getMeals ? (
          <View style={styles.perk}>
            <FontAwesome name="cutlery" size={13} color={flightColors.muted} />
            <Text style={styles.perkText}>Include Meals</Text>
          </View>
        ) : null}
        {baggage ? (
          <View style={styles.perk}>
            <FontAwesome name="suitcase" size={13} color={flightColors.muted} />
            <Text style={styles.perkText}>{`Bagasi ${segment.baggageWeight}`}</Text>
          </View>
        ) : null}
        {segment.getAirportTax ? (
          <View style={styles.perk}>
            <FontAwesome name="percent" size={13} color={flightColors.muted} />
            <Text style={styles.perkText}>Include Tax</Text>
          </View>
        ) : null}
      </View>
      <Stop
        time={segment.arriveTime}
        dateTime={segment.arrivalDateTime}
        code={segment.arriveAirport}
      />
    </View>
  );
}

/**
 * A flight segment by segment: route and flying time, times and dates, airports, airline and
 * number, the class searched for and what the fare includes. It only shows; its owner mounts it
 * while its own flag is on and turns the flag off through `setFlightDetailsModalVisible`.
 */
export function FlightDetailsModal({
  flightDetails,
  setFlightDetailsModalVisible,
}: {
  flightDetails: FlightSegment[];
  /**
   * Called without a value to close the layer, whatever the name suggests. The cross in the header
   * and the empty area below the segments both use it.
   */
  setFlightDetailsModalVisible: () => void;
}) {
  const seatClass = useAppSelector((state) => state.findFlightReducer.seatClass);
  // The list must hold at least one segment, because the title reads both ends without a check.
  // With one segment, first and last are the same object; with A to B and B to C the title shows
  // the cities of A and C.
  const first = flightDetails[0];
  const last = flightDetails[flightDetails.length - 1];
  return (
    <View
      role="dialog"
      aria-label="Detail penerbangan"
      accessibilityViewIsModal
      style={styles.screen}
    >
      <View style={styles.header}>
        <IconButton
          family="fontawesome"
          icon="times"
          label="Tutup"
          size={22}
          color={flightColors.red}
          onPress={setFlightDetailsModalVisible}
        />
        <Heading level={1} style={styles.title}>
          {`${cityOf(first.departAirport)}  →  ${cityOf(last.arriveAirport)}`}
        </Heading>
      </View>
      <View style={flightStyles.divider} />
      <ScrollView contentContainerStyle={styles.body}>
        {flightDetails.map((segment, index) => (
          <Segment key={`segment-${index}`} segment={segment} seatClass={seatClass} />
        ))}
        <Pressable accessible={false} onPress={setFlightDetailsModalVisible} style={styles.rest} />
      </ScrollView>
    </View>
  );
}

/**
 * The body grows to the height of the scroll view so that the pressable area after the last
 * segment can fill what is left; when the segments overflow the screen, that area still keeps 80.
 * The box's left margin of 78 is the 64 of the time column, the gap of 12 and the bar's width of
 * 2, which puts the box at the bar's right edge. Changing one of these calls for changing the
 * margin too.
 */
const styles = StyleSheet.create({
  // A layer over the whole screen of its owner, which mounts it while its flag is on.
  screen: { ...StyleSheet.absoluteFill, backgroundColor: flightColors.card },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: spacing.xs },
  title: { flex: 1, fontFamily: fonts.bold, fontSize: fontSizes._2xl, color: flightColors.ink },
  body: { padding: spacing._2xl, flexGrow: 1 },
  segment: { marginBottom: spacing.xs },
  routeLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: spacing.sm },
  route: { flex: 1, fontFamily: fonts.bold, fontSize: fontSizes.lg, color: flightColors.ink },
  duration: { fontFamily: fonts.regular, fontSize: fontSizes.sm, color: flightColors.muted },
  stop: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: spacing._2xs },
  when: { width: 64 },
  time: { fontFamily: fonts.bold, fontSize: fontSizes.lg, color: flightColors.ink },
  date: { fontFamily: fonts.regular, fontSize: fontSizes.xs, color: flightColors.muted },
  bar: { width: 2, height: 32, backgroundColor: flightColors.line },
  airportName: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: fontSizes.sm,
    color: flightColors.ink,
  },
  box: {
    backgroundColor: flightColors.soft,
    borderRadius: 10,
    padding: spacing.md,
    marginLeft: offScale(78),
    marginVertical: spacing._2xs,
    gap: 6,
  },
  logo: { width: 66, height: 22 },
  flight: { fontFamily: fonts.semiBold, fontSize: fontSizes.sm, color: flightColors.ink },
  perk: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  perkText: { fontFamily: fonts.regular, fontSize: fontSizes.sm, color: flightColors.ink },
  rest: { flexGrow: 1, minHeight: 80 },
});
