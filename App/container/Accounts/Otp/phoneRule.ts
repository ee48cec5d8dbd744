/**
 * The number rule applied before an SMS is requested, over "+62" and the typed national number:
 * all digits and 9 to 18 of them, or a first character that is not a digit and 10 to 18 in all.
 */
const INTERNATIONAL_NUMBER = /^\+\d?\d.\d{9,17}$/;

export const passesPhoneRule = (phone: string) => INTERNATIONAL_NUMBER.test(`+62${phone}`);

/** "m:ss" style countdown text without unit labels, minutes padded to two digits. */
export function countdownText(seconds: number) {
  const safe = Math.max(0, Math.floor(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(safe / 60))}:${pad(safe % 60)}`;
}
