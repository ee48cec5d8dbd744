import { useEffect, useState } from 'react';

import { runRequest } from '@/components/useRequest';
import { wholeId } from '@/helpers/ids';
import type { TripReview } from '@/models/tripReview';
import { loadProductReviews } from '@/store/actions/booking';

/**
 * The reviews of a product, loaded once per use; none while they load, when they fail (the
 * page then invites the first review) or while `enabled` is false. Closing stops the load.
 */
export function useProductReviews(productId: unknown, enabled = true): TripReview[] {
  const [reviews, setReviews] = useState<TripReview[]>([]);
  useEffect(() => {
    const id = wholeId(productId);
    if (!enabled || id === null) return;
    const request = new AbortController();
    void runRequest(() => loadProductReviews(id, { signal: request.signal }), {
      log: 'product reviews',
      show: 'none',
    }).then((loaded) => {
      if (loaded.ok) setReviews(loaded.value);
    });
    return () => request.abort();
  }, [enabled, productId]);
  return reviews;
}
