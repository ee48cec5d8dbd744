import type { Amount, MeetingPoint, Product, Tour, Wrapped } from './catalogue';

/** The payment states the screens know; the server may send others, shown as they come. */
export type InvoiceStatus = 'draft' | 'approved' | 'paid' | 'void';

/** The payment record of one order. */
export interface Invoice {
  id?: number;
  status?: InvoiceStatus | (string & {});
  subtotal?: Amount;
  /** Shown only when above 0. */
  discount?: Amount;
  total?: Amount;
  /** The page on which the user picks a payment method. */
  payment_url?: string;
  /** The payment instructions of an approved invoice. */
  invoice_url?: string;
}

/** The user's own review of a booked trip: a plain list, not wrapped. */
export interface OrderReview {
  rating?: number | string | null;
  description?: string | null;
}

/** The price per participant of an order booked in a flash sale. */
export interface OrderFlashSale {
  data?: { price?: Amount };
}

/**
 * One booked trip as GET "/orders" lists it, with its product, departure, pick-up point and
 * invoice included. Any of them may be missing from a reply; readers take care.
 */
export interface TripOrder {
  id: number;
  order_no?: string;
  /** The order's own state; only "paid" decides anything (review or cancel). */
  status?: string;
  product_id?: number;
  tour_id?: number;
  pax?: number;
  /** Per participant. */
  price?: Amount;
  name?: string;
  email?: string;
  phone?: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  departure_date?: string;
  created_at?: string;
  flash_sale?: OrderFlashSale | null;
  /** The e-ticket of a paid order. */
  pdf?: string | null;
  reviews?: OrderReview[];
  product?: Wrapped<Product>;
  tour?: Wrapped<Tour>;
  meeting_point?: Wrapped<MeetingPoint & { description?: string | null }>;
  invoice?: Wrapped<Invoice>;
}

/** A new order as the booking reply returns it: its invoice names the payment page. */
export interface BookedOrder extends TripOrder {
  invoice: Wrapped<Invoice>;
}
