// One download for the trip feature's screens: they share the booking widgets, which would
// otherwise move into the common file that loads first.
export { Calendar } from './Calendar';
export { CalendarDetail } from './CalendarDetail';
export { Departure } from './Departure';
export { NewProductDetail } from './NewProductDetail';
export { ProductDetailLoader } from './ProductDetailLoader';
export { ProfileProductDetail } from './ProfileProductDetail';
