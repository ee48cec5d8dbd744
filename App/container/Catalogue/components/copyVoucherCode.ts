import { alerts } from '@/platform/alerts';
import { clipboard } from '@/platform/clipboard';
import { isIOS } from '@/platform/detection';
import { log } from '@/platform/log';

export const COPIED_TEXT = 'Kode berhasil disalin';

/** Puts a voucher code on the clipboard and confirms it the platform's way. */
export async function copyVoucherCode(code: string) {
  try {
    await clipboard.setString(code);
  } catch (error) {
    log.warn('copy voucher code', error);
    return;
  }
  if (isIOS) alerts.alert('', COPIED_TEXT);
  else alerts.toast(COPIED_TEXT);
}
