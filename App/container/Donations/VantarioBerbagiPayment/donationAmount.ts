import { messages } from '@/helpers/messages';

export const DONATION_MIN = 10000;
export const DONATION_MAX = 10000000;

// Digits, or digits grouped in threes by "." as rupiah are written ("10.000", "1.500.000").
const PLAIN = /^\d+$/;
const GROUPED = /^\d{1,3}(\.\d{3})+$/;

/** The whole rupiah an amount field's text names, or undefined when it names none. */
export function parseDonationAmount(text: string): number | undefined {
  const trimmed = text.trim();
  if (PLAIN.test(trimmed)) return Number(trimmed);
  if (GROUPED.test(trimmed)) return Number(trimmed.replace(/\./g, ''));
  return undefined;
}

/** What is wrong with an amount, in the order the form checks it; null when it may be sent. */
export function amountProblem(amount: number | undefined): string | null {
  if (amount === undefined) return messages.donationAmountMissing;
  if (amount < DONATION_MIN) return messages.donationAmountTooLow;
  if (amount > DONATION_MAX) return messages.donationAmountTooHigh;
  return null;
}
