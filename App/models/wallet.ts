import { isRecord } from './isRecord';

/** One transaction of the wallet history. */
export interface WalletEntry {
  /** "YYYY-MM-DD HH:mm:ss", 24-hour clock. */
  created_at: string;
  description: string;
  /** The balance before and after, whole rupiah as a number or a numeric text. */
  previous_amount: number | string;
  updated_amount: number | string;
  amount: number | string;
}

export interface WalletHistory {
  data: WalletEntry[];
}

export const isWalletHistory = (body: unknown): body is WalletHistory =>
  isRecord(body) && Array.isArray(body.data);
