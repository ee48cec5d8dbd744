/*
 * Query changes travel as plain actions, while the search itself either runs through the store as
 * a request action or is called directly, leaving the store untouched.
 */
import type { QueryPair, SearchProductQuery } from '@/models/searchProduct';
import { fetchProductSearch } from '@/services/productSearch';

import type { Action } from '../types';
import { requestAction } from './request';
import {
  REFRESH_QUERY,
  RESET_FILTER,
  SEARCH_PRODUCT,
  UPDATE_SEARCH_PRODUCT_QUERY,
} from '../actionTypes/searchProduct';

/**
 * One pair and a list share the payload unwrapped, so its reader must accept both shapes.
 */
export const updateSearchProductQuery = (payload: QueryPair | QueryPair[]): Action => ({
  type: UPDATE_SEARCH_PRODUCT_QUERY,
  payload,
});

export const resetFilter = (): Action => ({ type: RESET_FILTER });

export const refreshQuery = (): Action => ({ type: REFRESH_QUERY });

/** GET "/products" with the query as its parameters, in the query's key order. */
export const requestProductSearch = (query: SearchProductQuery) => fetchProductSearch(query);

/**
 * Searches with the caller's query, not the store's: after an update, pass the new one.
 */
export const searchProduct = (query: SearchProductQuery) =>
  requestAction(SEARCH_PRODUCT, () => requestProductSearch(query));
