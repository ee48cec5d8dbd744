import { same, type FeatureRoutes, type Open } from '@/navigation/routeEntries';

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

export type OrderParams = {
  MyTrips: undefined;
  OrderDetails: { order: Record<string, unknown> };
  OrderPDF: Open;
  Review: Open;
  RequestCustomTrip: Open;
  RequestOpenTrip: Open;
  RequestTrip: Open;
  RequestStatusTrip: Open;
  RequestStatusDetailTrip: Open;
};
