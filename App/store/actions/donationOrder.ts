import type {
  DonationOrderRequest,
  DonationOrderResult,
  DonationPaymentStatus,
} from '@/models/donationOrder';
import { postDonationOrderRequest, postPaymentCheck } from '@/services/donationOrders';

// Orders and status checks of the donation site, loaded with the donation screens.

export { donationOrderRequest, type DonationChoice } from '@/services/donationOrders';

/** Places a donation; the reply says how to pay it. */
export async function postDonationOrder(body: DonationOrderRequest): Promise<DonationOrderResult> {
  const reply = await postDonationOrderRequest(body);
  return reply.data;
}

/** Asks whether an order's payment has arrived: "settlement", "pending" or another word. */
export async function checkDonationPayment(
  orderId: string | number,
): Promise<DonationPaymentStatus> {
  const reply = await postPaymentCheck(orderId);
  return reply.data;
}
