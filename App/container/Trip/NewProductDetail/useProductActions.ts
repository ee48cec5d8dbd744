/*
 * Supplies two press handlers for a product: one passes its name and URL to the share helper, the
 * other toggles it on the wishlist. The wishlist press stops at sign-in when the token is empty,
 * then needs a whole id for both the product and its first listed departure before it sends. It
 * shows an alert only when the reply brings a message.
 */
import { useCallback } from 'react';

import { shareAndTell } from '@/components/shareAndTell';
import { useRequest } from '@/components/useRequest';
import { wholeId } from '@/helpers/ids';
import type { Product, Tour } from '@/models/catalogue';
import { alerts } from '@/platform/alerts';
import { toggleWishlist } from '@/store/actions/wishlists';
import { useAppDispatch } from '@/store/hooks';

/** Sharing the product, and adding it to (or taking it off) the signed-in user's wishlist. */
export function useProductActions(
  product: Product,
  tours: readonly Tour[],
  token: string,
  askToSignIn: () => void,
) {
  const dispatch = useAppDispatch();
  const wishlist = useRequest();

  const handleShare = useCallback(() => {
    void shareAndTell(
      {
        message: `${product.name} by Vantario`,
        url: product.url,
        title: "Let's Explore!",
        subject: "Let's Explore!",
      },
      'share product',
    );
  }, [product.name, product.url]);

  const handleWishlist = useCallback(async () => {
    if (token === '') return askToSignIn();
    const productId = wholeId(product.id);
    const tourId = wholeId(tours[0]?.id);
    // A product without departures sends nothing.
    if (productId === null || tourId === null) return;
    const toggled = await wishlist.run(
      () =>
        dispatch(toggleWishlist({ product_id: productId, tour_id: tourId, Authorization: token })),
      { log: 'wishlist', show: 'none' },
    );
    // The outer `value` is what `run` returned, the inner one belongs to the dispatched action. A
    // failed toggle gives undefined and ends without an alert here.
    const message = toggled.ok ? toggled.value.value?.data?.message : undefined;
    if (typeof message === 'string' && message !== '') alerts.alert(message);
  }, [askToSignIn, dispatch, product.id, token, tours, wishlist]);

  return { handleShare, handleWishlist };
}
