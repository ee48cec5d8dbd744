import type { CampaignId } from './campaign';
import { isRecord } from './isRecord';

// A donation order on the donation site and what its reply says about paying it.

/** The payment methods of the donation form, by the codes the donation site takes. */
export const DONATION_METHODS = ['gopay', 'bca', 'echannel', 'bni'] as const;
export type DonationMethod = (typeof DONATION_METHODS)[number];

/** The donor as the order sends it: copied from the signed-in user, with the push token. */
export interface DonationDonor {
  id: number;
  fcmToken: string;
  name?: string;
  username?: string;
  email?: string;
  phone?: string;
}

/** The body of a donation order, its fields in the order they are sent. */
export interface DonationOrderRequest {
  paymentData: { paymentMethod: DonationMethod; amount: number };
  userData: DonationDonor;
  campaignId: CampaignId;
  isAnonim: boolean;
  comment: string;
  secretKey: string;
}

/** The donation site's reply to an order. */
export interface DonationOrderResult {
  /** "bank_transfer" or "echannel" for the transfer methods. */
  paymentMethod?: string;
  orderId: string | number;
  amount: number | string;
  transactionTime: string;
  vaBank?: string;
  vaNumber?: string;
  billCode?: string;
  billKey?: string;
  goPayDeepLink?: string;
}

/** A reply that carries the order's id, amount and time, which every method needs. */
export const isDonationOrderResult = (value: unknown): value is DonationOrderResult =>
  isRecord(value) &&
  (typeof value.orderId === 'string' || typeof value.orderId === 'number') &&
  (typeof value.amount === 'number' || typeof value.amount === 'string') &&
  typeof value.transactionTime === 'string';

interface VADataCommon {
  orderId: string | number;
  amount: number | string;
  transactionTime: string;
}

/** What the bank virtual-account instructions show. */
export interface TransferVAData extends VADataCommon {
  vaBank: string;
  vaNumber: string;
}

/** What the Mandiri bill-payment instructions show. */
export interface BillVAData extends VADataCommon {
  vaBank: 'echannel';
  billCode: string;
  billKey: string;
}

export type VAData = TransferVAData | BillVAData;

/** The donation site's answer to a status check: a bare text. */
export type DonationPaymentStatus = 'settlement' | 'pending' | (string & {});
