import { api, type ListBody } from '../../services/api';
import type { Product } from '../records/catalogue';
import type { Action } from '../types';
import { requestAction } from './request';

export const UPDATE_SEARCH_PRODUCT_QUERY = 'UPDATE_SEARCH_PRODUCT_QUERY';
export const RESET_FILTER = 'RESET_FILTER';
export const REFRESH_QUERY = 'REFRESH_QUERY';
export const SEARCH_PRODUCT = 'SEARCH_PRODUCT';

/** The product search; its keys are sent in this order as the query of GET "/products". */
export interface SearchProductQuery {
  orderBy: SortOrder;
  q: string;
  categories: number[];
  destinations: number[];
  minDuration: number;
  maxDuration: number;
  dateRange: string;
  minPrice: number;
  maxPrice: number;
}

export type SortOrder = '' | 'lowest' | 'highest' | 'closest' | 'rating' | 'biggest';

export type QueryPair = {
  [K in keyof SearchProductQuery]: { key: K; value: SearchProductQuery[K] };
}[keyof SearchProductQuery];

export const initialSearchProductQuery: SearchProductQuery = {
  orderBy: '',
  q: '',
  categories: [],
  destinations: [],
  minDuration: 0,
  maxDuration: 10,
  dateRange: '',
  minPrice: 1000,
  maxPrice: 90000000,
};

export const updateSearchProductQuery = (payload: QueryPair | QueryPair[]): Action => ({
  type: UPDATE_SEARCH_PRODUCT_QUERY,
  payload,
});

export const resetFilter = (): Action => ({ type: RESET_FILTER });

export const refreshQuery = (): Action => ({ type: REFRESH_QUERY });

/** GET "/products" with the query as its parameters, in the query's key order. */
export const requestProductSearch = (query: SearchProductQuery) =>
  api.get<ListBody<Product>>('/products', { params: { ...query } });

export const searchProduct = (query: SearchProductQuery) =>
  requestAction(SEARCH_PRODUCT, () => requestProductSearch(query));
