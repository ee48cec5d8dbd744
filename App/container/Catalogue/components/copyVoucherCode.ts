import { messages } from '@/helpers/messages';
import { alerts } from '@/platform/alerts';
import { clipboard } from '@/platform/clipboard';
import { isIOS } from '@/platform/detection';
import { log } from '@/platform/log';

/** Puts a voucher code on the clipboard and confirms it the platform's way. */
export async function copyVoucherCode(code: string) {
  try {
    await clipboard.setString(code);
  } catch (error) {
    log.warn('copy voucher code', error);
    return;
  }
  if (isIOS) alerts.alert('', messages.voucherCopied);
  else alerts.toast(messages.voucherCopied);
}
