import {
  isProductDetail,
  PASTI_BERANGKAT_COLLECTION_ID,
  type Product,
  type ProductCollection,
  type ProductDetail,
} from '@/models/catalogue';
import { api, isListBody, isRecordBody, type ListBody, type RecordBody } from '@/services/api';
import type { RequestOptions } from '@/services/httpClient';
import { pathId } from '@/services/pathId';

import type { Action } from '../types';
import { requestAction } from './request';
import {
  CLEAR_SELECTED_PRODUCT,
  FLEXIBLE_PRODUCTS,
  GET_HIGHLIGHTED_PRODUCTS,
  GET_NEXT_PRODUCTS,
  GET_PRODUCTS,
  PASTI_BERANGKAT,
  UPDATE_PRODUCT_BY_ID,
} from '../actionTypes/products';

/** The first page of the general list, each product with its itinerary. */
export const getProducts = () =>
  requestAction(GET_PRODUCTS, () => api.get<ListBody<Product>>('/products?include=itinerary'));

export const getNextProducts = (page: number) =>
  requestAction(GET_NEXT_PRODUCTS, () =>
    api.get<ListBody<Product>>('/products', { params: { page } }),
  );

/** Every curated collection of the home. */
export const getFlexibleProducts = () =>
  requestAction(FLEXIBLE_PRODUCTS, () =>
    api.get<ListBody<ProductCollection>>('/products/lists', { expect: isListBody }),
  );

export const getPastiBerangkat = () =>
  requestAction(PASTI_BERANGKAT, () =>
    api.get<RecordBody<ProductCollection>>(`/products/lists/${PASTI_BERANGKAT_COLLECTION_ID}`, {
      expect: isRecordBody,
    }),
  );

export const getHighlightedProducts = () =>
  requestAction(GET_HIGHLIGHTED_PRODUCTS, () =>
    api.get<ListBody<Product>>('/products/highlights', { expect: isListBody }),
  );

/**
 * Loads one product with its departures and itinerary into `products.selectedProduct`; a page
 * that closes first passes a signal to stop it.
 */
export const updateProductById = (
  id: number | string,
  options: Pick<RequestOptions, 'signal'> = {},
) =>
  requestAction(UPDATE_PRODUCT_BY_ID, () =>
    api.get<ProductDetail>(`/products/${pathId(id)}?include=tours,itinerary`, options),
  );

export const clearSelectedProduct = (): Action => ({ type: CLEAR_SELECTED_PRODUCT });

/**
 * The product-detail reply that a tapped product widget or a product link opens the product
 * page with. No `Authorization`; the shared client's time-out, so a press cannot hang, and a
 * reply without a product record fails.
 */
export async function loadProductDetail(id: number | string): Promise<ProductDetail> {
  const reply = await api.get(`products/${pathId(id)}?include=itinerary,tours`, {
    expect: isProductDetail,
  });
  return reply.data;
}
