import { api, isListBody, type ListBody } from './api';
import { toFormBody } from './formBody';
import { authHeaders, formHeaders } from './httpClient';
import type { WishlistEntry } from '../models/wishlist';

// The main API's paths of the user's wishlist.

/** The reply of a toggle: the server says what it did. */
interface WishlistToggleReply {
  message?: string;
}

/** The wishlist with each entry's product. */
export const fetchWishlists = (token: string) =>
  api.get<ListBody<WishlistEntry>>('wishlists?include=product', {
    headers: authHeaders(token),
    // `{}` or an error page fails rather than reading as an empty wishlist.
    expect: isListBody,
  });

/** POST "/wishlists": adds the product, or takes it out; no departure leaves `tour_id` out. */
export const postWishlistToggle = (
  productId: number,
  tourId: number | null | undefined,
  token: string,
) =>
  api.post<WishlistToggleReply>(
    '/wishlists',
    toFormBody({ product_id: productId, tour_id: tourId ?? undefined }),
    { headers: formHeaders(token) },
  );
