import { api, isListBody, isRecordBody, type ListBody, type RecordBody } from './api';
import { pathId } from './pathId';
import {
  isProductDetail,
  PASTI_BERANGKAT_COLLECTION_ID,
  type Product,
  type ProductCollection,
} from '../models/catalogue';
import type { SearchProductQuery } from '../models/searchProduct';

// The main API's paths of the product lists: the general list, the curated collections, the
// highlights and the search.

/** The first page of the general list, each product with its itinerary. */
export const fetchProducts = () => api.get<ListBody<Product>>('/products?include=itinerary');

export const fetchProductsPage = (page: number) =>
  api.get<ListBody<Product>>('/products', { params: { page } });

/** GET "/products" with the query as its parameters, in the query's key order. */
export const fetchProductSearch = (query: SearchProductQuery) =>
  api.get<ListBody<Product>>('/products', { params: { ...query } });

/** Every curated collection of the home. */
export const fetchProductCollections = () =>
  api.get<ListBody<ProductCollection>>('/products/lists', { expect: isListBody });

export const fetchPastiBerangkat = () =>
  api.get<RecordBody<ProductCollection>>(`/products/lists/${PASTI_BERANGKAT_COLLECTION_ID}`, {
    expect: isRecordBody,
  });

type CollectionBody = RecordBody<ProductCollection & { products: { data: Product[] } }>;

const hasProductList = (body: unknown): body is CollectionBody =>
  Array.isArray((body as CollectionBody | null)?.data?.products?.data);

/** One collection with its products; a reply without the list is malformed. */
export const fetchProductCollection = (id: number | string) =>
  api.get(`/products/lists/${pathId(id)}`, { expect: hasProductList });

export const fetchHighlightedProducts = () =>
  api.get<ListBody<Product>>('/products/highlights', { expect: isListBody });

/** A product with its itinerary and departures; a reply without a product record fails. */
export const fetchProductDetail = (id: number | string) =>
  api.get(`products/${pathId(id)}?include=itinerary,tours`, { expect: isProductDetail });
