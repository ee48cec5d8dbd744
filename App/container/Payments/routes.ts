import { same, type FeatureRoutes, type Open } from '@/navigation/routeEntries';

export const paymentRoutes = {
  explore: [
    same('NewPayment'),
    same('NewPaymentList'),
    same('NewVA'),
    same('NewEchannel'),
    same('Order'),
    same('Wallet'),
  ],
  trip: [same('Order')],
  profile: [same('Order'), same('Wallet')],
} as const satisfies FeatureRoutes;

export type PaymentParams = {
  NewPayment: Open;
  NewPaymentList: Open;
  NewVA: Open;
  NewEchannel: Open;
  /** The payment page of an order. */
  Order: { payment_url: string };
  Wallet: Open;
};
