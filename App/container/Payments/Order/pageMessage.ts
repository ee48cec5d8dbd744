import { mayReceiveToken } from '@/config/operatorHosts';
import type { WebPageMessage } from '@/platform/webView';

/** What a payment page's message says, as far as the app listens to it. */
export type PageMessageReading =
  | { from: 'elsewhere' }
  /** `status` is the page's own word on the payment, for the log only. */
  | { from: 'operator'; status: string };

const STATUS_WORD = /^[A-Za-z_ -]{1,32}$/;

/**
 * The page, not the app, says when the payment is over: any message from one of the operator's
 * origins ends the view, whatever it holds. Its JSON is read inside a guard, and only a short
 * status word of it reaches the log; messages from any other page are ignored.
 */
export function readPageMessage(message: WebPageMessage): PageMessageReading {
  if (!mayReceiveToken(message.url)) return { from: 'elsewhere' };
  let status = 'unreadable';
  try {
    const data: unknown = JSON.parse(message.data);
    const word =
      typeof data === 'object' && data !== null ? (data as { status?: unknown }).status : data;
    status = typeof word === 'string' && STATUS_WORD.test(word) ? word : 'without status';
  } catch {
    // Not JSON: still the page's word that the payment view is done.
  }
  return { from: 'operator', status };
}

/** The sign-in token goes with the page only to the operator's own origins, and never empty. */
export const pageHeaders = (url: string, token: string): Record<string, string> | undefined =>
  token !== '' && mayReceiveToken(url) ? { Authorization: token } : undefined;
