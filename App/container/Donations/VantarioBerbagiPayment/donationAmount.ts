import { messages } from '@/helpers/messages';

export const DONATION_MIN = 10000;
export const DONATION_MAX = 10000000;

/** What is wrong with an amount, in the order the form checks it; null when it may be sent. */
export function amountProblem(amount: number | undefined): string | null {
  if (amount === undefined) return messages.donationAmountMissing;
  if (amount < DONATION_MIN) return messages.donationAmountTooLow;
  if (amount > DONATION_MAX) return messages.donationAmountTooHigh;
  return null;
}
