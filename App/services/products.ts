import { api, isListBody, isRecordBody, type ListBody, type RecordBody } from './api';
import type { RequestOptions } from './httpClient';
import { pathId } from './pathId';
import {
  isProductDetail,
  PASTI_BERANGKAT_COLLECTION_ID,
  type Product,
  type ProductCollection,
  type ProductDetail,
} from '../models/catalogue';

// The main API's paths of the product lists and of one product's page.

/** The first page of the general list, each product with its itinerary. */
export const fetchProducts = () => api.get<ListBody<Product>>('/products?include=itinerary');

export const fetchProductsPage = (page: number) =>
  api.get<ListBody<Product>>('/products', { params: { page } });

/** Every curated collection of the home. */
export const fetchProductCollections = () =>
  api.get<ListBody<ProductCollection>>('/products/lists', { expect: isListBody });

export const fetchPastiBerangkat = () =>
  api.get<RecordBody<ProductCollection>>(`/products/lists/${PASTI_BERANGKAT_COLLECTION_ID}`, {
    expect: isRecordBody,
  });

export const fetchHighlightedProducts = () =>
  api.get<ListBody<Product>>('/products/highlights', { expect: isListBody });

/** A product with its departures and itinerary; a closing page's signal stops it. */
export const fetchProductWithTours = (
  id: number | string,
  options: Pick<RequestOptions, 'signal'> = {},
) => api.get<ProductDetail>(`/products/${pathId(id)}?include=tours,itinerary`, options);

/** A product with its itinerary and departures; a reply without a product record fails. */
export const fetchProductDetail = (id: number | string) =>
  api.get(`products/${pathId(id)}?include=itinerary,tours`, { expect: isProductDetail });
