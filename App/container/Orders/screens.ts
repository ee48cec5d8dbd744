import { lazyScreen } from '@/navigation/lazyScreen';
import type { ScreenRegistry } from '@/navigation/screenRegistry';

// My Trips, order details, reviews and trip requests are never first: their code loads on
// first use, in one download for the feature.
const load = () => import('./chunk');

export const orderScreens = {
  MyTrips: lazyScreen(load, 'MyTrips'),
  OrderDetails: lazyScreen(load, 'OrderDetails'),
  OrderPDF: lazyScreen(load, 'OrderPDF'),
  Review: lazyScreen(load, 'Review'),
  RequestTrip: lazyScreen(load, 'RequestTrip'),
  RequestCustomTrip: lazyScreen(load, 'RequestCustomTrip'),
  RequestOpenTrip: lazyScreen(load, 'RequestOpenTrip'),
  RequestStatusTrip: lazyScreen(load, 'RequestStatusTrip'),
  RequestStatusDetailTrip: lazyScreen(load, 'RequestStatusDetailTrip'),
} satisfies ScreenRegistry;
