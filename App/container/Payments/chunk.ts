// One download for the payment screens: they share the order placement and the price section,
// which would otherwise move into the common file that loads first.
export { Order } from './Order';
