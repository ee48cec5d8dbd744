import type { TripRequest } from '@/models/requestTrip';
import type { TripOrder } from '@/models/tripOrder';
import { same, type FeatureRoutes } from '@/navigation/routeEntries';

import type { RequestProduct } from './components/requestBodies';

export const orderRoutes = {
  explore: [same('RequestCustomTrip'), same('RequestOpenTrip'), same('RequestTrip')],
  // The Trip tab's root: first in its stack.
  trip: [same('MyTrips'), same('OrderDetails'), same('OrderPDF'), same('Review')],
  profile: [
    same('RequestStatusTrip'),
    same('RequestStatusDetailTrip'),
    same('RequestCustomTrip'),
    same('RequestOpenTrip'),
  ],
} as const satisfies FeatureRoutes;

/** A request form opened for one product; without it the form asks for one. */
export type RequestFormParams = { product?: RequestProduct } | undefined;

export type OrderParams = {
  MyTrips: undefined;
  OrderDetails: { order: TripOrder };
  /** The e-ticket of a paid order. */
  OrderPDF: { url: string };
  Review: { order: TripOrder };
  RequestCustomTrip: RequestFormParams;
  RequestOpenTrip: RequestFormParams;
  RequestTrip: undefined;
  RequestStatusTrip: undefined;
  RequestStatusDetailTrip: { item: TripRequest };
};
