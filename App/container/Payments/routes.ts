/*
 * Maps each payment route name to a screen for the explore, trip and profile groups, and types the
 * params that each name takes. `Order` is listed in all three groups and `Wallet` in two, each
 * name with one params type.
 */
import type { SolvaniraPaymentParams, TransferInstructions } from '@/models/payment';
import { same, type FeatureRoutes } from '@/navigation/routeEntries';

export const paymentRoutes = {
  explore: [
    same('NewPayment'),
    same('NewPaymentList'),
    same('NewVA'),
    same('NewEchannel'),
    same('Order'),
    same('Wallet'),
    same('SolvaniraPayment'),
    { name: 'SolvaniraPaymentList', screen: 'NewPaymentList' },
    { name: 'SolvaniraVA', screen: 'NewVA' },
    { name: 'SolvaniraEchannel', screen: 'NewEchannel' },
  ],
  trip: [same('Order')],
  profile: [same('Order'), same('Wallet')],
} as const satisfies FeatureRoutes;

export type PaymentParams = {
  NewPayment: SolvaniraPaymentParams;
  NewPaymentList: SolvaniraPaymentParams;
  NewVA: TransferInstructions;
  NewEchannel: TransferInstructions;
  /** The payment page of an order, or an approved invoice's instructions page. */
  Order: { payment_url: string };
  Wallet: undefined;
  SolvaniraPayment: SolvaniraPaymentParams;
  /**
   * This route and the two below render `NewPaymentList`, `NewVA` and `NewEchannel` under a second
   * name, so their params must stay the same as those screens' own.
   */
  SolvaniraPaymentList: SolvaniraPaymentParams;
  SolvaniraVA: TransferInstructions;
  SolvaniraEchannel: TransferInstructions;
};
