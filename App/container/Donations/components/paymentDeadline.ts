import { dayjs } from '@/helpers/dates';

/** How long a virtual account or bill takes a payment after the order. */
export const PAYMENT_WINDOW_MINUTES = 30;

/**
 * The last moment to pay: the order's local time plus the window, as "1 Maret 2027 10:50", or
 * "" when the time cannot be read.
 */
export function paymentDeadline(transactionTime: string | undefined): string {
  if (!transactionTime) return '';
  const ordered = dayjs(transactionTime);
  if (!ordered.isValid()) return '';
  return ordered.add(PAYMENT_WINDOW_MINUTES, 'minute').format('D MMMM YYYY HH:mm');
}
