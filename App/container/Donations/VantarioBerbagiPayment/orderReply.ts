import type {
  BillVAData,
  DonationMethod,
  DonationOrderResult,
  TransferVAData,
} from '@/store/records/donationOrder';

/** What the form does with the donation site's reply to an order. */
export type OrderNextStep =
  | { kind: 'transfer'; VAData: TransferVAData }
  | { kind: 'bill'; VAData: BillVAData }
  | { kind: 'gopay'; link: string }
  /** A reply without what its method needs: the order cannot be paid from here. */
  | { kind: 'unusable' };

// The payment link of a GoPay order opens the Gojek app; any other address in its place is not
// the site's to hand to the system.
const GOPAY_SCHEME = 'gojek';
const GOPAY_HOST = 'gopay';
const LINK_START = /^([a-z][a-z\d+.-]*):\/\/([^/?#]*)/i;

/** A link whose scheme and host are exactly those of a GoPay payment. */
export function isGoPayLink(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  const start = LINK_START.exec(link);
  return (
    start !== null &&
    start[1].toLowerCase() === GOPAY_SCHEME &&
    start[2].toLowerCase() === GOPAY_HOST
  );
}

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
