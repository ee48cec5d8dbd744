import type { OrderBookingReply } from '@/models/booking';

/** A reply that names no payment page cannot be paid: it counts as a failed order. */
class MissingPaymentPage extends Error {
  constructor() {
    super('order reply without a payment page');
  }
}

/** The payment page of a new order, from `data.invoice.data.payment_url` of the reply body. */
export function paymentUrlOf(body: OrderBookingReply | null | undefined): string {
  const url = body?.data?.invoice?.data?.payment_url;
  if (typeof url !== 'string' || url.trim() === '') throw new MissingPaymentPage();
  return url;
}
