import { api } from './api';
import { toFormBody } from './formBody';
import { formHeaders } from './httpClient';
import type { ReviewRequest, TourLeader } from '../models/review';

// The main API's paths of a trip's reviews and of the leaders a review may rate.

/** A review post as a form body: a leader's id first, then tour, text and rating. */
export function reviewFormBody(body: ReviewRequest): string {
  return toFormBody({
    ...(body.tour_leader_id === undefined ? {} : { tour_leader_id: body.tour_leader_id }),
    tour_id: body.tour_id,
    description: body.description,
    rating: body.rating,
  });
}

/** POST "/products/<productId>/review": the trip's rating and text, or one leader's rating. */
export const postProductReview = (productId: number, body: ReviewRequest, token: string) =>
  api.post(`/products/${productId}/review`, reviewFormBody(body), {
    headers: formHeaders(token),
  });

interface TourWithLeaders {
  data?: { tour_leaders?: { data?: TourLeader[] } };
}

/** One departure of a product with its tour leaders. */
export const fetchTourLeaders = (productId: number, tourId: number) =>
  api.get<TourWithLeaders>(`/products/${productId}/tours/${tourId}?include=tour_leaders`);
