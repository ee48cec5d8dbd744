/*
 * Renders one flight option as a card in a results list and hands presses back to the owner. An
 * option may be one flight or a list of segments, so the card reads it through the helpers of
 * flightDisplay and works out its texts before the markup. Pressing the card passes the whole
 * option to handleOrder, while the Details control passes its segments to setDataDetailsToModal.
 * The card keeps no state of its own.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import FontAwesome from '@/components/icons/FontAwesome';
import { Touchable } from '@/components/ui';
import { fonts, fontSizes, offScale, spacing } from '@/config/theme';
import type { FlightOption, FlightSegment } from '@/models/flight';

import { airlineLogo } from './airlineLogos';
import {
  dayShift,
  durationText,
  firstSegment,
  isTransit,
  lastSegment,
  optionMinutes,
  optionPrice,
  rupiah,
  segmentsOf,
} from './flightDisplay';
import { flightColors, flightStyles } from './flightTheme';

const DOTS = require('../../../../assets/images/Logo-Dot.png');

/** One result row: airline, times and airports, flying time, day shift and the fare per pax. */
export const FlightCard = memo(function FlightCard({
  flight,
  handleOrder,
  setDataDetailsToModal,
}: {
  /**
   * The card is memoised with a shallow comparison of props, so a row skips rendering when the
   * list renders again with the same option object and the same two callbacks. An inline arrow
   * passed for either callback would defeat this for each row.
   */
  flight: FlightOption;
  handleOrder: (flight: FlightOption) => void;
  /**
   * Receives the list that segmentsOf makes, not the option itself, because the details view maps
   * over its segments.
   */
  setDataDetailsToModal: (segments: FlightSegment[]) => void;
}) {
  // Departure time, departure airport, airline and logo come from the first segment, arrival time
  // and airport from the last. With segments A to B and B to C the card reads A to C, under the
  // airline of the first segment.
  const first = firstSegment(flight);
  const last = lastSegment(flight);
  // May be empty for an airline without a logo; the image is then left out and the name stands
  // alone in the row.
  const logo = airlineLogo(first.airlineCode);
  // The name can be absent. The empty text keeps the word "undefined" out of the label of the
  // Details control, which is built from this value.
  const airline = first.airline ?? '';
  const duration = `${durationText(optionMinutes(flight))} ${isTransit(flight) ? '(Transit)' : '(Langsung)'}`;
  // An empty result leaves the line under the arrival time out altogether, so no blank gap
  // remains.
  const shift = dayShift(flight);
  const price = rupiah(optionPrice(flight));
  // The details control sits over the card beside, not inside, the card's own button.
  return (
    <View style={[flightStyles.card, styles.card]}>
      <Touchable onPress={() => handleOrder(flight)}>
        <View style={styles.top}>
          {logo ? (
            <Image source={logo} style={styles.logo} resizeMode="contain" accessible={false} />
          ) : null}
          <Text numberOfLines={1} style={styles.airline}>
            {airline}
          </Text>
        </View>
        <View style={[flightStyles.divider, styles.rule]} />
        <View style={styles.middle}>
          <View style={styles.column}>
            <Text style={styles.time}>{first.departTime}</Text>
            <Text style={styles.airport}>{first.departAirport}</Text>
          </View>
          <View style={[styles.column, styles.center]}>
            <View style={styles.dots}>
              <Image source={DOTS} style={styles.dotsImage} accessible={false} />
            </View>
            <Text style={styles.duration}>{duration}</Text>
          </View>
          <View style={[styles.column, styles.end]}>
            <Text style={styles.time}>{last.arriveTime}</Text>
            {shift ? <Text style={styles.shift}>{shift}</Text> : null}
            <Text style={styles.airport}>{last.arriveAirport}</Text>
          </View>
        </View>
        <View style={[flightStyles.divider, styles.rule]} />
        <Text style={styles.price}>
          {price}
          <Text style={styles.perPax}>/ pax</Text>
        </Text>
      </Touchable>
      <Touchable
        label={`Details ${airline} ${first.departTime}`}
        hitSlop={8}
        onPress={() => setDataDetailsToModal(segmentsOf(flight))}
        style={styles.details}
      >
        <FontAwesome name="angle-double-down" size={14} color={flightColors.red} />
        <Text style={styles.detailsText}>Details</Text>
      </Touchable>
    </View>
  );
});

/**
 * Details is positioned absolutely in the top right corner and takes no room in the layout, so the
 * right padding of the top row keeps a long airline name from running under it. The dots picture
 * is 6 by 80 and turned a quarter. A transform does not change layout, so the picture is centred
 * in an 80 by 8 box, overflows it by 36 above and below before the turn, and is then drawn 80 wide
 * and 6 high inside it.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: spacing._2xl, marginBottom: spacing.md },
  top: { flexDirection: 'row', alignItems: 'center', minHeight: 24, paddingRight: offScale(80) },
  logo: { width: 66, height: 22 },
  airline: {
    flex: 1,
    marginLeft: spacing.md,
    fontFamily: fonts.bold,
    fontSize: fontSizes.md,
    color: flightColors.ink,
  },
  details: {
    position: 'absolute',
    top: 14,
    right: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 24,
  },
  detailsText: { fontFamily: fonts.semiBold, fontSize: fontSizes.sm, color: flightColors.red },
  rule: { marginVertical: spacing.sm },
  middle: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  center: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  time: { fontFamily: fonts.bold, fontSize: fontSizes._2xl, color: flightColors.ink },
  airport: { fontFamily: fonts.regular, fontSize: fontSizes.sm, color: flightColors.muted },
  shift: { fontFamily: fonts.semiBold, fontSize: fontSizes._2xs, color: flightColors.red },
  dots: { width: 80, height: 8, alignItems: 'center', justifyContent: 'center' },
  dotsImage: { width: 6, height: 80, transform: [{ rotate: '-90deg' }] },
  duration: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.xs,
    color: flightColors.ink,
    marginTop: spacing._4xs,
  },
  price: {
    textAlign: 'right',
    fontFamily: fonts.bold,
    fontSize: fontSizes.xl,
    color: flightColors.red,
  },
  perPax: { fontFamily: fonts.regular, fontSize: fontSizes.xs, color: flightColors.ink },
});
