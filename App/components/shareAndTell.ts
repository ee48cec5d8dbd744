import { messages } from '../helpers/messages';
import { alerts } from '../platform/alerts';
import { log } from '../platform/log';
import { share, type ShareContent } from '../platform/share';

/**
 * Opens the share sheet. Where the browser copies the text instead, a toast says whether it did,
 * so the tap is never silent; a dismissal or a failure is only logged.
 */
export async function shareAndTell(content: ShareContent, logLine: string): Promise<void> {
  try {
    const outcome = await share.share(content);
    if (outcome === 'copied') alerts.toast(messages.shareCopied);
    else if (outcome === 'not-copied') alerts.toast(messages.shareNotCopied);
  } catch (error) {
    log.warn(logLine, error);
  }
}
