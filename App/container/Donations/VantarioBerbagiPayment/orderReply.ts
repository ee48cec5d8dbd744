import { mayOpenAppLink } from '@/helpers/appLinks';
import type {
  BillVAData,
  DonationMethod,
  DonationOrderResult,
  TransferVAData,
} from '@/models/donationOrder';

/** What the form does with the donation site's reply to an order. */
export type OrderNextStep =
  | { kind: 'transfer'; VAData: TransferVAData }
  | { kind: 'bill'; VAData: BillVAData }
  | { kind: 'gopay'; link: string }
  /** A reply without what its method needs: the order cannot be paid from here. */
  | { kind: 'unusable' };

/** A link whose scheme and host are exactly those of a GoPay payment (the app-link setting). */
export const isGoPayLink = (link: unknown): link is string => mayOpenAppLink(link);

const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';

/** Reads the reply by the method that was pressed; the values pass on unchanged. */
export function orderNextStep(method: DonationMethod, reply: DonationOrderResult): OrderNextStep {
  const { orderId, amount, transactionTime } = reply;
  if (method === 'gopay') {
    return isGoPayLink(reply.goPayDeepLink)
      ? { kind: 'gopay', link: reply.goPayDeepLink }
      : { kind: 'unusable' };
  }
  if (reply.paymentMethod === 'echannel' && filled(reply.billCode) && filled(reply.billKey)) {
    return {
      kind: 'bill',
      VAData: {
        orderId,
        vaBank: 'echannel',
        billCode: String(reply.billCode),
        billKey: String(reply.billKey),
        amount,
        transactionTime,
      },
    };
  }
  if (reply.paymentMethod === 'bank_transfer' && filled(reply.vaBank) && filled(reply.vaNumber)) {
    return {
      kind: 'transfer',
      VAData: {
        orderId,
        vaBank: String(reply.vaBank),
        vaNumber: String(reply.vaNumber),
        amount,
        transactionTime,
      },
    };
  }
  return { kind: 'unusable' };
}
