import { wholeAmount, type Priced } from '@/components/departurePrice';
import {
  privateTierFor,
  readAmount,
  type Amount,
  type PricePackage,
  type Product,
  type Tour,
  type TourFlashSale,
} from '@/models/catalogue';

/**
 * A private trip of `members`, counted as at least the minimum order, by the product's tiers.
 * Null when no tier holds the group.
 */
export function privateTripPrice(
  product: Pick<Product, 'minimum_order' | 'price_per_packages'>,
  members: number,
): (Priced & { people: number }) | null {
  const people = Math.max(members, product.minimum_order ?? 0);
  const unit = wholeAmount(privateTierFor(product.price_per_packages, people)?.price);
  return unit === null ? null : { unit, total: unit * people, people };
}

/**
 * The private tab's price per person after its counter stepped to `count`. Going up, a group at
 * or past the last tier takes the last price; going down, only a tier below the last applies.
 * Where no tier applies, the price stays.
 */
export function steppedPrivatePrice(
  tiers: readonly PricePackage[] | null | undefined,
  count: number,
  direction: 'plus' | 'minus',
  current: Amount,
): Amount {
  if (!tiers || tiers.length === 0) return current;
  const last = tiers[tiers.length - 1];
  if (direction === 'plus' && count >= readAmount(last.pax)) return last.price;
  let price = current;
  for (let i = 0; i < tiers.length - 1; i += 1) {
    if (readAmount(tiers[i].pax) <= count && count < readAmount(tiers[i + 1].pax)) {
      price = tiers[i].price;
    }
  }
  return price;
}

interface OrderBarState {
  /** Per person, whole rupiah. */
  price: number;
  /** The chosen departure can no longer be booked. */
  full: boolean;
  /** The running sale of the chosen departure, for an open trip. */
  sale: TourFlashSale | null;
}

export interface OrderBarBooking {
  opentripTours: Tour[];
  open: { tour_id?: number | null };
  privateTour: Partial<Pick<Product, 'price_per_packages'>>;
  selectedTour: Partial<Pick<Tour, 'flashsale'>>;
}

/** Seats left on a departure: none once the server counts it sold out. */
export function seatsLeft(tour: Pick<Tour, 'seat' | 'seat_booked' | 'seat_progress'>): number {
  if ((tour.seat_progress ?? 0) >= 100) return 0;
  return Math.max(0, (tour.seat ?? 0) - (tour.seat_booked ?? 0));
}

/** A departure whose seats are all sold; one that does not say how many it has is not. */
export const isSoldOut = (tour: Pick<Tour, 'seat' | 'seat_booked' | 'seat_progress'>): boolean =>
  (tour.seat_progress ?? 0) >= 100 ||
  (typeof tour.seat === 'number' && (tour.seat_booked ?? 0) >= tour.seat);

/**
 * What the order bar shows. An open trip shows its chosen departure's price; any other kind the
 * price per person of the private product's last tier (the largest groups).
 */
export function orderBarState(booking: OrderBarBooking, type: string): OrderBarState {
  if (type === 'open') {
    const tour = booking.opentripTours.find((entry) => entry.id === booking.open.tour_id);
    return {
      price: (tour && wholeAmount(tour.price)) ?? 0,
      full: tour ? isSoldOut(tour) : false,
      sale: booking.selectedTour.flashsale?.data ?? null,
    };
  }
  const tiers = booking.privateTour.price_per_packages;
  const last = Array.isArray(tiers) && tiers.length > 0 ? tiers[tiers.length - 1] : null;
  return { price: (last && wholeAmount(last.price)) ?? 0, full: false, sale: null };
}
