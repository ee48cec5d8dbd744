import { memo } from 'react';
import { View } from 'react-native';

import { ProductListItem } from './ProductListItem';
import { ProductListItemPlaceholder } from './ProductListItemPlaceholder';
import { placeholderItems } from '../helpers/placeholderItems';
import type { Product } from '../models/catalogue';

interface Props {
  products?: Product[] | null;
}

/**
 * A short product list drawn all at once, inside a page that scrolls as a whole. An empty
 * list looks like one still loading.
 */
export const ProductList = memo(function ProductList({ products }: Props) {
  if (!products || products.length === 0) {
    return (
      <View>
        {placeholderItems().map((number) => (
          <ProductListItemPlaceholder key={`product-placeholder-${number}`} />
        ))}
      </View>
    );
  }
  return (
    <View>
      {products.map((product, index) => (
        <ProductListItem key={`product-${index}`} product={product} />
      ))}
    </View>
  );
});
