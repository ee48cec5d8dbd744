// Catalogue records as the main API returns them. A reply may carry more fields than these;
// readers ignore what they do not name.

/** Whole rupiah, sent as a JSON number or as a numeric text ("290000", "800000.00"). */
export type Amount = number | string;

/** A related record or list that a request included: it stands under `data`. */
export interface Wrapped<T> {
  data: T;
}

/** One picture in its prepared sizes, each a URL. Any of them may be missing. */
export interface ImageSet {
  original?: string;
  small?: string;
  medium?: string;
  large?: string;
  thumb?: string;
}

/** A private-trip tier: groups of `pax` participants or more pay `price` each. */
export interface PricePackage {
  pax: Amount;
  price: Amount;
}

/** An open-trip tier: up to `pack` participants in all, each pays `price`. */
export interface TourPricePackage {
  id: number;
  pack: Amount;
  price: Amount;
}

export interface MeetingPoint {
  id: number;
  name: string;
  latitude?: number | string | null;
  longitude?: number | string | null;
}

export interface ItineraryEntry {
  day: number;
  time_start?: string | null;
  time_end?: string | null;
  title?: string | null;
  description?: string | null;
}

export interface Itinerary {
  itinerary_days?: Wrapped<ItineraryEntry[]>;
}

/** The sale a departure is sold in while it lasts. */
export interface TourFlashSale {
  id: number;
  name: string;
  end: string;
  price: Amount;
}

export interface Tour {
  id: number;
  product_id?: number;
  departure_date: string;
  return_date?: string;
  departure_time?: string;
  date_for_human?: string;
  duration?: number;
  price: Amount;
  seat?: number;
  seat_booked?: number;
  seat_progress?: number;
  price_packages?: TourPricePackage[];
  meeting_point?: Wrapped<MeetingPoint[]>;
  flashsale?: Wrapped<TourFlashSale>;
}

export interface Product {
  id: number;
  name: string;
  destination?: string;
  duration?: number;
  rating?: number | null;
  total_review?: number;
  price: Amount;
  cashback?: Amount | null;
  photo?: ImageSet | null;
  galleries?: ImageSet[] | null;
  url?: string;
  description?: string;
  tnc_opentrip?: string;
  terms_and_conditions?: string;
  is_open_trip?: boolean;
  is_private_trip?: boolean;
  is_custom_product?: boolean;
  minimum_order?: number;
  maximum_order?: number;
  opentrip_minimum_order?: number;
  price_per_packages?: PricePackage[];
  meeting_point?: string;
  time_meet?: string | null;
  refund_fee?: Amount;
  /** Only in the product-detail reply. */
  tours?: Wrapped<Tour[]>;
  itinerary?: Wrapped<Itinerary>;
}

/** The product-detail reply, also the `product` parameter of the product page. */
export type ProductDetail = Wrapped<Product>;

/** A reply that holds a product record at `data`, the least the product page can show. */
export function isProductDetail(body: unknown): body is ProductDetail {
  if (typeof body !== 'object' || body === null) return false;
  const product = (body as { data?: unknown }).data;
  if (typeof product !== 'object' || product === null) return false;
  const { id, name } = product as { id?: unknown; name?: unknown };
  return typeof id === 'number' && typeof name === 'string';
}

export interface TravelDestination {
  id: number;
  name: string;
  description?: string | null;
  image?: ImageSet[] | null;
  banner?: ImageSet | null;
  /** The by-id reply only. */
  products?: Wrapped<Product[]>;
  children?: Wrapped<(TravelDestination | null)[]>;
}

export interface Category {
  id: number;
  name: string;
  description?: string | null;
  /** One picture, unlike a destination's list. */
  image?: ImageSet | null;
  banner?: ImageSet | null;
  products?: Wrapped<Product[]>;
}

/** A date-time as the promotion API sends it; anything after the seconds is ignored. */
export interface PromoMoment {
  date: string;
  timezone?: string;
  timezone_type?: number;
}

