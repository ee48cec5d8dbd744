import { memo, useMemo } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { ProductListItem, PRODUCT_ROW_HEIGHT } from './ProductListItem';
import { ProductListItemPlaceholder } from './ProductListItemPlaceholder';
import { placeholderItems } from '../helpers/placeholderItems';
import type { Product } from '../models/catalogue';

/** A product, or the number of a placeholder row drawn while the list loads. */
export type ProductListEntry = Product | number;
type Entry = ProductListEntry;

const keyOf = (entry: Entry) =>
  typeof entry === 'number' ? `product-placeholder-${entry}` : `product-${entry.id}`;

const renderEntry = ({ item }: { item: Entry }) =>
  typeof item === 'number' ? <ProductListItemPlaceholder /> : <ProductListItem product={item} />;

// Every row has the same height, so the list places rows it has not drawn without measuring.
const rowLayout = (_data: ArrayLike<Entry> | null | undefined, index: number) => ({
  length: PRODUCT_ROW_HEIGHT,
  offset: PRODUCT_ROW_HEIGHT * index,
  index,
});

type Props = Omit<
  FlatListProps<Entry>,
  'data' | 'renderItem' | 'keyExtractor' | 'getItemLayout' | 'children'
> & {
  products?: readonly Entry[] | null;
  /** Placeholder rows shown while `products` is empty. */
  placeholders?: number;
};

/**
 * A product list that draws only the rows near the screen, so a search with thousands of
 * results opens as fast as one with a hundred. An empty list looks like one still loading.
 */
export const ProductList = memo(function ProductList({
  products,
  placeholders = 3,
  ...listProps
}: Props) {
  const entries = useMemo<readonly Entry[]>(
    () => (products && products.length > 0 ? products : placeholderItems(placeholders)),
    [products, placeholders],
  );
  return (
    <FlatList
      testID="product-list"
      keyboardShouldPersistTaps="handled"
      initialNumToRender={8}
      // Two screens either side and five rows a batch keep each scroll step's work short on a
      // slow phone (measured by npm run bench).
      maxToRenderPerBatch={5}
      windowSize={5}
      removeClippedSubviews
      {...listProps}
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderEntry}
      getItemLayout={rowLayout}
    />
  );
});
