import { isRecord } from '@/models/isRecord';
import { isWalletHistory } from '@/models/wallet';
import { api } from '@/services/api';
import { toFormBody } from '@/services/formBody';
import { authHeaders, formHeaders } from '@/services/httpClient';

// Plain requests of the profile screens: what they load lives in the screen, not in the store.

/** The wallet history; the balance itself is the user record's. */
export const getWallets = (token: string) =>
  api.get('/wallets', { headers: authHeaders(token), expect: isWalletHistory });

export interface ChangePasswordValues {
  password: string;
  password_confirmation: string;
}

/** The main API answers a change with the words to show. */
export interface ChangePasswordReply {
  message?: string;
}

const isChangePasswordReply = (body: unknown): body is ChangePasswordReply => isRecord(body);

/** POST "/auth/change-password", both fields as typed. */
export const changePassword = (values: ChangePasswordValues, token: string) =>
  api.post(
    '/auth/change-password',
    toFormBody({ password: values.password, password_confirmation: values.password_confirmation }),
    { headers: formHeaders(token), expect: isChangePasswordReply },
  );