export interface PromoCampaign {
  id: number;
  name: string;
  cover?: ImageSet | null;
  start_at: PromoMoment;
  end_at: PromoMoment;
  voucher_code: string;
  description?: string;
  tnc?: string | null;
}

export interface FlashSaleItem {
  id: number;
  product_id: number;
  tour_id: number;
  name: string;
  photo?: ImageSet | null;
  duration?: number;
  rating?: number | null;
  total_review?: number;
  cashback?: Amount | null;
  departure_date: string;
  price: Amount;
  tour_price: Amount;
  stock: number;
  stock_used: number;
  is_open_trip?: boolean;
  is_private_trip?: boolean;
}

export interface FlashSaleEvent {
  id: number;
  name: string;
  slug?: string;
  start?: string;
  end: string;
  payment_limit?: unknown;
  items?: Wrapped<FlashSaleItem[]>;
  /** By-id reply only: the last page of `items`. */
  paginator?: { last_page: number };
}

/** The sale record the flash-sale screen keeps, without its items. */
export type FlashSaleSummary = Pick<
  FlashSaleEvent,
  'id' | 'name' | 'slug' | 'start' | 'end' | 'payment_limit'
>;

export interface BlogPost {
  id: number;
  title: string;
  slug: string;
  url?: string | null;
  featured_images?: ImageSet[] | null;
  published_at: string;
}

export interface ProductCollection {
  /** Collections of the list reply carry their id; the app asks for 90, 92, 93 and 94. */
  id?: number;
  title: string;
  products: Wrapped<Product[]>;
}

export interface AutocompleteResult {
  data?: {
    destinations?: Wrapped<(TravelDestination | null)[]>;
    products?: Wrapped<Product[]>;
  };
}

/** The collection "Trip Pasti Berangkat". */
export const PASTI_BERANGKAT_COLLECTION_ID = 90;

/**
 * An amount as a number: numeric texts are read, anything else (absent, empty, not a number)
 * is NaN so that callers can tell "no amount" from 0.
 */
export function readAmount(value: Amount | null | undefined): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return Number.NaN;
  return Number(value.trim());
}

/** True when the amount reads as a number other than 0 (a cashback worth showing). */
export const isNonZeroAmount = (value: Amount | null | undefined): boolean => {
  const amount = readAmount(value);
  return Number.isFinite(amount) && amount !== 0;
};

/**
 * The private-trip tier of a group of `participants`: the tier whose `pax` ≤ n ≤ the next
 * tier's `pax` − 1; the last tier reaches up to 100. Null when no tier applies.
 */
export function privateTierFor(
  packages: readonly PricePackage[] | null | undefined,
  participants: number,
): PricePackage | null {
  if (!packages || packages.length === 0) return null;
  for (let i = 0; i < packages.length; i += 1) {
    const from = readAmount(packages[i].pax);
    const upTo = i + 1 < packages.length ? readAmount(packages[i + 1].pax) - 1 : 100;
    if (participants >= from && participants <= upTo) return packages[i];
  }
  return null;
}

/**
 * The open-trip tier for `booked` seats already taken plus `participants` being booked: a tier
 * applies from the previous tier's `pack` + 1 (0 for the first) up to its own `pack`; a
 * `pack` of 0 or an empty one counts as 1. Null when the total lies beyond the last tier.
 */
export function openTripTierFor(
  packages: readonly TourPricePackage[] | null | undefined,
  booked: number,
  participants: number,
): TourPricePackage | null {
  if (!packages || packages.length === 0) return null;
  const total = booked + participants;
  let from = 0;
  for (const tier of packages) {
    const pack = readAmount(tier.pack);
    // A pack of 0, written as a number, a text or left empty, holds one person.
    const upTo = pack === 0 || String(tier.pack).trim() === '' ? 1 : pack;
    if (total >= from && total <= upTo) return tier;
    from = upTo + 1;
  }
  return null;
}
