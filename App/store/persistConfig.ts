import { createTransform, type PersistConfig } from 'redux-persist';

import type { Product, ProductCollection } from './records/catalogue';
import type { SlicesState } from './reducers';
import type { HighlightedProductsState } from './reducers/highlightedProducts';
import type { ProductsState } from './reducers/products';

export const PERSIST_KEY = 'vantario-v1.3.1';

export const PERSISTED_SLICES = [
  'highlightedProducts',
  'user',
  'app',
  'promo',
  'products',
  'calendar',
  'vantarioBerbagiCampaign',
] as const satisfies readonly (keyof SlicesState)[];

export const RESTORE_TIMEOUT_MS = 2000;

// A list that was loading when the app was closed is not loading at the next start; without
// this its spinner would wait for a request that nobody sends.
const settleLoadingFlags = createTransform<Record<string, unknown>, Record<string, unknown>>(
  (inbound) => inbound,
  (outbound) => ('loading' in outbound ? { ...outbound, loading: false } : outbound),
  { whitelist: ['products', 'highlightedProducts'] },
);

// What the list rows and cards draw of a product. A press loads the whole product again, so the
// stored lists leave out departures, itineraries, galleries and long texts, which made a
// long-used install's entry several megabytes and its restore slow.
const LISTED_FIELDS = [
  'id',
  'name',
  'destination',
  'duration',
  'rating',
  'total_review',
  'price',
  'cashback',
  'photo',
  'is_open_trip',
  'is_private_trip',
  'is_custom_product',
] as const satisfies readonly (keyof Product)[];

export function listedProduct(product: Product): Product {
  const kept: Partial<Product> = {};
  for (const field of LISTED_FIELDS) {
    if (field in product) (kept as Record<string, unknown>)[field] = product[field];
  }
  return kept as Product;
}

const listed = (products: Product[]) =>
  Array.isArray(products) ? products.map(listedProduct) : products;

const listedCollection = (collection: ProductCollection): ProductCollection =>
  collection.products
    ? {
        ...collection,
        products: { ...collection.products, data: listed(collection.products.data) },
      }
    : collection;

const storeListedProducts = createTransform<Record<string, unknown>, Record<string, unknown>>(
  (inbound, key) => {
    if (key === 'highlightedProducts') {
      const slice = inbound as unknown as HighlightedProductsState;
      return { ...slice, data: listed(slice.data) };
    }
    const slice = inbound as unknown as ProductsState;
    return {
      ...slice,
      data: listed(slice.data),
      pastiBerangkat: listed(slice.pastiBerangkat),
      flexibleProducts: Array.isArray(slice.flexibleProducts)
        ? slice.flexibleProducts.map(listedCollection)
        : slice.flexibleProducts,
      // Only the Inbox product page shows it, and that page loads it afresh when it opens.
      selectedProduct: {},
    };
  },
  (outbound) => outbound,
  { whitelist: ['products', 'highlightedProducts'] },
);

export function createPersistConfig(
  storage: PersistConfig<SlicesState>['storage'],
): PersistConfig<SlicesState> {
  return {
    key: PERSIST_KEY,
    storage,
    whitelist: [...PERSISTED_SLICES],
    // The restore deadline (RESTORE_TIMEOUT_MS) is kept by the session storage itself.
    timeout: 0,
    transforms: [storeListedProducts, settleLoadingFlags],
  };
}
