import { dayjs } from '@/helpers/dates';

/** How long a transfer may take after the order, by the operator's rule. */
const PAYMENT_PERIOD_MINUTES = 55;

/**
 * The time of day by which to pay, "HH:mm", from the order's local transaction time; empty
 * when the reply has no time the date library can read.
 */
export function transferDeadline(transactionTime: string | undefined): string {
  if (!transactionTime) return '';
  const start = dayjs(transactionTime);
  return start.isValid() ? start.add(PAYMENT_PERIOD_MINUTES, 'minute').format('HH:mm') : '';
}
