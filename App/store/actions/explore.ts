import { config } from '@/config';
import type { Product } from '@/models/catalogue';
import { fetchProductCollection } from '@/services/productCollection';

/** The products of one collection, fetched afresh; a reply without the list is malformed. */
export async function loadProductCollection(id: number | string): Promise<Product[]> {
  const reply = await fetchProductCollection(id);
  return reply.data.data.products.data;
}

/** A picture of the operator's image host. */
export const cdnImage = (path: string): { uri: string } => ({
  uri: `${config.IMAGE_CDN_HOST.replace(/\/+$/, '')}/${path.split('/').map(encodeURIComponent).join('/')}`,
});
