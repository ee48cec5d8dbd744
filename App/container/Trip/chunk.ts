// One download for the trip calendar's two screens: they share the request-trip prompt, which
// would otherwise move into the common file that loads first.
export { Calendar } from './Calendar';
export { CalendarDetail } from './CalendarDetail';
