/*
 * Holds the product search: the query being built and the products of the last fulfilled search.
 * Filters change the query one or several pairs at a time and leave the results alone until
 * SEARCH_PRODUCT is fulfilled, so data can belong to an older query than the one held.
 */
import type { Product } from '@/models/catalogue';
import {
  initialSearchProductQuery,
  type QueryPair,
  type SearchProductQuery,
} from '@/models/searchProduct';
import type { ListBody } from '@/services/api';

import { replyList } from './replies';
import {
  REFRESH_QUERY,
  RESET_FILTER,
  SEARCH_PRODUCT,
  UPDATE_SEARCH_PRODUCT_QUERY,
} from '../actionTypes/searchProduct';
import { requestTypes, sliceActions, type Action, type RequestActions } from '../types';

export interface SearchProductState {
  query: SearchProductQuery;
  data: Product[];
}

export const initialSearchProductState: SearchProductState = {
  query: initialSearchProductQuery,
  data: [],
};

type SearchProductAction =
  | { type: typeof UPDATE_SEARCH_PRODUCT_QUERY; payload: QueryPair | QueryPair[] }
  | RequestActions<typeof SEARCH_PRODUCT, ListBody<Product>>
  | { type: typeof RESET_FILTER }
  | { type: typeof REFRESH_QUERY };

const isSearchProductAction = sliceActions<SearchProductAction>([
  UPDATE_SEARCH_PRODUCT_QUERY,
  ...requestTypes(SEARCH_PRODUCT),
  RESET_FILTER,
  REFRESH_QUERY,
]);

function applyPairs(
  query: SearchProductQuery,
  payload: QueryPair | QueryPair[],
): SearchProductQuery {
  // One pair and a list of pairs take the same path. Pairs apply in order, so when two carry the
  // same key the later value wins.
  const pairs = Array.isArray(payload) ? payload : [payload];
  let next: SearchProductQuery = { ...query };
  for (const pair of pairs) {
    // Only the query's own keys, so the request never grows parameters of its own.
    if (pair && pair.key in next) next = { ...next, [pair.key]: pair.value };
  }
  return next;
}

export function searchProduct(
  state: SearchProductState = initialSearchProductState,
  action: Action,
): SearchProductState {
  if (!isSearchProductAction(action)) return state;
  switch (action.type) {
    case UPDATE_SEARCH_PRODUCT_QUERY:
      return { ...state, query: applyPairs(state.query, action.payload) };
    case `${SEARCH_PRODUCT}_FULFILLED`:
      return { ...state, data: replyList(action) };
    // Clears the filters but keeps the sort order and the search text, which come from the current
    // query. The products stay until the next search.
    case RESET_FILTER:
      return {
        ...state,
        query: { ...initialSearchProductQuery, orderBy: state.query.orderBy, q: state.query.q },
      };
    // Unlike RESET_FILTER this also drops the sort order, the search text and the products found.
    case REFRESH_QUERY:
      return initialSearchProductState;
    default:
      return state;
  }
}
