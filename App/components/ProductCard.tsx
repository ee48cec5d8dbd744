/*
 * Draws a tappable card for either a plain product or a flash-sale item, reading the fields they
 * share from one record. A press goes through the product opener, whose loading flag marks the
 * card busy and lays a veil with a spinner over the picture. A sale adds the discount ribbon, the
 * departure date, the struck-through tour price and the seats left. Sizes derive from the window
 * width, read once when the module loads.
 */
import { memo, useCallback } from 'react';
import { Dimensions, Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { cashbackRibbon, destinationPlaceholder, flashSaleRibbon, remote } from './catalogueImages';
import { ProductMeta } from './ProductMeta';
import { TripTags } from './TripTags';
import { Spinner, Touchable } from './ui';
import { useProductOpener } from './useProductOpener';
import { colors, fonts, fontSizes, palette, spacing } from '../config/theme';
import { dayjs } from '../helpers/dates';
import { getPercentageFlashSale } from '../helpers/flashSaleUtils';
import { formatCurrency } from '../helpers/formatCurrency';
import { messages } from '../helpers/messages';
import { isNonZeroAmount, readAmount, type FlashSaleItem, type Product } from '../models/catalogue';

const { width } = Dimensions.get('window');
/**
 * A 400-wide window gives a 160-wide card; a later rotation or resize does not change it.
 */
export const PRODUCT_CARD_WIDTH = width * 0.4;
const TEXT_SIZE = width * 0.03;

/**
 * The `never` members make the two props exclusive: passing both, or neither, fails type checking.
 */
type Props =
  | { product: Product; productFlashSale?: never }
  | { product?: never; productFlashSale: FlashSaleItem };

/**
 * Drawn straight on the picture while idle and inside the veil while loading. The veil fills the
 * same box, so the ribbon keeps its corner but stays above the dark layer.
 */
function DiscountRibbon({ item }: { item: FlashSaleItem }) {
  return (
    <ImageBackground source={flashSaleRibbon} style={styles.discount} resizeMode="stretch">
      <Text style={styles.discountText}>{getPercentageFlashSale(item.tour_price, item.price)}</Text>
    </ImageBackground>
  );
}

function ProductCardView({ product, productFlashSale }: Props) {
  const { loading, open } = useProductOpener(messages.serverTroubleShort);
  // Undefined for a plain product, so the later tests on `sale` switch all the flash-sale parts on
  // or off together.
  const sale = product ? undefined : productFlashSale;
  // Props guarantee one of the two, but destructuring loses that link for the compiler, hence the
  // cast.
  const record = (product ?? productFlashSale) as Product | FlashSaleItem;

  // A sale opens by its `product_id` and hands on its `tour_id`, while a plain product opens by
  // its own `id` and hands on its `tnc_opentrip`. Swapping the ids would ask for the wrong record.
  const onListProductPressed = useCallback(() => {
    if (sale) {
      void open(sale.product_id, (body) => ({ product: body, tourId: sale.tour_id }));
    } else if (product) {
      void open(product.id, (body) => ({ product: body, tnc: product.tnc_opentrip }));
    }
  }, [open, product, sale]);

  // The bundled picture steps in when `remote` gives null or undefined.
  const picture = remote(record.photo?.thumb) ?? destinationPlaceholder;
  const amount = readAmount(record.price);
  // A price that does not read as a finite number is shown as a zero amount instead of reaching
  // the formatter as NaN.
  const price = formatCurrency(Number.isFinite(amount) ? amount : 0);
  const cashback = isNonZeroAmount(record.cashback)
    ? `Cashback ${formatCurrency(record.cashback)}`
    : null;
  const meta = {
    duration: record.duration,
    rating: record.rating,
    totalReview: record.total_review,
  };
  const tags = { isOpenTrip: record.is_open_trip, isPrivateTrip: record.is_private_trip };
  // The pattern gives the full weekday name, then day, short month and year; the names follow the
  // active dayjs locale.
  const departure = sale
    ? dayjs(sale.departure_date, 'YYYY-MM-DD').format('dddd, D MMM YYYY')
    : null;
  // A stock of 20 with 15 used reads "Sisa: 5pax". The text is not empty at zero either, so a
  // sold-out sale still shows "Sisa: 0pax".
  const seats = sale ? `Sisa: ${sale.stock - sale.stock_used}pax` : null;
  return (
    <Touchable
      busy={loading}
      pressedOpacity={0.8}
      onPress={onListProductPressed}
      style={styles.card}
    >
      <View style={styles.pictureBox}>
        <Image
          source={picture}
          defaultSource={destinationPlaceholder as number}
          style={styles.picture}
          resizeMode="cover"
        />
        {sale && !loading ? <DiscountRibbon item={sale} /> : null}
        {loading ? (
          <View style={styles.veil}>
            {sale ? <DiscountRibbon item={sale} /> : null}
            <Spinner size="large" color={palette.accentRed} testID="product-loading" />
          </View>
        ) : null}
      </View>
      {cashback ? (
        <ImageBackground source={cashbackRibbon} style={styles.cashback} resizeMode="stretch">
          <Text style={styles.cashbackText}>{cashback}</Text>
        </ImageBackground>
      ) : null}
      <ProductMeta {...meta} style={styles.meta} />
      <Text style={styles.name} numberOfLines={2}>
        {record.name}
      </Text>
      {sale ? (
        <>
          <Text style={styles.date}>{departure}</Text>
          <Text style={styles.normalPrice}>{formatCurrency(sale.tour_price)}</Text>
        </>
      ) : null}
      <Text style={styles.price}>{price}</Text>
      {seats ? <Text style={styles.seats}>{seats}</Text> : null}
      <TripTags {...tags} />
    </Touchable>
  );
}

/**
 * Props are compared by reference, so a changed record must arrive as a new object; one mutated in
 * place would not redraw the card.
 */
export const ProductCard = memo(ProductCardView);

/**
 * The picture's height follows from its ratio: 160 wide gives about 216 high. The box hides its
 * overflow so that the picture, ribbon and veil all take its rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: PRODUCT_CARD_WIDTH, marginRight: width * 0.02 },
  pictureBox: {
    width: PRODUCT_CARD_WIDTH,
    aspectRatio: 0.74,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: palette.pictureGround,
  },
  picture: { width: '100%', height: '100%' },
  discount: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 70,
    height: 32,
    justifyContent: 'center',
    paddingLeft: spacing.xs,
  },
  discountText: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: fontSizes._3xl,
    color: palette.white,
  },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.overlay60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cashback: {
    alignSelf: 'flex-end',
    width: 160,
    height: 30,
    marginTop: -spacing._5xs,
    justifyContent: 'center',
    alignItems: 'center',
    paddingLeft: spacing.sm,
  },
  cashbackText: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: fontSizes.xs,
    color: palette.white,
  },
  meta: { marginTop: spacing._2xs },
  name: {
    fontFamily: fonts.bold,
    fontSize: TEXT_SIZE,
    color: palette.black,
    marginTop: spacing._4xs,
  },
  date: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: colors.gray800,
    marginTop: spacing._5xs,
  },
  normalPrice: {
    fontFamily: fonts.regular,
    fontSize: TEXT_SIZE,
    color: colors.gray600,
    textDecorationLine: 'line-through',
  },
  price: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: TEXT_SIZE,
    color: colors.primary,
  },
  seats: { fontFamily: fonts.regular, fontSize: fontSizes.md, color: colors.gray800 },
});
