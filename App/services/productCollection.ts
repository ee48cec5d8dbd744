import { api, type RecordBody } from './api';
import { pathId } from './pathId';
import type { Product, ProductCollection } from '../models/catalogue';

type CollectionBody = RecordBody<ProductCollection & { products: { data: Product[] } }>;

const hasProductList = (body: unknown): body is CollectionBody =>
  Array.isArray((body as CollectionBody | null)?.data?.products?.data);

/** One curated collection with its products; a reply without the list is malformed. */
export const fetchProductCollection = (id: number | string) =>
  api.get(`/products/lists/${pathId(id)}`, { expect: hasProductList });
