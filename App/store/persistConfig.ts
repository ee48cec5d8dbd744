import { createTransform, type PersistConfig } from 'redux-persist';

import type { SlicesState } from './reducers';
import type { Product } from '../models/catalogue';
import { isRecord } from '../models/isRecord';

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

function listedProduct(product: Record<string, unknown>): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const field of LISTED_FIELDS) {
    if (field in product) kept[field] = product[field];
  }
  return kept;
}

// A write never throws on what a slice holds: rows that are not records are left out.
const listed = (products: unknown): unknown =>
  Array.isArray(products) ? products.filter(isRecord).map(listedProduct) : products;

/**
 * Characters of JSON each stored list may take, so the entry stays well under the browser's
 * quota whatever the servers send; in memory the lists stay whole. The slices named here are
 * caches: a write that still fails is retried without them.
 */
const STORED_LIST_BUDGETS = {
  products: { data: 120_000, pastiBerangkat: 40_000, flexibleProducts: 100_000 },
  highlightedProducts: { data: 40_000 },
  promo: { data: 30_000 },
  calendar: { calendars: 30_000, toursCalendar: 30_000 },
  vantarioBerbagiCampaign: { campaigns: 40_000 },
} as const satisfies Partial<Record<(typeof PERSISTED_SLICES)[number], Record<string, number>>>;

/** Each collection of the home's rows keeps this much of its products. */
const COLLECTION_BUDGET = 30_000;

export const CACHED_SLICES = Object.keys(
  STORED_LIST_BUDGETS,
) as (keyof typeof STORED_LIST_BUDGETS)[];

/** The first rows of a list that fit in `budget` characters of JSON: the servers list the newest first. */
function leadingWithin(list: unknown, budget: number): unknown {
  if (!Array.isArray(list)) return list;
  const kept: unknown[] = [];
  let used = 2;
  for (const row of list) {
    const size = (JSON.stringify(row)?.length ?? 4) + 1;
    if (used + size > budget) break;
    kept.push(row);
    used += size;
  }
  return kept;
}

const listedCollection = (collection: Record<string, unknown>) =>
  isRecord(collection.products)
    ? {
        ...collection,
        products: {
          ...collection.products,
          data: leadingWithin(listed(collection.products.data), COLLECTION_BUDGET),
        },
      }
    : collection;

const storeListedProducts = createTransform<unknown, unknown>(
  (inbound, key) => {
    if (!isRecord(inbound)) return inbound;
    if (key === 'highlightedProducts') return { ...inbound, data: listed(inbound.data) };
    const { flexibleProducts } = inbound;
    return {
      ...inbound,
      data: listed(inbound.data),
      pastiBerangkat: listed(inbound.pastiBerangkat),
      flexibleProducts: Array.isArray(flexibleProducts)
        ? flexibleProducts.filter(isRecord).map(listedCollection)
        : flexibleProducts,
      // Only the Inbox product page shows it, and that page loads it afresh when it opens.
      selectedProduct: {},
    };
  },
  (outbound) => outbound,
  { whitelist: ['products', 'highlightedProducts'] },
);

const capStoredLists = createTransform<unknown, unknown>(
  (inbound, key) => {
    const budgets: Record<string, number> | undefined =
      STORED_LIST_BUDGETS[key as keyof typeof STORED_LIST_BUDGETS];
    if (!isRecord(inbound) || !budgets) return inbound;
    const capped = { ...inbound };
    for (const [field, budget] of Object.entries(budgets)) {
      capped[field] = leadingWithin(inbound[field], budget);
    }
    return capped;
  },
  (outbound) => outbound,
  { whitelist: CACHED_SLICES },
);

/** The persistence set-up over the session storage, which also reads the entry back. */
export function createPersistConfig(
  session: Pick<PersistConfig<SlicesState>, 'storage' | 'getStoredState'>,
): PersistConfig<SlicesState> {
  return {
    key: PERSIST_KEY,
    storage: session.storage,
    getStoredState: session.getStoredState,
    whitelist: [...PERSISTED_SLICES],
    // The restore deadline (RESTORE_TIMEOUT_MS) is kept by the session storage itself.
    timeout: 0,
    // Trimmed to what rows draw before the lists are cut to their budgets.
    transforms: [storeListedProducts, capStoredLists],
  };
}
