/*
 * Draws one product as a row of fixed height, with the thumbnail on the left and the details on
 * the right. The price comes from `rowPrice`, which looks at the host screen's route params before
 * the product's own price. A press opens the product through the opener hook, whose loading flag
 * drives both the row's busy state and the thumbnail. The row height is exported so that lists can
 * compute offsets from it.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { remote } from './catalogueImages';
import { LoadingPicture } from './LoadingPicture';
import { ProductMeta } from './ProductMeta';
import { TripTags } from './TripTags';
import { Touchable } from './ui';
import { useProductOpener } from './useProductOpener';
import { colors, fonts, fontSizes, palette, spacing } from '../config/theme';
import { formatCurrency } from '../helpers/formatCurrency';
import { messages } from '../helpers/messages';
import { readAmount, type Product } from '../models/catalogue';

const { width, height } = Dimensions.get('window');
/**
 * A 400 by 800 window gives a thumbnail of 102 by 126.8, and so a row 146.8 high.
 */
export const PRODUCT_ROW_THUMB = { width: width * 0.255, height: height * 0.1585 };
/** A row's height, for lists that lay their rows out without measuring. */
export const PRODUCT_ROW_HEIGHT = PRODUCT_ROW_THUMB.height + 20;

/**
 * The only part of the host's params read here. Each level is optional because a row can also sit
 * on a screen without an order.
 */
interface HostParams {
  order?: { flash_sale?: { data?: { price?: number | string } } };
}

/** The price a row shows: an order booked in a flash sale keeps its sale price. */
export function rowPrice(product: Product, hostParams: unknown): number | string {
  // The cast checks nothing at run time; the optional chaining is what turns a missing level into
  // undefined.
  const sale = (hostParams as HostParams | undefined)?.order?.flash_sale?.data?.price;
  const salePrice = readAmount(sale);
  // A sale amount of 90000 wins over a product price of 120000, while NaN or 0 falls back to the
  // product's price, returned as it came, number or string.
  return Number.isFinite(salePrice) && salePrice !== 0 ? salePrice : product.price;
}

interface Props {
  product: Product;
}

function ProductListItemView({ product }: Props) {
  // Gives the route of the screen around the row, so the row must be rendered inside a navigator's
  // screen; the hook throws elsewhere.
  const route = useRoute();
  const { loading, open } = useProductOpener(messages.serverTrouble);
  // Depends on the id alone, so a refreshed product object with the same id does not by itself
  // call for a new handler.
  const onListProductPressed = useCallback(() => {
    void open(product.id, (body) => ({ product: body }));
  }, [open, product.id]);
  const picture = remote(product.photo?.thumb);
  const price = formatCurrency(rowPrice(product, route.params));
  const meta = {
    duration: product.duration,
    rating: product.rating,
    totalReview: product.total_review,
  };
  const tags = { isOpenTrip: product.is_open_trip, isPrivateTrip: product.is_private_trip };
  return (
    <Touchable
      busy={loading}
      testID="product-row"
      onPress={onListProductPressed}
      style={styles.row}
    >
      <LoadingPicture
        source={picture}
        loading={loading}
        style={styles.thumb}
        testID="product-loading"
      />
      <View style={styles.body}>
        <ProductMeta {...meta} />
        <Text style={styles.name} numberOfLines={2}>
          {product.name}
        </Text>
        <Text style={styles.price}>{price}</Text>
        <TripTags {...tags} />
      </View>
    </Touchable>
  );
}

export const ProductListItem = memo(ProductListItemView);

/**
 * The row's height is set outright, not left to its content: a list that places rows by the
 * exported constant would misplace them if a long name made one taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: spacing.sm, height: PRODUCT_ROW_HEIGHT },
  thumb: { ...PRODUCT_ROW_THUMB, borderRadius: 6, backgroundColor: palette.pictureGround },
  body: { flex: 1, marginLeft: spacing.md, justifyContent: 'center' },
  name: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.lg,
    color: palette.black,
    marginTop: spacing._4xs,
  },
  price: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.lg,
    color: colors.primary,
    marginTop: spacing._5xs,
  },
});
