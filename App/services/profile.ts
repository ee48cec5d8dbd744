import { api } from './api';
import { toFormBody } from './formBody';
import { authHeaders, formHeaders } from './httpClient';
import { isRecord } from '../models/isRecord';
import { isWalletHistory } from '../models/wallet';

// The main API's paths of the profile screens' own requests: the wallet and the password.

/** The wallet history; the balance itself is the user record's. */
export const fetchWallets = (token: string) =>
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
export const postChangePassword = (values: ChangePasswordValues, token: string) =>
  api.post(
    '/auth/change-password',
    toFormBody({ password: values.password, password_confirmation: values.password_confirmation }),
    { headers: formHeaders(token), expect: isChangePasswordReply },
  );
