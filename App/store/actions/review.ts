import { wholeId } from '@/helpers/ids';
import type { ReviewRequest, TourLeader } from '@/models/review';
import { log } from '@/platform/log';
import { fetchTourLeaders, postProductReview } from '@/services/reviews';

import type { AppThunk } from '../storeTypes';
import type { Action } from '../types';
import { requestAction } from './request';
import { GET_TOUR_LEADERS, IS_LOADING_TOUR_LEADERS, POST_REVIEW } from '../actionTypes/review';

const notWhole = (what: string, value: unknown) => ({
  message: `${what} ${JSON.stringify(value)} is not a whole number`,
});

/** POST "/products/<productId>/review": the trip's rating and text, or one leader's rating. */
export const postReview = (productId: unknown, body: ReviewRequest, token: string) =>
  requestAction(POST_REVIEW, async () => {
    const id = wholeId(productId);
    if (id === null) throw notWhole('product id', productId);
    return postProductReview(id, body, token);
  });

export const isLoadingTourLeaders = (status: boolean, tourId: number | null): Action => ({
  type: IS_LOADING_TOUR_LEADERS,
  status,
  tourId,
});

export const gotTourLeaders = (leaders: TourLeader[], tourId: number | null): Action => ({
  type: GET_TOUR_LEADERS,
  payload: leaders,
  tourId,
});

/**
 * The leaders of one departure. The actions name the departure, so the slice shows only the
 * leaders of the tour being loaded, never those of an order opened before. `done` hears
 * whether the load failed.
 */
export const getTourLeaders =
  (
    productId: unknown,
    tourId: unknown,
    done: (failed: boolean) => void = () => undefined,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const product = wholeId(productId);
    const tour = wholeId(tourId);
    dispatch(isLoadingTourLeaders(true, tour));
    let leaders: TourLeader[];
    try {
      if (product === null || tour === null)
        throw notWhole('product or tour id', [productId, tourId]);
      const reply = await fetchTourLeaders(product, tour);
      const list = reply.data?.data?.tour_leaders?.data;
      leaders = Array.isArray(list) ? list : [];
    } catch (failure) {
      dispatch(isLoadingTourLeaders(false, tour));
      done(true);
      log.error('tour leaders', failure);
      return;
    }
    dispatch(gotTourLeaders(leaders, tour));
    dispatch(isLoadingTourLeaders(false, tour));
    done(false);
  };

export const reviewActions = { postReview, getTourLeaders };
