import type { Product, Tour, TravelDestination, Wrapped } from './catalogue';

/** A request for a trip made to measure, as POST "/request/trips" takes it (keys in this order). */
export interface CustomTripRequestBody {
  is_custom: true;
  /** Null when the request refers to no product: sent with an empty value. */
  ref_product_id: number | null;
  /** "YYYY-MM-DD". */
  departure_date: string;
  /** Whole days, as the field holds them. */
  duration: number | string;
  pax: number | string;
  /** Rupiah per person, as typed. */
  budget: number | string;
  notes: string;
  phone: string;
  /** Only when a destination was picked from the suggestions. */
  destination_id?: number;
  destination_name: string;
}

/** A request for a new departure date of an open trip. */
export interface OpenTripRequestBody {
  ref_product_id: number;
  /** "YYYY-MM-DD". */
  departure_date: string;
}

export type TripRequestBody = CustomTripRequestBody | OpenTripRequestBody;

/** A request's state as the server sets it; other texts may come and are shown as they are. */
export type TripRequestStatus =
  'pending' | 'available' | 'success' | 'canceled' | 'fulfilled' | 'departed' | (string & {});

/** One request as GET "/request/trips" lists it. */
export interface TripRequest {
  id: number;
  /** 0: a new date for an open trip; 1: a custom trip. */
  is_custom: number;
  status: TripRequestStatus;
  /** "YYYY-MM-DD". */
  start_date?: string | null;
  end_date?: string | null;
  pax?: number | null;
  /** Rupiah per person, a decimal text. */
  budget?: string | number | null;
  notes?: string | null;
  /** How many requests, this one included, ask for the same date. */
  same_request?: number | null;
  product_name?: string | null;
  destination_name?: string | null;
  /** The product the request refers to. */
  ref_product?: Wrapped<Product> | null;
  /** The product an available custom request leads to. */
  product?: Wrapped<Product> | null;
  /** The departure an available open-trip request preselects. */
  tour?: Wrapped<Tour> | null;
  destination?: Wrapped<TravelDestination> | null;
}
