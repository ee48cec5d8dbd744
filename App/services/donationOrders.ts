import { donationApi } from './donationApi';
import { config } from '../config';
import type { CampaignId } from '../models/campaign';
import {
  isDonationOrderResult,
  type DonationDonor,
  type DonationMethod,
  type DonationOrderRequest,
} from '../models/donationOrder';
import type { User } from '../models/user';

// Orders and status checks of the donation site. They carry the site's shared key, never the
// sign-in token, and have the donation client's time-out.

const isText = (body: unknown): body is string => typeof body === 'string';

export interface DonationChoice {
  method: DonationMethod;
  amount: number;
  campaignId: CampaignId;
  isAnonim: boolean;
  comment: string;
}

const DONOR_FIELDS = ['name', 'username', 'email', 'phone'] as const;

/**
 * The order's body. The donor is copied from the signed-in user, leaving out what the record
 * lacks; `fcmToken` is "" on a device that gave no push token.
 */
export function donationOrderRequest(
  choice: DonationChoice,
  user: User,
  fcmToken: string | null,
): DonationOrderRequest {
  const donor: DonationDonor = { id: user.id, fcmToken: fcmToken ?? '' };
  for (const field of DONOR_FIELDS) {
    if (user[field] !== undefined) donor[field] = user[field];
  }
  return {
    paymentData: { paymentMethod: choice.method, amount: choice.amount },
    userData: donor,
    campaignId: choice.campaignId,
    isAnonim: choice.isAnonim,
    comment: choice.comment,
    secretKey: config.DONATION_SECRET_KEY,
  };
}

/** Places a donation; the reply says how to pay it. */
export const postDonationOrderRequest = (body: DonationOrderRequest) =>
  donationApi.post('/order', body, { expect: isDonationOrderResult });

/** Whether an order's payment has arrived: "settlement", "pending" or another word. */
export const postPaymentCheck = (orderId: string | number) =>
  donationApi.post('/payment/check', { orderId }, { expect: isText });
