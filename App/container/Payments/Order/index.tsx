import { View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';

import { PaymentWebview } from './PaymentWebview';
import { styles } from './styles';

/** The payment page of a trip order, in the stack that opened it. */
export function Order({ route }: ScreenProps<'Order'>) {
  return (
    <View style={styles.screen}>
      <PaymentWebview paymentUrl={route.params.payment_url} />
    </View>
  );
}
