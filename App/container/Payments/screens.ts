import { lazyScreen } from '@/navigation/lazyScreen';
import type { ScreenRegistry } from '@/navigation/screenRegistry';

// The payment screens follow a booking, never the start: their code loads on first use.
const load = () => import('./chunk');

export const paymentScreens = {
  Order: lazyScreen(load, 'Order'),
  SolvaniraPayment: lazyScreen(load, 'SolvaniraPayment'),
  NewPayment: lazyScreen(load, 'NewPayment'),
  NewPaymentList: lazyScreen(load, 'NewPaymentList'),
  NewVA: lazyScreen(load, 'NewVA'),
  NewEchannel: lazyScreen(load, 'NewEchannel'),
} satisfies ScreenRegistry;
