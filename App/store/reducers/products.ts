import { appendById } from '@/helpers/catalogueLists';
import type { Product, ProductCollection } from '@/models/catalogue';

import { RESET_APP } from '../actionTypes/auth';
import {
  CLEAR_SELECTED_PRODUCT,
  FLEXIBLE_PRODUCTS,
  GET_NEXT_PRODUCTS,
  GET_PRODUCTS,
  PASTI_BERANGKAT,
  UPDATE_PRODUCT_BY_ID,
} from '../actionTypes/products';
import type { Action } from '../types';
import { recordRows, replyList, replyRecord, replyTotal } from './replies';

export interface ProductsState {
  /** The general list or a selected product is loading (not restored after a restart). */
  loading: boolean;
  data: Product[];
  /** The product of the Inbox stack's product page, or {} when none is selected. */
  selectedProduct: Product | Record<string, never>;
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

export function products(
  state: ProductsState = initialProductsState,
  action: Action,
): ProductsState {
  switch (action.type) {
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
        data: replyList<Product>(action),
      };
    case `${GET_NEXT_PRODUCTS}_FULFILLED`:
      return { ...state, data: appendById(state.data, replyList<Product>(action)) };
    case `${UPDATE_PRODUCT_BY_ID}_FULFILLED`:
      return { ...state, loading: false, selectedProduct: replyRecord<Product>(action) ?? {} };
    case CLEAR_SELECTED_PRODUCT:
      return { ...state, selectedProduct: {} };
    case `${FLEXIBLE_PRODUCTS}_FULFILLED`:
      return { ...state, flexibleProducts: replyList<ProductCollection>(action) };
    case `${PASTI_BERANGKAT}_FULFILLED`: {
      const collection = replyRecord<ProductCollection>(action);
      return { ...state, pastiBerangkat: recordRows<Product>(collection?.products?.data) };
    }
    case RESET_APP:
      return initialProductsState;
    default:
      return state;
  }
}
