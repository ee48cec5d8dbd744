import { same, type FeatureRoutes, type Open } from '@/navigation/routeEntries';
import type { Product } from '@/store/records/catalogue';

export const tripRoutes = {
  explore: [
    { name: 'ProductDetails', screen: 'NewProductDetail' },
    same('Departure'),
    same('Calendar'),
    same('CalendarDetail'),
  ],
  inbox: [{ name: 'ProductDetails', screen: 'ProductDetailLoader' }],
  profile: [{ name: 'ProductDetails', screen: 'ProfileProductDetail' }, same('Departure')],
} as const satisfies FeatureRoutes;

export interface ProductDetailsParams {
  /** The product-detail reply body. */
  product?: { data: Product };
  tourId?: number;
  /** Read only by the Inbox stack's loader. */
  id?: number | string;
  tnc?: string;
  departure_date?: string;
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
  Departure: Open;
  Calendar: CalendarParams | undefined;
  CalendarDetail: { calendar?: CalendarPeriod } | undefined;
};
