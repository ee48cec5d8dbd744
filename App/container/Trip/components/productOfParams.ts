import type { Product } from '@/models/catalogue';

import type { ProductDetailsParams } from '../routes';

/**
 * The product a page was opened with: the reply's `data`, or a bare product. Null when the
 * parameters name none, as a product link without an id does.
 */
export function productOfParams(params: ProductDetailsParams | undefined): Product | null {
  const given = params?.product as { data?: unknown; id?: unknown } | undefined;
  const product =
    given && typeof given.data === 'object' && given.data !== null ? given.data : given;
  if (typeof product !== 'object' || product === null) return null;
  return 'id' in product && 'name' in product ? (product as Product) : null;
}
