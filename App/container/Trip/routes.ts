import type { Product, ProductDetail, Tour } from '@/models/catalogue';
import { same, type FeatureRoutes } from '@/navigation/routeEntries';

export const tripRoutes = {
  explore: [
    { name: 'ProductDetails', screen: 'NewProductDetail' },
    same('Departure'),
    same('Calendar'),
    same('CalendarDetail'),
  ],
  inbox: [{ name: 'ProductDetails', screen: 'ProductDetailLoader' }, same('Departure')],
  profile: [{ name: 'ProductDetails', screen: 'ProfileProductDetail' }, same('Departure')],
} as const satisfies FeatureRoutes;

export interface ProductDetailsParams {
  /**
   * The product-detail reply body; the wishlist and a trip request hand the bare product. The
   * Inbox stack's page keeps the product it loaded here, and an empty record once it is left.
   */
  product?: ProductDetail | Product | Record<string, never>;
  /** A departure to choose when the page opens. */
  tourId?: number;
  /** Read only by the Inbox stack's page, which loads the product itself. */
  id?: number | string;
  tnc?: string;
  departure_date?: string;
  resourceType?: string;
}

/** The departures to choose from are the booking's; the product goes on to a date request. */
export interface DepartureParams {
  tours?: Tour[];
  product?: Pick<Product, 'id' | 'name'>;
}

/** What the calendar opens on: an instant in the month to show, and its year and month. */
export type CalendarParams = {
  /** ISO date-time text. */
  data?: string;
  year?: number | string;
  month?: number | string;
};

/** A period to list: two days, or a year and a month, and the header's text. */
export type CalendarPeriod = {
  startDate?: string | null;
  endDate?: string | null;
  year?: number | string | null;
  month?: number | string | null;
  title?: string | null;
};

export type TripParams = {
  ProductDetails: ProductDetailsParams;
  Departure: DepartureParams | undefined;
  Calendar: CalendarParams | undefined;
  CalendarDetail: { calendar?: CalendarPeriod } | undefined;
};
