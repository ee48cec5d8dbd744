/*
 * Builds the row of trip tabs for a product and the body under the chosen one. The product's flags
 * decide which tabs exist. The choice is held locally to pick the body, and a press also sends it
 * to the store as the order type. The open tab combines the product with the departures and the
 * selected tour from the booking state, the private tab reads a separate product from that same
 * state, and the custom tab is fixed text. Nothing here starts a load; the bodies show what the
 * store and the product hold.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { cashbackRibbon } from '@/components/catalogueImages';
import { FlashSaleTimerBanner } from '@/components/FlashSaleTimerBanner';
import FontAwesome from '@/components/icons/FontAwesome';
import Ionicons from '@/components/icons/Ionicons';
import { Touchable } from '@/components/ui';
import { fonts, fontSizes, offScale, palette, spacing, themeColors } from '@/config/theme';
import { dateFormatDeparture } from '@/helpers/flashSaleUtils';
import { formatCurrency } from '@/helpers/formatCurrency';
import type { OrderType } from '@/models/booking';
import { isNonZeroAmount, type Product } from '@/models/catalogue';
import { openRoute } from '@/navigation/openRoute';
import { setOrderType } from '@/store/actions/booking';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { ProductDescription, ProductInfoTabs } from './ProductInfo';
import { FlashSaleBadge } from '../components/FlashSaleBadge';
import { TabRow, type TabItem } from '../components/TabRow';

/**
 * Joined into one string for a single `Text`, in which each empty entry becomes a blank line
 * between paragraphs.
 */
const CUSTOM_TRIP_TEXT = [
  'Mau jalan-jalan bareng grup teman-teman kamu?',
  'Butuh outing kantor? Mau team building?',
  'Family time bareng keluarga besar?',
  '',
  'Kamu bisa request custom trip khusus untuk rombongan kamu! Kamu dapat menentukan:',
  '- Tanggal keberangkatan',
  '- Durasi trip',
  '- Meeting point penjemputan',
  '- Estimasi budget',
  '- Objek yang dikunjungi',
  '- Kegiatan',
  '',
  'Tour leader dan kendaraan mobil/minivan/bus akan khusus mengantarkanmu ke destinasi yang kamu mau.',
  "Klik 'Request Custom Trip' dan isi form nya. Tim terkait kami akan menghubungi kamu melalui nomor HP yang tertera di aplikasi, atau no Whatsapp yang kamu tulis di catatan!",
  '',
  'Yuk pesan sekarang! Harga menyesuaikan, semakin banyak rombonganmu, semakin hemat!',
].join('\n');

/** The chosen departure and the way to choose another. */
function DepartureSelector({ product }: { product: Product }) {
  const navigation = useNavigation();
  const tours = useAppSelector((state) => state.booking.opentripTours);
  const tour = useAppSelector((state) => state.booking.selectedTour);
  // With no departures there is nothing to choose. The return has to stay below the hooks above,
  // because React needs the same hooks to run on every render.
  if (tours.length === 0) return null;
  // The selected tour may be an object without these fields, hence the `in` test, which also
  // narrows the type. Until a departure is chosen the visible text is blank and the label says
  // "pilih".
  const dates =
    'departure_date' in tour ? dateFormatDeparture(tour.departure_date, tour.return_date) : '';
  // Both the key and its `data` must be there: a `flashsale` without data shows no badge.
  const onSale = 'flashsale' in tour && !!tour.flashsale?.data;
  return (
    <View style={styles.selector}>
      <Text style={styles.bold}>Tentukan tanggal keberangkatan</Text>
      <Touchable
        label={['Tanggal keberangkatan', dates || 'pilih', onSale && 'Flash sale']}
        onPress={() =>
          openRoute(navigation, 'Departure', {
            tours,
            product: { id: product.id, name: product.name },
          })
        }
        style={styles.outlined}
      >
        <Ionicons name="calendar-outline" size={18} color={palette.black} />
        <Text style={styles.dates} numberOfLines={1} ellipsizeMode="tail">
          {dates}
        </Text>
        {onSale ? <FlashSaleBadge /> : null}
      </Touchable>
    </View>
  );
}

function OpenTripTab({ product }: { product: Product }) {
  // The wrapper and its `data` are tested separately, which gives three cases. With `data` the
  // timer banner shows. With no wrapper at all, a non-zero cashback shows the ribbon. A wrapper
  // without `data` shows neither, yet still gets the larger bottom padding.
  const sale = useAppSelector((state) => state.booking.selectedTour.flashsale);
  return (
    <View style={{ paddingBottom: sale ? offScale(100) : offScale(50) }}>
      {sale?.data ? <FlashSaleTimerBanner data={sale.data} /> : null}
      {!sale && isNonZeroAmount(product.cashback) ? (
        <ImageBackground
          source={cashbackRibbon}
          style={styles.cashback}
          imageStyle={styles.cashbackImage}
        >
          <Text style={styles.cashbackAmount}>Cashback {formatCurrency(product.cashback)}</Text>
          <Text style={styles.cashbackNote}>Cashback akan dikirim ke dompet anda</Text>
        </ImageBackground>
      ) : null}
      <View style={styles.padded}>
        {product.tours ? <DepartureSelector product={product} /> : null}
        <ProductDescription description={product.description} loading={false} />
        <ProductInfoTabs product={product} tnc={product.tnc_opentrip} />
      </View>
    </View>
  );
}

