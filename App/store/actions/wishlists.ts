import type { WishlistEntry } from '@/models/wishlist';
import { api, isListBody, type ListBody } from '@/services/api';
import { toFormBody } from '@/services/formBody';
import { authHeaders, formHeaders } from '@/services/httpClient';

import type { WishlistsState } from '../reducers/wishlists';
import type { Action } from '../types';
import { requestAction } from './request';
import { GET_WISHLISTS, SET_WISHLISTS, TOGGLE_WISHLIST } from '../actionTypes/wishlists';

/** The reply of a toggle: the server says what it did. */
interface WishlistToggleReply {
  message?: string;
}

interface WishlistToggle {
  product_id: number;
  /** Left out of the body when the product has no departure. */
  tour_id?: number | null;
  Authorization: string;
}

/** The user's wishlist with each entry's product. */
export const getWishlists = (token: string) =>
  requestAction(GET_WISHLISTS, () =>
    api.get<ListBody<WishlistEntry>>('wishlists?include=product', {
      headers: authHeaders(token),
      // `{}` or an error page fails rather than reading as an empty wishlist.
      expect: isListBody,
    }),
  );

export const setWishlists = (payload: Partial<WishlistsState>): Action => ({
  type: SET_WISHLISTS,
  payload,
});

/** POST "/wishlists": the server adds the product to the user's wishlist, or takes it out. */
export const toggleWishlist = ({ product_id, tour_id, Authorization }: WishlistToggle) =>
  requestAction(TOGGLE_WISHLIST, () =>
    api.post<WishlistToggleReply>(
      '/wishlists',
      toFormBody({ product_id, tour_id: tour_id ?? undefined }),
      { headers: formHeaders(Authorization) },
    ),
  );
