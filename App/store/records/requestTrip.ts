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
