// One download for the payment screens: they share the order placement, the header and the
// instruction layout, which would otherwise move into the common file that loads first.
export { NewEchannel } from './NewEchannel';
export { NewPayment } from './NewPayment';
export { NewPaymentList } from './NewPaymentList';
export { NewVA } from './NewVA';
export { Order } from './Order';
export { SolvaniraPayment } from './SolvaniraPayment';
