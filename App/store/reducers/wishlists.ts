import { isRecord } from '@/models/isRecord';
import type { WishlistEntry } from '@/models/wishlist';

import { GET_WISHLISTS, SET_WISHLISTS } from '../actionTypes/wishlists';
import type { Action } from '../types';
import { recordRows, replyList } from './replies';

export interface WishlistsState {
  /** The entries in the order of the last reply. */
  data: WishlistEntry[];
}

export const initialWishlistsState: WishlistsState = { data: [] };

export function wishlists(
  state: WishlistsState = initialWishlistsState,
  action: Action,
): WishlistsState {
  switch (action.type) {
    case `${GET_WISHLISTS}_FULFILLED`:
      return { ...state, data: replyList<WishlistEntry>(action) };
    case SET_WISHLISTS: {
      const data = isRecord(action.payload) ? action.payload.data : undefined;
      // Only a list replaces the list; a payload without one leaves it.
      return Array.isArray(data) ? { ...state, data: recordRows<WishlistEntry>(data) } : state;
    }
    default:
      return state;
  }
}
