/*
 * Holds the product catalogue: a general list that grows page by page, one selected product and
 * two special collections. The first page sets data and total together, later pages only add to
 * data, and the collections are replaced whole by their own requests. The loading flag follows
 * just the first page and the selected product. RESET_APP puts everything back to the start
 * values.
 */
import { appendById } from '@/helpers/catalogueLists';
import type { Product, ProductCollection } from '@/models/catalogue';
import type { ListBody, RecordBody } from '@/services/api';

import { RESET_APP } from '../actionTypes/auth';
import {
  CLEAR_SELECTED_PRODUCT,
  FLEXIBLE_PRODUCTS,
  GET_NEXT_PRODUCTS,
  GET_PRODUCTS,
  PASTI_BERANGKAT,
  UPDATE_PRODUCT_BY_ID,
} from '../actionTypes/products';
import { requestTypes, sliceActions, type Action, type RequestActions } from '../types';
import { recordRows, replyList, replyRecord, replyTotal } from './replies';

export interface ProductsState {
  /** The general list or a selected product is loading (not restored after a restart). */
  loading: boolean;
  data: Product[];
  /** The product of the Inbox stack's product page, or {} when none is selected. */
  selectedProduct: Product | Record<string, never>;
  /**
   * The count the server reports for the whole list, not the length of data: it can be 40 while 10
   * rows are loaded.
   */
  total: number;
  flexibleProducts: ProductCollection[];
  pastiBerangkat: Product[];
}

export const initialProductsState: ProductsState = {
  loading: false,
  data: [],
  selectedProduct: {},
  total: 0,
  flexibleProducts: [],
  pastiBerangkat: [],
};

type ProductsAction =
  | RequestActions<typeof GET_PRODUCTS, ListBody<Product>>
  | RequestActions<typeof GET_NEXT_PRODUCTS, ListBody<Product>>
  | RequestActions<typeof UPDATE_PRODUCT_BY_ID, RecordBody<Product>>
  | RequestActions<typeof FLEXIBLE_PRODUCTS, ListBody<ProductCollection>>
  | RequestActions<typeof PASTI_BERANGKAT, RecordBody<ProductCollection>>
  | { type: typeof CLEAR_SELECTED_PRODUCT }
  | { type: typeof RESET_APP };

const isProductsAction = sliceActions<ProductsAction>([
  ...requestTypes(GET_PRODUCTS),
  ...requestTypes(GET_NEXT_PRODUCTS),
  ...requestTypes(UPDATE_PRODUCT_BY_ID),
  ...requestTypes(FLEXIBLE_PRODUCTS),
  ...requestTypes(PASTI_BERANGKAT),
  CLEAR_SELECTED_PRODUCT,
  RESET_APP,
]);

export function products(
  state: ProductsState = initialProductsState,
  action: Action,
): ProductsState {
  if (!isProductsAction(action)) return state;
  switch (action.type) {
    // Two requests share one flag, so when both run at once the first to settle clears it.
    case `${GET_PRODUCTS}_PENDING`:
    case `${UPDATE_PRODUCT_BY_ID}_PENDING`:
      return { ...state, loading: true };
    case `${GET_PRODUCTS}_REJECTED`:
    case `${UPDATE_PRODUCT_BY_ID}_REJECTED`:
      return { ...state, loading: false };
    case `${GET_PRODUCTS}_FULFILLED`:
      return {
        ...state,
        loading: false,
        total: replyTotal(action),
        data: replyList(action),
      };
    case `${GET_NEXT_PRODUCTS}_FULFILLED`:
      return { ...state, data: appendById(state.data, replyList(action)) };
    case `${UPDATE_PRODUCT_BY_ID}_FULFILLED`:
      // A reply without a record selects nothing: {} stands for that, as in the start state.
      return { ...state, loading: false, selectedProduct: replyRecord(action) ?? {} };
    case CLEAR_SELECTED_PRODUCT:
      return { ...state, selectedProduct: {} };
    case `${FLEXIBLE_PRODUCTS}_FULFILLED`:
      return { ...state, flexibleProducts: replyList(action) };
    // This reply is one collection whose products sit a level deeper, in a list body of their own.
    // A missing collection or list gives an empty array.
    case `${PASTI_BERANGKAT}_FULFILLED`: {
      const collection = replyRecord(action);
      return { ...state, pastiBerangkat: recordRows(collection?.products?.data) };
    }
    case RESET_APP:
      return initialProductsState;
    // Stages without a case end here, such as a pending next page or a rejected collection, so
    // what was loaded before stays.
    default:
      return state;
  }
}
