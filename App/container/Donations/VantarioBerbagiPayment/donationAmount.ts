export const DONATION_MIN = 10000;
export const DONATION_MAX = 10000000;

export const AMOUNT_MISSING_TEXT = 'Silahkan masukkan nominal donasi';
export const AMOUNT_TOO_LOW_TEXT = 'Minimal donasi adalah Rp 10.000,-';
export const AMOUNT_TOO_HIGH_TEXT = 'Maksimal donasi adalah Rp 10.000.000,-';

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
  if (amount === undefined) return AMOUNT_MISSING_TEXT;
  if (amount < DONATION_MIN) return AMOUNT_TOO_LOW_TEXT;
  if (amount > DONATION_MAX) return AMOUNT_TOO_HIGH_TEXT;
  return null;
}
