/*
 * Draws one flight booking as a card in a list. The order's outbound and return fields are first
 * brought into one common leg shape, which a single block component draws for both directions.
 * Each block reports where it was laid out, and the card uses that to place the arrow that opens
 * the leg's details. These positions are the card's only state; which details are open, and what a
 * press does, come from the parent.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import FontAwesome from '@/components/icons/FontAwesome';
import { Touchable } from '@/components/ui';
import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';
import { flightClock, flightInstant } from '@/helpers/flightTimes';
import { formatCurrency } from '@/helpers/formatCurrency';
import type { FlightOrder } from '@/models/flightOrder';

import { airlineLogo } from '../components/airlineLogos';
import { airportByCode } from '../components/airports';
import { bankLogo } from '../components/bankLogos';
import { FlightCountdown } from '../components/FlightCountdown';
import { capitalized } from '../components/flightDisplay';
import { flightColors, flightStyles } from '../components/flightTheme';

/**
 * A code that is not found stands in for its own city, so the route then reads like "XYZ (XYZ)".
 */
const cityOf = (code: string) => airportByCode(code)?.city ?? code;

/** A flight time as the flight's own clock read when it was booked. */
const flightTime = (text: string | null | undefined) => {
  // The text may be absent; whenever no instant comes back, the detail line shows '-' in place of
  // a time.
  const instant = flightInstant(text);
  return instant ? flightClock(instant, 'DD-MM-YYYY, HH:mm') : '-';
};

/**
 * The shape both directions are brought into, so `LegBlock` need not know which one it draws. The
 * times stay as raw text until `flightTime` formats them.
 */
interface Leg {
  brandId: string;
  flightNumber: string;
  origin: string;
  destination: string;
  departure: string | null | undefined;
  arrival: string | null | undefined;
  transit: boolean;
}

/**
 * Absent texts become '' so that the card never prints "null" or "undefined". The number is
 * trimmed because it is joined to the brand: 'XY' and ' 123 ' read "XY-123". Comparing with `true`
 * makes an absent transit flag count as a direct flight.
 */
const departLeg = (order: FlightOrder): Leg => ({
  brandId: order.departFlightBrandId ?? '',
  flightNumber: (order.departFlightNumber ?? '').trim(),
  origin: order.departFlightOriginLocation ?? '',
  destination: order.departFlightDestinationLocation ?? '',
  departure: order.departFlightDepartureDateTime,
  arrival: order.departFlightArrivalDateTime,
  transit: order.isDepartTransit === true,
});

/**
 * Mirrors `departLeg` field by field, so a change to one usually belongs in both. The card calls
 * it only for a two-way order.
 */
const returnLeg = (order: FlightOrder): Leg => ({
  brandId: order.returnFlightBrandId ?? '',
  flightNumber: (order.returnFlightNumber ?? '').trim(),
  origin: order.returnFlightOriginLocation ?? '',
  destination: order.returnFlightDestinationLocation ?? '',
  departure: order.returnFlightDepartureDateTime,
  arrival: order.returnFlightArrivalDateTime,
  transit: order.isReturnTransit === true,
});

// The airline row's height; the leg's arrow is centred on it.
const ROW_HEIGHT = 32;
/**
 * Taller than the row, so the arrow starts above it: for a row at 100 the top is 100 + (32 - 44) /
 * 2 = 94, and both centres fall on 116. The airline row also keeps this width free at its right,
 * so its text does not run under the arrow.
 */
const ARROW_SIZE = 44;

/**
 * Layout is reported again whenever the block moves. Opening the outbound details pushes the
 * return leg down, and its new position carries the return arrow along.
 */
