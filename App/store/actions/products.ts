import type { ProductDetail } from '@/models/catalogue';
import type { RequestOptions } from '@/services/httpClient';
import {
  fetchHighlightedProducts,
  fetchPastiBerangkat,
  fetchProductCollections,
  fetchProductDetail,
  fetchProducts,
  fetchProductsPage,
  fetchProductWithTours,
} from '@/services/products';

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
export const getProducts = () => requestAction(GET_PRODUCTS, () => fetchProducts());

export const getNextProducts = (page: number) =>
  requestAction(GET_NEXT_PRODUCTS, () => fetchProductsPage(page));

/** Every curated collection of the home. */
export const getFlexibleProducts = () =>
  requestAction(FLEXIBLE_PRODUCTS, () => fetchProductCollections());

export const getPastiBerangkat = () => requestAction(PASTI_BERANGKAT, () => fetchPastiBerangkat());

export const getHighlightedProducts = () =>
  requestAction(GET_HIGHLIGHTED_PRODUCTS, () => fetchHighlightedProducts());

/**
 * Loads one product with its departures and itinerary into `products.selectedProduct`; a page
 * that closes first passes a signal to stop it.
 */
export const updateProductById = (
  id: number | string,
  options: Pick<RequestOptions, 'signal'> = {},
) => requestAction(UPDATE_PRODUCT_BY_ID, () => fetchProductWithTours(id, options));

export const clearSelectedProduct = (): Action => ({ type: CLEAR_SELECTED_PRODUCT });

/**
 * The product-detail reply that a tapped product widget or a product link opens the product
 * page with. No `Authorization`; the shared client's time-out, so a press cannot hang, and a
 * reply without a product record fails.
 */
export async function loadProductDetail(id: number | string): Promise<ProductDetail> {
  const reply = await fetchProductDetail(id);
  return reply.data;
}
