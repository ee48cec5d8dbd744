import type { Product } from '@/models/catalogue';

import { RESET_APP } from '../actionTypes/auth';
import { GET_HIGHLIGHTED_PRODUCTS } from '../actionTypes/products';
import type { Action } from '../types';
import { replyList } from './replies';

export interface HighlightedProductsState {
  data: Product[];
  /** Stays true after a failed load until the next success; not restored after a restart. */
  loading: boolean;
}

export const initialHighlightedProductsState: HighlightedProductsState = {
  data: [],
  loading: false,
};

export function highlightedProducts(
  state: HighlightedProductsState = initialHighlightedProductsState,
  action: Action,
): HighlightedProductsState {
  switch (action.type) {
    case `${GET_HIGHLIGHTED_PRODUCTS}_PENDING`:
      return { ...state, loading: true };
    case `${GET_HIGHLIGHTED_PRODUCTS}_FULFILLED`:
      return { ...state, loading: false, data: replyList<Product>(action) };
    case RESET_APP:
      return initialHighlightedProductsState;
    default:
      return state;
  }
}
