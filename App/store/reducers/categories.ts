/*
 * Keeps the loaded categories in one array, together with the total the server reported. A
 * first-page reply replaces both, a next-page reply is merged in through `appendById`, and a
 * single category's reply is put in through `replaceById`, so list and single-record requests feed
 * the same `data`. Actions outside this slice return the very same state object, and `RESET_APP`
 * goes back to the initial one.
 */
import { appendById, replaceById } from '@/helpers/catalogueLists';
import type { Category } from '@/models/catalogue';
import type { ListBody, RecordBody } from '@/services/api';

import { RESET_APP } from '../actionTypes/auth';
import {
  GET_CATEGORIES,
  GET_NEXT_CATEGORIES,
  GET_SELECTED_CATEGORIES,
} from '../actionTypes/categories';
import { requestTypes, sliceActions, type Action, type RequestActions } from '../types';
import { replyList, replyRecord, replyTotal } from './replies';

export interface CategoriesState {
  data: Category[];
  total: number;
  /** A category page's record is loading. */
  loading: boolean;
}

export const initialCategoriesState: CategoriesState = { data: [], total: 0, loading: false };

type CategoriesAction =
  | RequestActions<typeof GET_CATEGORIES, ListBody<Category>>
  | RequestActions<typeof GET_SELECTED_CATEGORIES, RecordBody<Category>>
  | RequestActions<typeof GET_NEXT_CATEGORIES, ListBody<Category>>
  | { type: typeof RESET_APP };

const isCategoriesAction = sliceActions<CategoriesAction>([
  ...requestTypes(GET_CATEGORIES),
  ...requestTypes(GET_SELECTED_CATEGORIES),
  ...requestTypes(GET_NEXT_CATEGORIES),
  RESET_APP,
]);

export function categories(
  state: CategoriesState = initialCategoriesState,
  action: Action,
): CategoriesState {
  if (!isCategoriesAction(action)) return state;
  switch (action.type) {
    case `${GET_CATEGORIES}_FULFILLED`:
      // The total is taken from the first page only; later pages leave it as it is.
      return { ...state, data: replyList(action), total: replyTotal(action) };
    case `${GET_SELECTED_CATEGORIES}_PENDING`:
      return { ...state, loading: true };
    case `${GET_SELECTED_CATEGORIES}_FULFILLED`: {
      const record = replyRecord(action);
      // A reply without a usable record must still end the loading state, or the flag raised by
      // the pending action would stay true.
      if (!record) return { ...state, loading: false };
      return { ...state, data: replaceById(state.data, record), loading: false };
    }
    case `${GET_SELECTED_CATEGORIES}_REJECTED`:
      return { ...state, loading: false };
    case `${GET_NEXT_CATEGORIES}_FULFILLED`:
      return { ...state, data: appendById(state.data, replyList(action)) };
    case RESET_APP:
      return initialCategoriesState;
    default:
      return state;
  }
}