/**
 * The content comes from the store's own private tour, not from the product that `ProductTripTabs`
 * was given, so the description and terms can differ from those on the open tab.
 */
function PrivateTripInfoTab() {
  const privateTour = useAppSelector((state) => state.booking.privateTour) as Partial<Product>;
  const loading = useAppSelector((state) => state.booking.loadingPrivateTour);
  // Nothing shows until the stored tour has an id. The placeholder lines of the description
  // therefore need a stored tour as well as the loading flag, which has no effect on the info
  // tabs.
  if (privateTour.id === undefined) return null;
  return (
    <View style={[styles.padded, styles.spaced]}>
      <ProductDescription description={privateTour.description} loading={loading} />
      <ProductInfoTabs product={privateTour} tnc={privateTour.terms_and_conditions} />
    </View>
  );
}

/** One tab per kind of trip the product offers; the order bar follows the tab shown. */
export const ProductTripTabs = memo(function ProductTripTabs({ product }: { product: Product }) {
  const dispatch = useAppDispatch();
  // The order here is the order on screen and also settles the first tab: open, then private, then
  // custom. The first two need a truthy flag, whereas custom is left out only when
  // `is_custom_product` is exactly true, so null or undefined keeps it. A private trip that is
  // also a custom product, and not an open trip, gets the private tab alone.
  const tabs: TabItem<OrderType>[] = [
    ...(product.is_open_trip
      ? [
          {
            key: 'open' as const,
            title: 'Open Trip',
            icon: <FontAwesome name="calendar" size={14} color={themeColors.gray600} />,
          },
        ]
      : []),
    ...(product.is_private_trip
      ? [
          {
            key: 'private' as const,
            title: 'Private Trip',
            icon: <FontAwesome name="briefcase" size={14} color={themeColors.gray600} />,
          },
        ]
      : []),
    ...(product.is_custom_product !== true
      ? [
          {
            key: 'custom' as const,
            title: 'Custom Trip',
            icon: <FontAwesome name="calendar-check-o" size={14} color={themeColors.gray600} />,
          },
        ]
      : []),
  ];
  // The first tab is taken once, on mount, and is not dispatched. Until a tab is pressed, the
  // order bar goes by whatever order type the store already holds.
  const [shown, setShown] = useState<OrderType | undefined>(tabs[0]?.key);
  // Both writes are needed. The local state switches the body here, and the dispatch switches the
  // order bar and order sheet on the page; without it they would stay on the earlier type of trip.
  const select = (tab: OrderType) => {
    setShown(tab);
    dispatch(setOrderType(tab));
  };
  // `shown` is undefined when no tab applies, as for a custom product that is neither an open nor
  // a private trip.
  if (!shown) return null;
  // Only the chosen body is mounted, so going to another trip tab and back returns its info tabs
  // to the itinerary.
  return (
    <View>
      <TabRow tabs={tabs} selected={shown} onSelect={select} />
      {shown === 'open' ? <OpenTripTab product={product} /> : null}
      {shown === 'private' ? <PrivateTripInfoTab /> : null}
      {shown === 'custom' ? (
        <View style={[styles.padded, styles.spaced]}>
          <Text style={styles.body}>{CUSTOM_TRIP_TEXT}</Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The cashback ribbon is rendered outside `padded`, so it spans the full width and needs
 * horizontal padding of its own. In the departure button `dates` takes the room left between the
 * icon and the badge, so a long range is cut with an ellipsis and does not push the badge out.
 */
const styles = StyleSheet.create({
  padded: { paddingHorizontal: spacing._2xl },
  spaced: { paddingTop: spacing.md, paddingBottom: offScale(60) },
  selector: { marginTop: spacing.lg, marginBottom: spacing.sm },
  bold: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: fontSizes.lg,
    color: palette.black,
    marginBottom: spacing.xs,
  },
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: themeColors.gray400,
    borderRadius: 8,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  dates: { flex: 1, fontFamily: fonts.regular, fontSize: fontSizes.md, color: palette.black },
  cashback: {
    paddingHorizontal: spacing._2xl,
    paddingVertical: spacing.md,
    backgroundColor: themeColors.green,
  },
  cashbackImage: { resizeMode: 'cover' },
  cashbackAmount: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: fontSizes._3xl,
    color: palette.white,
  },
  cashbackNote: { fontFamily: fonts.regular, fontSize: fontSizes.xs, color: palette.white },
  body: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    lineHeight: 21,
    color: themeColors.gray800,
  },
});
