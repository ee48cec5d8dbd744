// One download for the Trip tab's screens and the trip requests: they share their cards,
// pictures and order states.
export { MyTrips } from './MyTrips';
export { OrderDetails } from './OrderDetails';
export { OrderPDF } from './OrderPDF';
export { Review } from './Review';
export { RequestTrip } from './RequestTrip';
export { RequestCustomTrip } from './RequestCustomTrip';
export { RequestOpenTrip } from './RequestOpenTrip';
export { RequestStatusTrip } from './RequestStatusTrip';
export { RequestStatusDetailTrip } from './RequestStatusDetailTrip';
