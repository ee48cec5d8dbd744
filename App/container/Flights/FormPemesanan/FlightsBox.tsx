/*
 * Sums up the chosen trip in one box. FlightsBox derives the two cities from the ends of the
 * departure leg and passes each leg to LegRow, which shows its airports, date, time and class.
 * Whether a return leg is given decides the arrow, the spoken route and the second row together.
 */
import { StyleSheet, Text, View } from 'react-native';

import FontAwesome from '@/components/icons/FontAwesome';
import { Touchable } from '@/components/ui';
import { fonts, fontSizes, spacing } from '@/config/theme';
import { dayjs } from '@/helpers/dates';
import type { FlightSegment } from '@/models/flight';

import { airportByCode } from '../components/airports';
import { capitalized } from '../components/flightDisplay';
import { flightColors } from '../components/flightTheme';

/**
 * An airport missing from the lookup shows its code in place of a city, so the route has text at
 * both ends.
 */
const cityOf = (code: string) => airportByCode(code)?.city ?? code;

function LegRow({
  leg,
  date,
  seatClass,
  disabled,
  onPress,
}: {
  leg: FlightSegment[];
  date: Date;
  seatClass: string;
  disabled: boolean;
  onPress: () => void;
}) {
  // A leg needs at least one segment, as both ends are read without a check. With a stop, CGK to
  // SIN and SIN to NRT, the row reads "CGK - NRT" with the first segment's departure time; for a
  // direct flight both constants are the same segment.
  const first = leg[0];
  const last = leg[leg.length - 1];
  // The day comes from the date prop and the time from the segment, so the caller must pair each
  // leg with its own date.
  return (
    <Touchable disabled={disabled} onPress={onPress} style={styles.leg}>
      <View style={styles.legLine}>
        <Text style={styles.codes}>{`${first.departAirport} - ${last.arriveAirport}`}</Text>
        <FontAwesome name="chevron-circle-down" size={14} color={flightColors.red} />
      </View>
      <Text style={styles.when}>
        {`${dayjs(date).format('dddd, D MMMM YYYY')} • ${first.departTime} • ${capitalized(seatClass)}`}
      </Text>
    </Touchable>
  );
}

/** The chosen flights: the route with its arrow, then a row per leg that opens its flights. */
export function FlightsBox({
  depart,
  back,
  departureDate,
  returnDate,
  seatClass,
  disabled,
  showLeg,
}: {
  depart: FlightSegment[];
  /** The return leg when the trip uses it. */
  back?: FlightSegment[];
  departureDate: Date;
  returnDate: Date;
  seatClass: string;
  disabled: boolean;
  showLeg: (leg: FlightSegment[]) => void;
}) {
  // Must come before the lines below, which read the first and last segment.
  if (depart.length === 0) return null;
  const from = cityOf(depart[0].departAirport);
  const to = cityOf(depart[depart.length - 1].arriveAirport);
  // The route is a single accessible element, so a screen reader speaks one phrase with
  // "pulang-pergi" or "ke" in place of the arrow icon.
  return (
    <View style={styles.box}>
      <View
        accessible
        accessibilityLabel={`${from} ${back ? 'pulang-pergi' : 'ke'} ${to}`}
        style={styles.route}
      >
        <Text style={styles.city}>{from}</Text>
        <FontAwesome
          name={back ? 'arrows-h' : 'long-arrow-right'}
          size={16}
          color={flightColors.red}
        />
        <Text style={styles.city}>{to}</Text>
      </View>
      <View style={styles.divider} />
      <LegRow
        leg={depart}
        date={departureDate}
        seatClass={seatClass}
        disabled={disabled}
        onPress={() => showLeg(depart)}
      />
      {back ? (
        <LegRow
          leg={back}
          date={returnDate}
          seatClass={seatClass}
          disabled={disabled}
          onPress={() => showLeg(back)}
        />
      ) : null}
    </View>
  );
}

/**
 * The flexShrink on city lets long names give way within the row instead of running past the edge
 * of the box.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: flightColors.red,
    borderRadius: 10,
    padding: spacing.md,
    gap: 8,
    backgroundColor: flightColors.card,
  },
  route: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  city: { flexShrink: 1, fontFamily: fonts.bold, fontSize: fontSizes.lg, color: flightColors.ink },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: flightColors.line },
  leg: { paddingVertical: spacing._4xs, gap: 2 },
  legLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  codes: { fontFamily: fonts.bold, fontSize: fontSizes.md, color: flightColors.ink },
  when: { fontFamily: fonts.regular, fontSize: fontSizes.xs, color: flightColors.muted },
});
