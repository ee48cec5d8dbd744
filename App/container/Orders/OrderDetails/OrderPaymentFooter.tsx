import { View } from 'react-native';

import { FormButton } from '@/components/AccountForm/FormButton';
import { isIOS } from '@/platform/detection';

import { styles } from './styles';
import type { FooterAction, InvoiceView } from '../components/orderState';

interface Props {
  footer: InvoiceView['footer'];
  onAction: (action: FooterAction) => void;
}

/** Paying, the payment instructions or the e-ticket, by the invoice's state. */
export function OrderPaymentFooter({ footer, onAction }: Props) {
  if (footer === null) return null;
  return (
    <View style={styles.footer} testID="order-footer">
      {footer === 'empty' ? null : (
        <FormButton
          title={footer.label}
          // The e-ticket button is a plain one on iOS.
          variant={footer.opens === 'pdf' && isIOS ? 'outline' : 'filled'}
          onPress={() => onAction(footer)}
        />
      )}
    </View>
  );
}
