import { api } from '@/services/api';
import { toFormBody } from '@/services/formBody';
import { formHeaders } from '@/services/httpClient';

import { requestAction } from './request';
import { TOGGLE_WISHLIST } from '../actionTypes/wishlists';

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

/** POST "/wishlists": the server adds the product to the user's wishlist, or takes it out. */
export const toggleWishlist = ({ product_id, tour_id, Authorization }: WishlistToggle) =>
  requestAction(TOGGLE_WISHLIST, () =>
    api.post<WishlistToggleReply>(
      '/wishlists',
      toFormBody({ product_id, tour_id: tour_id ?? undefined }),
      { headers: formHeaders(Authorization) },
    ),
  );

export const wishlistActions = { toggleWishlist };
