import type { Amount, Product } from './catalogue';

/** One product the user marked with the heart of a product page, with the product included. */
export interface WishlistEntry {
  id: number;
  price: Amount;
  duration?: number | null;
  rating?: number | null;
  /** A date, with or without a time, in ISO 8601 form. */
  departure_date?: string | null;
  product: { data: Product; total_review?: number | null };
}
