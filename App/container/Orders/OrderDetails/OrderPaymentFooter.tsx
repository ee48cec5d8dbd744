import { Text, View } from 'react-native';

import { FormButton } from '@/components/AccountForm/FormButton';
import { messages } from '@/helpers/messages';
import { isIOS } from '@/platform/detection';

import { styles } from './styles';
import type { FooterAction, InvoiceView } from '../components/orderState';

interface Props {
  footer: InvoiceView['footer'];
  /** The order's e-ticket address; a paid order without one says so instead of offering it. */
  ticket: string | null | undefined;
  onAction: (action: FooterAction) => void;
}

/** Paying, the payment instructions or the e-ticket, by the invoice's state. */
export function OrderPaymentFooter({ footer, ticket, onAction }: Props) {
  if (footer === null) return null;
  const noTicket = footer !== 'empty' && footer.opens === 'pdf' && !ticket;
  return (
    <View style={styles.footer} testID="order-footer">
      {footer === 'empty' ? null : noTicket ? (
        <Text style={styles.footerNote}>{messages.ticketNotIssued}</Text>
      ) : (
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
