import { messages } from '@/helpers/messages';
import { alerts } from '@/platform/alerts';
import { clipboard } from '@/platform/clipboard';
import { log } from '@/platform/log';

/** Puts a payment number on the clipboard; a refused copy says so, else the person pastes something else. */
export async function copyPaymentText(text: string) {
  try {
    await clipboard.setString(text);
  } catch (error) {
    log.warn('copy flight payment number', error);
    alerts.toast(messages.paymentNumberCopyFailed);
  }
}
