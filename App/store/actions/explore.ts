import { config } from '@/config';
import { api, type RecordBody } from '@/services/api';

import { pathId } from './pathId';
import type { Product, ProductCollection } from '../records/catalogue';

/** The products of one collection, fetched afresh; rejects when the reply has no list. */
export async function loadProductCollection(id: number | string): Promise<Product[]> {
  const reply = await api.get<RecordBody<ProductCollection>>(`/products/lists/${pathId(id)}`);
  const list = reply.data?.data?.products?.data;
  if (!Array.isArray(list)) throw new Error(`collection ${String(id)} without products`);
  return list;
}

/** A picture of the operator's image host. */
export const cdnImage = (path: string): { uri: string } => ({
  uri: `${config.IMAGE_CDN_HOST.replace(/\/+$/, '')}/${path.split('/').map(encodeURIComponent).join('/')}`,
});
