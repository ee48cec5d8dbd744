/*
 * Shows what a trip costs: the total for the current order, and a row of price tiers by group
 * size. `OrderPrice` picks its pricing function by order type and formats the result, or falls
 * back to a fixed text when that function gives nothing. `PricePackageRow` works out the tiers'
 * lower bounds first, because a tier carries only its upper bound, and then gives each cell its
 * range along with the seats booked and the sale, which are the same for the whole row. No state
 * is kept here; the output follows from the props.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { departurePrice, salePriceOf, wholeAmount } from '@/components/departurePrice';
import { fonts, fontSizes, spacing, themeColors } from '@/config/theme';
import { formatCurrency } from '@/helpers/formatCurrency';
import type { Product, Tour, TourFlashSale, TourPricePackage } from '@/models/catalogue';

import { privateTripPrice } from '../components/pricing';

const NO_PRICE_TEXT = 'Harga untuk jumlah peserta ini belum tersedia';

interface OrderPriceProps {
  type: string;
  members: number;
  privateTrip?: Pick<Product, 'minimum_order' | 'price_per_packages'>;
  tour?: Tour;
}

/** The open-trip total, or the private-trip total with its price per person, by order type. */
export const OrderPrice = memo(function OrderPrice({
  type,
  members,
  privateTrip,
  tour,
}: OrderPriceProps) {
  // The order type and its matching data must both be present. An open order without a `tour`
  // falls through to the `null` at the end.
  if (type === 'open' && tour) {
    const priced = departurePrice(tour, members);
    return (
      <View style={styles.block}>
        <Text style={styles.caption}>Total Harga</Text>
        <Text testID="order-total" style={styles.total}>
          {priced ? formatCurrency(priced.total) : NO_PRICE_TEXT}
        </Text>
      </View>
    );
  }
  if (type === 'private' && privateTrip) {
    const priced = privateTripPrice(privateTrip, members);
    return (
      <View style={styles.block}>
        {priced ? (
          <>
            <Text style={styles.total}>{formatCurrency(priced.total)}</Text>
            <Text style={styles.caption}>{formatCurrency(priced.unit)} / orang</Text>
          </>
        ) : (
          <Text style={styles.caption}>{NO_PRICE_TEXT}</Text>
        )}
      </View>
    );
  }
  return null;
});

interface CellProps {
  tier: TourPricePackage;
  /** The tier's lower bound in people. */
  from: number;
  seatBooked: number;
  sale?: TourFlashSale;
}

/** One tier: its upper bound over its price, struck once the seats sold have passed it. */
const PricePackageCell = memo(function PricePackageCell({
  tier,
  from,
  seatBooked,
  sale,
}: CellProps) {
  // `salePriceOf` reads a sale from a tour-shaped object, so the bare sale is wrapped to fit. The
  // tier plays no part in it: a sale price replaces the price in each cell alike, while `null`
  // lets the tier's own price through.
  const salePrice = sale ? salePriceOf({ flashsale: { data: sale } }) : null;
  const pack = wholeAmount(tier.pack) ?? 0;
  // With packs 5 and 10 the second tier starts at 6. At 7 seats booked the first is struck (7 >= 0
  // and 7 >= 5) and the second is not, since 7 < 10. The `from` test matters when `pack` fell back
  // to 0, which would otherwise count as passed at once.
  const passed = seatBooked >= from && seatBooked >= pack;
  return (
    <View style={styles.cell}>
      <Text style={styles.pack}>{String(tier.pack)}</Text>
      <Text numberOfLines={1} style={passed ? styles.struck : styles.price}>
        {formatCurrency(salePrice ?? tier.price)}
      </Text>
    </View>
  );
});

/** The lower bound of each open-trip tier: 0 for the first, the previous `pack` + 1 after. */
function tierLowerBounds(tiers: readonly TourPricePackage[]): number[] {
  // Packs 5, 10 and 15 give the bounds 0, 6 and 11. The tiers are taken in the order received, so
  // they must already ascend. After a pack that `wholeAmount` can't read, the next bound is 1.
  return tiers.map((_tier, index) =>
    index === 0 ? 0 : (wholeAmount(tiers[index - 1].pack) ?? 0) + 1,
  );
}

/** The row of a departure's tiers, side by side. */
export const PricePackageRow = memo(function PricePackageRow({ tour }: { tour: Tour }) {
  const tiers = tour.price_packages ?? [];
  const bounds = tierLowerBounds(tiers);
  return (
    <View style={styles.row}>
      {tiers.map((tier, index) => (
        <PricePackageCell
          key={`price-range-${tier.id}`}
          tier={tier}
          from={bounds[index]}
          seatBooked={tour.seat_booked ?? 0}
          sale={tour.flashsale?.data}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'flex-end' },
  caption: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: fontSizes.md,
    color: themeColors.gray600,
    textAlign: 'right',
  },
  total: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: fontSizes._3xl,
    color: themeColors.primary,
    textAlign: 'right',
  },
  row: { flexDirection: 'row', marginVertical: spacing.xs },
  cell: {
    flex: 1,
    borderRightWidth: 1,
    borderRightColor: themeColors.gray300,
    paddingHorizontal: spacing._4xs,
  },
  pack: { fontSize: fontSizes._3xs, color: themeColors.gray600, textAlign: 'right' },
  price: {
    fontSize: fontSizes.xs,
    fontWeight: 'bold',
    color: themeColors.primary,
    textAlign: 'center',
  },
  struck: {
    fontSize: fontSizes.xs,
    fontWeight: '400',
    color: themeColors.gray600,
    textDecorationLine: 'line-through',
    textAlign: 'center',
  },
});
