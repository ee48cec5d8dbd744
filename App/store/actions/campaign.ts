import { config } from '@/config';
import { donationApi } from '@/services/donationApi';

import { pathId } from './pathId';
import { requestAction } from './request';
import { GET_CAMPAIGNS, GET_SELECTED_CAMPAIGN } from '../actionTypes/campaign';
import {
  isDonationCampaign,
  isDonationOrderResult,
  type CampaignId,
  type DonationCampaign,
  type DonationDonor,
  type DonationMethod,
  type DonationOrderRequest,
  type DonationOrderResult,
  type DonationPaymentStatus,
} from '../records/campaign';
import type { User } from '../records/user';

// The donation site's reads are public and its writes carry only the shared key: no request
// here sends the sign-in token. Every request has the donation client's time-out.

const isCampaignList = (body: unknown): body is DonationCampaign[] => Array.isArray(body);
const isText = (body: unknown): body is string => typeof body === 'string';

/** Every campaign of the donation site; the reply body is the list itself. */
export const getCampaigns = () =>
  requestAction(GET_CAMPAIGNS, () => donationApi.get('/campaign', { expect: isCampaignList }));

/** One campaign into `selectedCampaign`; a link's text id stays one path segment. */
export const getSelectedCampaign = (id: CampaignId) =>
  requestAction(GET_SELECTED_CAMPAIGN, () =>
    donationApi.get(`/campaign/${pathId(id)}`, { expect: isDonationCampaign }),
  );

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
export async function postDonationOrder(body: DonationOrderRequest): Promise<DonationOrderResult> {
  const reply = await donationApi.post('/order', body, { expect: isDonationOrderResult });
  return reply.data;
}

/** Asks whether an order's payment has arrived: "settlement", "pending" or another word. */
export async function checkDonationPayment(
  orderId: string | number,
): Promise<DonationPaymentStatus> {
  const reply = await donationApi.post('/payment/check', { orderId }, { expect: isText });
  return reply.data;
}
