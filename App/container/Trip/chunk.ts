// One download for the trip feature's screens: they share the booking widgets, which would
// otherwise move into the common file that loads first.
export { Calendar } from './Calendar';
export { CalendarDetail } from './CalendarDetail';
export { NewProductDetail } from './NewProductDetail';
