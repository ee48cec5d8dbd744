/*
 * Draws the flight price breakdown as a sheet over a backdrop. The sheet takes its contents from
 * two render callbacks and decides from the store whether the return leg gets a section of its
 * own. The per-leg breakdown is a separate component that works from its props alone: it asks
 * segmentFares for each flight's fares and turns them into amount rows. Nothing here holds state,
 * so whoever renders the sheet also decides when it goes away.
 */
import type { ComponentProps, ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import FontAwesome from '@/components/icons/FontAwesome';
import { Heading, IconButton, sheetStyles, Touchable } from '@/components/ui';
import { fonts, fontSizes, spacing } from '@/config/theme';
import type { FlightSegment, PassengerCounts } from '@/models/flight';
import { segmentFares } from '@/store/actions/flightFare';
import { useAppSelector } from '@/store/hooks';

import { rupiah } from '../components/flightDisplay';
import { flightColors } from '../components/flightTheme';

/**
 * Taken from the component's own prop, so an icon name it doesn't accept fails the type check.
 */
type Icon = ComponentProps<typeof FontAwesome>['name'];

/**
 * Looked up by a fare's position in the segmentFares result, so the order here must match the
 * order there, and a fourth kind of fare would need an entry. The last two share an icon and
 * differ only in its size.
 */
const KINDS: { icon: Icon; iconSize: number; name: string }[] = [
  { icon: 'male', iconSize: 16, name: 'Dewasa' },
  { icon: 'child', iconSize: 15, name: 'Anak-Anak' },
  { icon: 'child', iconSize: 11, name: 'Bayi' },
];

/**
 * One line of the breakdown. The icon sits in a column of fixed width, so texts line up although
 * icon sizes differ, and the text takes the remaining width, which pushes the amount to the right
 * edge.
 */
function AmountRow({
  icon,
  iconSize,
  text,
  amount,
}: {
  icon: Icon;
  iconSize: number;
  text: string;
  amount: number;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <FontAwesome name={icon} size={iconSize} color={flightColors.muted} />
      </View>
      <Text style={styles.rowText}>{text}</Text>
      <Text style={styles.amount}>{rupiah(amount)}</Text>
    </View>
  );
}

/**
 * One leg's breakdown, a block per flight: the route (both ways when the return carries no fares
 * of its own), then per passenger type with passengers its fares and its taxes.
 */
export function FlightsPriceDetails({
  leg,
  counts,
  bothWays,
}: {
  leg: FlightSegment[];
  /**
   * Read by position. The first count also decides whether a block opens with its route and
   * divider: when it is 0, the block holds amount rows only.
   */
  counts: PassengerCounts;
  /** The return leg's price is in these fares: each route line shows the way back too. */
  bothWays: boolean;
}) {
  return (
    <>
      {leg.map((segment, index) => {
        // Worked out again on each render, for one flight at a time. A fare with count 2 at
        // position 0 gives the rows "2 Dewasa", with its base amount, and "  Tax Dewasa", with its
        // tax; a fare with count 0 gives no rows, but the positions of the others don't shift, so
        // their names stay right.
        const fares = segmentFares(segment, counts);
        return (
          <View key={`price-${index}`} style={styles.block}>
            {counts[0] !== 0 ? (
              <>
                <View style={styles.route}>
                  <Text
                    style={styles.routeText}
                  >{`${segment.departAirport} → ${segment.arriveAirport}`}</Text>
                  {bothWays ? (
                    <Text
                      style={styles.routeText}
                    >{`${segment.arriveAirport} → ${segment.departAirport}`}</Text>
                  ) : null}
                </View>
                <View style={styles.divider} />
              </>
            ) : null}
            {fares.map((fare, kind) =>
              fare.count === 0 ? null : (
                <View key={fare.code}>
                  <AmountRow
                    icon={KINDS[kind].icon}
                    iconSize={KINDS[kind].iconSize}
                    text={`${fare.count} ${KINDS[kind].name}`}
                    amount={fare.base}
                  />
                  <AmountRow
                    icon="percent"
                    iconSize={13}
                    text={`  Tax ${KINDS[kind].name}`}
                    amount={fare.tax}
                  />
                </View>
              ),
            )}
          </View>
        );
      })}
    </>
  );
}

/**
 * A section heading in the sheet. Its row may shrink, so a long title gives way to the close
 * button beside it in the header.
 */
function Title({ icon, children }: { icon: Icon; children: string }) {
  return (
    <View style={styles.titleRow}>
      <FontAwesome name={icon} size={16} color={flightColors.red} />
      <Heading level={2} style={styles.title}>
        {children}
      </Heading>
    </View>
  );
}

/** The total's breakdown, leg by leg; its close control or a tap beside it closes it. */
export function PriceDetailsModal({
  setPriceDetailsModalVisible,
  generateDepartFlightsPriceDetails,
  generateReturnFlightsPriceDetails,
}: {
  /**
   * Called by both the backdrop and the close button, without a value to set; the sheet stays up
   * until the parent stops rendering it.
   */
  setPriceDetailsModalVisible: () => void;
  /**
   * This and the next are called while the sheet renders, so they must only build elements and not
   * change state.
   */
  generateDepartFlightsPriceDetails: () => ReactNode;
  /**
   * Called only when the return leg has prices of its own.
   */
  generateReturnFlightsPriceDetails: () => ReactNode;
}) {
  const twoWayTrip = useAppSelector((state) => state.findFlightReducer.twoWayTrip);
  const returnFlights = useAppSelector((state) => state.flightTicketReducer.returnFlights);
  // A two-way trip is not enough: the first return flight must carry price details. With no return
  // flight chosen, the optional chaining yields undefined and this is false. The sheet then has
  // one section under the general title, and the return section is left out.
  const bothLegs = twoWayTrip && returnFlights[0]?.priceDetails !== undefined;
  // The backdrop comes before the sheet so that the sheet is drawn on top and keeps the taps that
  // land on it.
  return (
    <View style={sheetStyles.layer}>
      <Touchable label="Tutup" onPress={setPriceDetailsModalVisible} style={sheetStyles.backdrop} />
      <View role="dialog" aria-label="Rincian harga" accessibilityViewIsModal style={styles.sheet}>
        <View style={styles.header}>
          <Title icon="plane">
            {bothLegs ? 'Detail Harga Keberangkatan' : 'Detail Harga Penerbangan'}
          </Title>
          <IconButton
            family="fontawesome"
            icon="times"
            label="Tutup rincian"
            size={20}
            color={flightColors.ink}
            onPress={setPriceDetailsModalVisible}
          />
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          {generateDepartFlightsPriceDetails()}
          {bothLegs ? (
            <>
              <Title icon="plane">Detail Harga Kembali</Title>
              {generateReturnFlightsPriceDetails()}
            </>
          ) : null}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The shared sheet style is spread first so that the values after it win. The height limit leaves
 * part of the backdrop free to tap, and a longer breakdown scrolls inside the sheet.
 */
const styles = StyleSheet.create({
  sheet: {
    ...sheetStyles.sheet,
    maxHeight: '85%',
    paddingBottom: spacing._5xl,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: spacing._2xl,
    paddingRight: spacing._4xs,
    paddingTop: spacing._4xs,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.xl, color: flightColors.red },
  body: { paddingHorizontal: spacing._2xl, gap: 12 },
  block: { gap: 8, paddingVertical: spacing._4xs },
  route: { flexDirection: 'row', justifyContent: 'space-between' },
  routeText: { fontFamily: fonts.bold, fontSize: fontSizes.md, color: flightColors.ink },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: flightColors.line },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 28 },
  icon: { width: 22, alignItems: 'center' },
  rowText: { flex: 1, fontFamily: fonts.regular, fontSize: fontSizes.md, color: flightColors.ink },
  amount: { fontFamily: fonts.bold, fontSize: fontSizes.md, color: flightColors.red },
});
