/*
 * Keeps the wishlist entries, replaced whole by a fulfilled fetch or by SET_WISHLISTS, never
 * merged with those already held. Actions outside the slice return the same state object.
 */
import { isRecord } from '@/models/isRecord';
import type { WishlistEntry } from '@/models/wishlist';
import type { ListBody } from '@/services/api';

import { GET_WISHLISTS, SET_WISHLISTS } from '../actionTypes/wishlists';
import { requestTypes, sliceActions, type Action, type RequestActions } from '../types';
import { recordRows, replyList } from './replies';

export interface WishlistsState {
  /** The entries in the order of the last reply. */
  data: WishlistEntry[];
}

export const initialWishlistsState: WishlistsState = { data: [] };

type WishlistsAction =
  | RequestActions<typeof GET_WISHLISTS, ListBody<WishlistEntry>>
  | { type: typeof SET_WISHLISTS; payload?: Partial<WishlistsState> };

const isWishlistsAction = sliceActions<WishlistsAction>([
  ...requestTypes(GET_WISHLISTS),
  SET_WISHLISTS,
]);

export function wishlists(
  state: WishlistsState = initialWishlistsState,
  action: Action,
): WishlistsState {
  if (!isWishlistsAction(action)) return state;
  switch (action.type) {
    case `${GET_WISHLISTS}_FULFILLED`:
      // No fallback to the held list here, unlike the case below: whatever replyList returns is
      // stored.
      return { ...state, data: replyList(action) };
    case SET_WISHLISTS: {
      // The payload is optional, so reading data without this check could throw. A payload of {}
      // keeps the entries, while { data: [] } counts as a list.
      const data = isRecord(action.payload) ? action.payload.data : undefined;
      // Only a list replaces the list; a payload without one leaves it.
      return Array.isArray(data) ? { ...state, data: recordRows(data) } : state;
    }
    default:
      return state;
  }
}
