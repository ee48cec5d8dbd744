import type { ScreenProps } from '@/navigation/types';

import { TRANSFER_METHODS, TripPaymentScreen } from '../components/TripPaymentForm';

const ROUTES = { transfer: 'SolvaniraVA', bill: 'SolvaniraEchannel' } as const;

/** The payment of a sponsored trip: wallet, a transfer or GoPay, the terms, "Pesan". */
export function SolvaniraPayment({ route }: ScreenProps<'SolvaniraPayment'>) {
  return (
    <TripPaymentScreen
      trip={route.params}
      methods={TRANSFER_METHODS}
      orderHost="secondHost"
      routes={ROUTES}
    />
  );
}
