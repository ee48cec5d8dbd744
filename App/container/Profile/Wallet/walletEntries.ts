import { themeColors } from '@/config/theme';
import { formatDateString } from '@/helpers/dates';
import type { WalletEntry } from '@/models/wallet';

/** The leading whole number of an amount, as a decimal parse reads it; NaN when there is none. */
const leadingWhole = (value: unknown) => Number.parseInt(String(value), 10);

/** Green when the balance rose, red when it fell, stayed or cannot be read. */
export function amountColor(entry: Pick<WalletEntry, 'previous_amount' | 'updated_amount'>) {
  const change = leadingWhole(entry.updated_amount) - leadingWhole(entry.previous_amount);
  return change > 0 ? themeColors.success : themeColors.danger;
}

/** The history newest first: the reply's last entry on top. The reply's own list is left as it came. */
export const shownOrder = (entries: readonly WalletEntry[]): WalletEntry[] =>
  [...entries].reverse();

export const walletDate = (createdAt: string) =>
  formatDateString(createdAt, 'YYYY-MM-DD HH:mm:ss', 'D MMMM YYYY HH:mm:ss');
