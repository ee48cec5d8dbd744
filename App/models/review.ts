/** One leader of a tour, as the tour request includes them. */
export interface TourLeader {
  id: number;
  name: string;
  avatar: { thumb?: string } | null;
}

/** A trip rating, the review text, or a leader's rating: the body of a review post. */
export interface ReviewRequest {
  tour_leader_id?: number;
  tour_id: number;
  description: string;
  /** 1 to 5; null clears the rating (sent as an empty value). */
  rating: number | null;
}
