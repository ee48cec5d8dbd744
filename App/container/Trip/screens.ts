import { lazyScreen } from '@/navigation/lazyScreen';
import type { ScreenRegistry } from '@/navigation/screenRegistry';

// No first screen needs the product pages, the booking or the trip calendar: they load on
// first use, in the catalogue's download (see the file).
const load = () => import('../browseAndBook');

export const tripScreens = {
  NewProductDetail: lazyScreen(load, 'NewProductDetail'),
  ProductDetailLoader: lazyScreen(load, 'ProductDetailLoader'),
  ProfileProductDetail: lazyScreen(load, 'ProfileProductDetail'),
  Departure: lazyScreen(load, 'Departure'),
  Calendar: lazyScreen(load, 'Calendar'),
  CalendarDetail: lazyScreen(load, 'CalendarDetail'),
} satisfies ScreenRegistry;
