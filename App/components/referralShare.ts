import { config } from '../config';
import { shareAndTell } from './shareAndTell';
import { formatCurrency } from '../helpers/formatCurrency';
import type { User } from '../models/user';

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

/** Opens the share sheet (or, in a browser without one, copies and says so). */
export const shareReferralCode = (user: Referrer) =>
  shareAndTell(referralShareContent(user), 'referral share');
