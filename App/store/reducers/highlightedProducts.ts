/*
 * Holds the highlighted products and whether they are being loaded. A request raises `loading`,
 * and its successful reply replaces the whole list and lowers the flag in one step; there is no
 * paging or merging. `RESET_APP` empties the slice, and other actions return the same state
 * object.
 */
import type { Product } from '@/models/catalogue';
import type { ListBody } from '@/services/api';

import { RESET_APP } from '../actionTypes/auth';
import { GET_HIGHLIGHTED_PRODUCTS } from '../actionTypes/products';
import { requestTypes, sliceActions, type Action, type RequestActions } from '../types';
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

type HighlightedProductsAction =
  RequestActions<typeof GET_HIGHLIGHTED_PRODUCTS, ListBody<Product>> | { type: typeof RESET_APP };

const isHighlightedProductsAction = sliceActions<HighlightedProductsAction>([
  ...requestTypes(GET_HIGHLIGHTED_PRODUCTS),
  RESET_APP,
]);

export function highlightedProducts(
  state: HighlightedProductsState = initialHighlightedProductsState,
  action: Action,
): HighlightedProductsState {
  if (!isHighlightedProductsAction(action)) return state;
  switch (action.type) {
    case `${GET_HIGHLIGHTED_PRODUCTS}_PENDING`:
      // The earlier products stay in `data` during a reload, so `loading` can be true while there
      // is still a list to show.
      return { ...state, loading: true };
    case `${GET_HIGHLIGHTED_PRODUCTS}_FULFILLED`:
      return { ...state, loading: false, data: replyList(action) };
    case RESET_APP:
      return initialHighlightedProductsState;
    default:
      return state;
  }
}
