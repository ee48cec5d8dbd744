import type { BookedOrder } from './tripOrder';

/** The body of POST "/orders" for seats on a dated departure. */
export interface OpenTripOrderRequest {
  members: number;
  /** Null while the product on display has no departure. */
  tour_id?: number | null;
  /** The chosen meeting point's id; an empty list when the tour has none (then not sent), "" when
   * its list failed to load (sent empty). */
  meeting_point?: number | '' | never[];
  flash_sale_id?: number;
}

/** The body of POST "/orders" for a private trip on a day and pick-up time of the group's choosing. */
export interface PrivateTripOrderRequest {
  members?: number;
  product_id?: number;
  /** "YYYY-MM-DD". */
  departure_date?: string;
  /** Pick-up time "HH:MM". */
  time_date?: string | null;
  /** Pick-up address, free text. */
  meeting_point?: string;
  tour_id?: number;
  meeting_point_latitude?: number | string | null;
  meeting_point_longitude?: number | string | null;
  flash_sale_id?: number;
}

/** A successful POST "/orders": the created order, whose invoice names the payment page. */
export interface OrderBookingReply {
  data: BookedOrder;
}

export type OrderType = 'open' | 'private' | 'custom';