function LegBlock({
  leg,
  seatClass,
  open,
  onLayoutRow,
}: {
  leg: Leg;
  /**
   * Belongs to the order, not to the leg, so both directions show the same class.
   */
  seatClass: string;
  open: boolean;
  /** Where the leg's first row stands in the card, for its arrow beside the card's button. */
  onLayoutRow: (y: number) => void;
}) {
  const logo = airlineLogo(leg.brandId);
  // The airline row is the first child and the block has no top padding, so the block's own `y` is
  // also the row's.
  return (
    <View style={styles.leg} onLayout={(event) => onLayoutRow(event.nativeEvent.layout.y)}>
      <View style={styles.airline}>
        {logo ? (
          <Image source={logo} style={styles.airlineLogo} resizeMode="contain" accessible={false} />
        ) : null}
        <Text style={styles.flightNumber}>{`${leg.brandId}-${leg.flightNumber}`}</Text>
      </View>
      <Text style={styles.route}>
        {`${cityOf(leg.origin)} (${leg.origin})     `}
        <FontAwesome name="plane" size={14} color={flightColors.red} />
        {`    ${cityOf(leg.destination)} (${leg.destination})`}
      </Text>
      {open ? (
        <View style={styles.details}>
          <Text style={styles.detail}>{`Berangkat: ${flightTime(leg.departure)}`}</Text>
          <Text style={styles.detail}>{`Tiba : ${flightTime(leg.arrival)}`}</Text>
          <Text style={styles.detail}>
            {`${capitalized(seatClass)} (Penerbangan ${leg.transit ? 'Transit' : 'Langsung'})`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * One booking: its order id and bank, the total, each leg, and its status. A card that is not
 * paid opens its payment instructions; the arrows beside it open every card's details at once.
 */
export const OrderCard = memo(function OrderCard({
  order,
  showDepartDetails,
  showReturnDetails,
  toggleDepartDetails,
  toggleReturnDetails,
  onOpen,
}: {
  /**
   * `memo` compares props by identity. A changed order must arrive as a new object to be drawn,
   * and callbacks recreated on each render of the parent would make every card draw again.
   */
  order: FlightOrder;
  showDepartDetails: boolean;
  showReturnDetails: boolean;
  toggleDepartDetails: () => void;
  toggleReturnDetails: () => void;
  onOpen: (order: FlightOrder) => void;
}) {
  // The arrows stand over the card's own button, not inside it, each beside its leg's row.
  const [rows, setRows] = useState({ depart: 0, back: 0 });
  // The comparisons below are exact, including case. An order without a status can still be
  // pressed, shows an empty status text and takes the `settled` pill, as does any status other
  // than 'Pending'.
  const status = order.paymentStatus ?? '';
  const pending = status === 'Pending';
  const bank = bankLogo(order.bankName);
  // The countdown needs both a pending status and a readable time limit. It is keyed by that
  // limit, so a new limit starts a fresh countdown instead of updating the old one.
  const deadline = flightInstant(order.timeLimit);
  // `??` passes over only null and undefined: a payment amount of 0 is shown as 0, while an absent
  // one falls back to the gross amount.
  const amount = order.paymentAmount ?? order.grossAmount ?? 0;
  const seatClass = order.seatClass ?? '';
  // The arrows are siblings of the main button and come after it, so pressing one does not call
  // `onOpen`, and they keep working on a 'Paid' card whose main button is disabled. Both legs may
  // report their position in the same pass; the updater form of `setRows` keeps one from
  // overwriting the other.
  return (
    <View style={styles.card}>
      <Touchable disabled={status === 'Paid'} onPress={() => onOpen(order)} style={styles.main}>
        <View style={styles.titleRow}>
          <Text style={styles.orderId}>
            {'Order ID: '}
            <Text style={styles.pnr}>{String(order.flightpnrId ?? '')}</Text>
          </Text>
          {bank ? (
            <Image
              source={bank}
              style={styles.bankLogo}
              resizeMode="contain"
              accessibilityRole="image"
              accessibilityLabel={`Bank ${order.bankName?.toUpperCase()}`}
            />
          ) : null}
        </View>
        <View style={flightStyles.divider} />
        <Text style={styles.total}>{`Total : ${formatCurrency(amount)}`}</Text>
        <Text style={styles.legTitle}>Berangkat</Text>
        <LegBlock
          leg={departLeg(order)}
          seatClass={seatClass}
          open={showDepartDetails}
          onLayoutRow={(y) => setRows((shown) => ({ ...shown, depart: y }))}
        />
        {order.isTwoWay ? (
          <>
            <Text style={styles.legTitle}>Kembali</Text>
            <LegBlock
              leg={returnLeg(order)}
              seatClass={seatClass}
              open={showReturnDetails}
              onLayoutRow={(y) => setRows((shown) => ({ ...shown, back: y }))}
            />
          </>
        ) : null}
        <View style={styles.bottom}>
          <View style={[styles.pill, pending ? styles.pending : styles.settled]}>
            <Text style={styles.pillText}>{`Status : ${status}`}</Text>
          </View>
          {pending && deadline ? (
            <FlightCountdown
              key={order.timeLimit ?? ''}
              deadline={deadline}
              digitSize={11}
              boxColor={palette.flightCountdownBox}
            />
          ) : null}
        </View>
      </Touchable>
      <Touchable
        label={showDepartDetails ? 'Tutup detail keberangkatan' : 'Lihat detail keberangkatan'}
        expanded={showDepartDetails}
        hitSlop={8}
        onPress={toggleDepartDetails}
        style={[styles.arrow, { top: rows.depart + (ROW_HEIGHT - ARROW_SIZE) / 2 }]}
      >
        <FontAwesome
          name={showDepartDetails ? 'chevron-up' : 'chevron-down'}
          size={14}
          color={flightColors.red}
        />
      </Touchable>
      {order.isTwoWay ? (
        <Touchable
          label={showReturnDetails ? 'Tutup detail kepulangan' : 'Lihat detail kepulangan'}
          expanded={showReturnDetails}
          hitSlop={8}
          onPress={toggleReturnDetails}
          style={[styles.arrow, { top: rows.back + (ROW_HEIGHT - ARROW_SIZE) / 2 }]}
        >
          <FontAwesome
            name={showReturnDetails ? 'chevron-up' : 'chevron-down'}
            size={14}
            color={flightColors.red}
          />
        </Touchable>
      ) : null}
    </View>
  );
});

/**
 * Used for the content's padding and for the arrow's distance from the right edge, so the arrow
 * sits exactly over the space the airline row keeps free.
 */
const PAD = spacing.lg;

/**
 * The card's padding has to stay 0: leg positions are measured inside the main button but arrows
 * are placed from the card, and padding here would shift the two apart. The pending pill takes
 * half the row to leave room for the countdown, while the settled one fills it.
 */
const styles = StyleSheet.create({
  card: {
    ...flightStyles.card,
    padding: 0,
    marginHorizontal: spacing._2xl,
    marginBottom: spacing.md,
  },
  main: { padding: PAD, gap: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  orderId: { fontFamily: fonts.regular, fontSize: fontSizes.md, color: flightColors.ink },
  pnr: { fontFamily: fonts.bold, color: flightColors.red },
  bankLogo: { width: 60, height: 20 },
  total: {
    textAlign: 'right',
    fontFamily: fonts.bold,
    fontSize: fontSizes.md,
    color: flightColors.ink,
  },
  leg: { gap: 6 },
  legTitle: { fontFamily: fonts.semiBold, fontSize: fontSizes.sm, color: flightColors.muted },
  airline: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: ROW_HEIGHT,
    paddingRight: ARROW_SIZE,
  },
  airlineLogo: { width: 60, height: 20 },
  flightNumber: { fontFamily: fonts.bold, fontSize: fontSizes.md, color: flightColors.ink },
  route: { fontFamily: fonts.semiBold, fontSize: fontSizes.sm, color: flightColors.red },
  details: { gap: 2 },
  detail: { fontFamily: fonts.regular, fontSize: fontSizes.xs, color: flightColors.muted },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  pill: { borderRadius: 16, paddingVertical: spacing._2xs, alignItems: 'center' },
  pending: { width: '50%', backgroundColor: flightColors.red },
  settled: { flex: 1, backgroundColor: themeColors.success },
  pillText: { fontFamily: fonts.bold, fontSize: fontSizes.xs, color: palette.white },
  arrow: {
    position: 'absolute',
    right: PAD,
    width: ARROW_SIZE,
    height: ARROW_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
