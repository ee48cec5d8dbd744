/** One review of a product, as GET "/products/{id}/review" lists them. */
export interface TripReview {
  id?: number;
  /** The reviewer's name. */
  user: string;
  rating?: number | string | null;
  description?: string | null;
  /** Date-time texts. */
  created_at?: string | null;
  updated_at?: string | null;
  /** The departure's "YYYY-MM-DD hh:mm:ss" for an open trip; missing or empty for a private one. */
  tour?: string | null;
}
