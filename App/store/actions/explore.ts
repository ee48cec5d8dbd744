import { config } from '@/config';
import type { Product, ProductCollection } from '@/models/catalogue';
import { api, type RecordBody } from '@/services/api';
import { pathId } from '@/services/pathId';

type CollectionBody = RecordBody<ProductCollection & { products: { data: Product[] } }>;

const hasProductList = (body: unknown): body is CollectionBody =>
  Array.isArray((body as CollectionBody | null)?.data?.products?.data);

/** The products of one collection, fetched afresh; a reply without the list is malformed. */
export async function loadProductCollection(id: number | string): Promise<Product[]> {
  const reply = await api.get(`/products/lists/${pathId(id)}`, { expect: hasProductList });
  return reply.data.data.products.data;
}

/** A picture of the operator's image host. */
export const cdnImage = (path: string): { uri: string } => ({
  uri: `${config.IMAGE_CDN_HOST.replace(/\/+$/, '')}/${path.split('/').map(encodeURIComponent).join('/')}`,
});
