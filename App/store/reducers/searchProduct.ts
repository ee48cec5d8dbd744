import type { Product } from '@/models/catalogue';
import {
  initialSearchProductQuery,
  type QueryPair,
  type SearchProductQuery,
} from '@/models/searchProduct';

import { replyList } from './replies';
import {
  REFRESH_QUERY,
  RESET_FILTER,
  SEARCH_PRODUCT,
  UPDATE_SEARCH_PRODUCT_QUERY,
} from '../actionTypes/searchProduct';
import type { Action } from '../types';

export interface SearchProductState {
  query: SearchProductQuery;
  data: Product[];
}

export const initialSearchProductState: SearchProductState = {
  query: initialSearchProductQuery,
  data: [],
};

function applyPairs(query: SearchProductQuery, payload: unknown): SearchProductQuery {
  const pairs = (Array.isArray(payload) ? payload : [payload]) as QueryPair[];
  const next: SearchProductQuery = { ...query };
  for (const pair of pairs) {
    // Only the query's own keys, so the request never grows parameters of its own.
    if (pair && pair.key in next)
      (next as unknown as Record<string, unknown>)[pair.key] = pair.value;
  }
  return next;
}

export function searchProduct(
  state: SearchProductState = initialSearchProductState,
  action: Action,
): SearchProductState {
  switch (action.type) {
    case UPDATE_SEARCH_PRODUCT_QUERY:
      return { ...state, query: applyPairs(state.query, action.payload) };
    case `${SEARCH_PRODUCT}_FULFILLED`:
      return { ...state, data: replyList<Product>(action) };
    case RESET_FILTER:
      return {
        ...state,
        query: { ...initialSearchProductQuery, orderBy: state.query.orderBy, q: state.query.q },
      };
    case REFRESH_QUERY:
      return initialSearchProductState;
    default:
      return state;
  }
}
