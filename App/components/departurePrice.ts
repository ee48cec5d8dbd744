import { openTripTierFor, readAmount, type Amount, type Tour } from '@/models/catalogue';

/** A price read as whole rupiah: "800000.00" is 800000; what is no number is null. */
export function wholeAmount(value: Amount | null | undefined): number | null {
  const amount = readAmount(value);
  return Number.isFinite(amount) ? Math.trunc(amount) : null;
}

/** The sale price of a departure on flash sale, when it reads as a number other than 0. */
export function salePriceOf(tour: Pick<Tour, 'flashsale'> | null | undefined): number | null {
  const price = readAmount(tour?.flashsale?.data?.price);
  return Number.isFinite(price) && price !== 0 ? price : null;
}

export interface Priced {
  /** Per person. */
  unit: number;
  total: number;
}

/**
 * An open-trip booking of `members`: the sale price when there is one; otherwise the tier that
 * holds the seats already sold plus the new ones, or, beyond the last tier, the departure's own
 * price. Null when nothing prices it.
 */
export function openTripPrice(
  tour: Tour,
  members: number,
  salePrice: number | null,
): Priced | null {
  if (salePrice !== null) return { unit: salePrice, total: salePrice * members };
  const tier = openTripTierFor(tour.price_packages, tour.seat_booked ?? 0, members);
  const unit = wholeAmount(tier ? tier.price : tour.price);
  return unit === null ? null : { unit, total: unit * members };
}

/** What an open-trip booking of `members` on `tour` costs, as the operator charges it. */
export const departurePrice = (tour: Tour, members: number): Priced | null =>
  openTripPrice(tour, members, salePriceOf(tour));

/** The lowest price one guest pays on any of the departures; null without a priced one. */
export function lowestDeparturePrice(tours: readonly Tour[]): number | null {
  const prices = tours
    .map((tour) => departurePrice(tour, 1)?.unit)
    .filter((price): price is number => price !== undefined);
  return prices.length > 0 ? Math.min(...prices) : null;
}
