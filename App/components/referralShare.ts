import { config } from '../config';
import { formatCurrency } from '../helpers/formatCurrency';
import type { User } from '../models/user';
import { log } from '../platform/log';
import { share } from '../platform/share';

export type Referrer = Pick<User, 'referral_code' | 'referral_user_cashback'>;

/** The invitation that a referral share carries: the code as the person will type it. */
export function referralShareContent(user: Referrer) {
  return {
    message:
      `Saya mengajakmu bergabung di Vantario untuk mendapatkan saldo sebesar ${formatCurrency(user.referral_user_cashback)}. ` +
      `\n        Kode: ${user.referral_code ?? ''}`,
    url: config.APP_DOWNLOAD_URL,
    title: "Let's Explore!",
    subject: "Let's Explore!",
  };
}

/** Opens the share sheet; closing it or a failure is only logged. */
export async function shareReferralCode(user: Referrer) {
  try {
    await share.share(referralShareContent(user));
  } catch (error) {
    log.error('referral share', error);
  }
}
