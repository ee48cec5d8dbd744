import { fetchWishlists, postWishlistToggle } from '@/services/wishlists';

import type { WishlistsState } from '../reducers/wishlists';
import type { Action } from '../types';
import { requestAction } from './request';
import { GET_WISHLISTS, SET_WISHLISTS, TOGGLE_WISHLIST } from '../actionTypes/wishlists';

interface WishlistToggle {
  product_id: number;
  /** Left out of the body when the product has no departure. */
  tour_id?: number | null;
  Authorization: string;
}

/** The user's wishlist with each entry's product. */
export const getWishlists = (token: string) =>
  requestAction(GET_WISHLISTS, () => fetchWishlists(token));

export const setWishlists = (payload: Partial<WishlistsState>): Action => ({
  type: SET_WISHLISTS,
  payload,
});

/** POST "/wishlists": the server adds the product to the user's wishlist, or takes it out. */
export const toggleWishlist = ({ product_id, tour_id, Authorization }: WishlistToggle) =>
  requestAction(TOGGLE_WISHLIST, () => postWishlistToggle(product_id, tour_id, Authorization));
