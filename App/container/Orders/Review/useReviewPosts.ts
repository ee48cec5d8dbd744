import { useCallback, useRef } from 'react';

import { runRequest } from '@/components/useRequest';
import type { ReviewRequest } from '@/models/review';
import { postReview } from '@/store/actions/review';
import { useAppDispatch } from '@/store/hooks';

/**
 * The review's posts, sent as the user acts. Posts of one kind (the trip's review, one
 * leader's rating) go out one after another, so an older one never reaches the server after a
 * newer one and overwrites its value. Their failures are logged only.
 */
export function useReviewPosts(productId: unknown, token: string) {
  const dispatch = useAppDispatch();
  const queues = useRef(new Map<string, Promise<unknown>>());

  const post = useCallback(
    (kind: string, body: ReviewRequest) => {
      const before = queues.current.get(kind) ?? Promise.resolve();
      const sent = before.then(() =>
        runRequest(() => dispatch(postReview(productId, body, token)), {
          log: 'review post',
          show: 'none',
        }),
      );
      queues.current.set(kind, sent);
    },
    [dispatch, productId, token],
  );

  /** Resolves once every post made so far has been answered. */
  const settled = useCallback(() => Promise.all(queues.current.values()), []);

  return { post, settled };
}
