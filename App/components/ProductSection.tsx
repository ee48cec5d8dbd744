/*
 * Draws a titled horizontal strip of product cards with an arrow that opens the product list. The
 * collection is first turned into entries, either products or placeholder numbers, and the strip
 * and the arrow both use that same array. The type of an entry decides its key and which card is
 * drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { Dimensions, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { spacing } from '@/config/theme';

import { nextArrow } from './catalogueImages';
import { HomeSectionTitle } from './HomeSectionTitle';
import { ProductCard } from './ProductCard';
import { ProductCardPlaceholder } from './ProductCardPlaceholder';
import { placeholderItems } from '../helpers/placeholderItems';
import type { Product } from '../models/catalogue';
import { openRoute } from '../navigation/openRoute';

interface Props {
  products?: { data?: Product[] | null } | null;
  title?: string | null;
}

/** A product of a row, or the number of a placeholder card while the row has none. */
export type ProductEntry = Product | number;

/**
 * The two prefixes keep placeholder 1 and a product with id 1 from sharing a key.
 */
const keyOf = (entry: ProductEntry) =>
  typeof entry === 'number' ? `product-placeholder-${entry}` : `product-${entry.id}`;

/**
 * Defined outside the components, so the list gets the same function on each render and is not
 * made to redraw its cells.
 */
const renderEntry = ({ item }: { item: ProductEntry }) =>
  typeof item === 'number' ? <ProductCardPlaceholder /> : <ProductCard product={item} />;

/** The collection's products, or three placeholders while it has none. */
export const productEntries = (products: Props['products']): ProductEntry[] => {
  const list = products?.data;
  // A null collection, missing data, a value that is not an array and an empty array all end in
  // placeholders, so an empty row looks like one still loading.
  return Array.isArray(list) && list.length > 0 ? list : placeholderItems();
};

/** The horizontal line of cards of a product row. */
export function ProductStrip({ entries }: { entries: ProductEntry[] }) {
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderEntry}
      initialNumToRender={3}
    />
  );
}

/** A titled row of product cards with an arrow to the whole list. */
export const ProductSection = memo(function ProductSection({ products, title }: Props) {
  const navigation = useNavigation();
  // Keeps the array's identity while `products` is unchanged, which also keeps the press handler
  // below stable.
  const entries = useMemo(() => productEntries(products), [products]);
  const navigateToProducts = useCallback(() => {
    // Passes exactly what the strip shows. Before products arrive that means placeholder numbers,
    // so the receiving screen has to accept both kinds of entry.
    openRoute(navigation, 'Products', { flexibleProduct: true, products: entries });
  }, [entries, navigation]);
  const { width } = Dimensions.get('window');
  // The spoken label uses `||`, so an empty title still reads "Semua produk", while the visible
  // heading stays blank.
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <HomeSectionTitle text={title ?? ''} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Semua ${title || 'produk'}`}
          onPress={navigateToProducts}
          style={[styles.arrowBox, { width: width * 0.1, height: width * 0.08 }]}
        >
          <Image source={nextArrow} style={{ width: width * 0.05, height: width * 0.05 }} />
        </Pressable>
      </View>
      <ProductStrip entries={entries} />
      <View style={styles.gap} />
    </View>
  );
});

const styles = StyleSheet.create({
  section: { paddingLeft: spacing._2xl },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingRight: spacing.md,
    marginBottom: spacing.xs,
  },
  arrowBox: { alignItems: 'flex-end', justifyContent: 'center' },
  gap: { height: 24 },
});
