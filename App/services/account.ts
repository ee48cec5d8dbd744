import { api, type RecordBody } from './api';
import { toFormBody, type FormValue } from './formBody';
import { authHeaders, formHeaders } from './httpClient';
import { config } from '../config';
import { isRecord } from '../models/isRecord';
import { isUserRecord, type User } from '../models/user';
import { isWalletHistory } from '../models/wallet';

// The main API's paths of the account: sign-in, registration, the user record, the wallet and
// the password.

/** The credential fields of a sign-in, by grant. */
export type LoginCredentials =
  | { username: string; password: string; grant_type: 'password' | 'facebook' }
  | { username: string; password: string; grant_type: 'phone'; phone: string };

export interface RegisterValues {
  name: string;
  email: string;
  phone: string;
  password: string;
}

/** The token of a sign-in or a registration. */
export interface AccessTokenResponse {
  token_type: string;
  access_token: string;
}

export type UserFormValues = Record<string, FormValue>;

/** Credential fields first, in their fixed order, then the client's own credentials. */
export function accessTokenRequest(credentials: LoginCredentials) {
  return {
    username: credentials.username,
    password: credentials.password,
    grant_type: credentials.grant_type,
    ...(credentials.grant_type === 'phone' ? { phone: credentials.phone } : {}),
    client_id: config.OAUTH2_CLIENT_ID,
    client_secret: config.OAUTH2_CLIENT_SECRET,
  };
}

/** The registration body; the phone travels as a whole number, so a leading 0 is dropped. */
export function registerRequest(values: RegisterValues) {
  return {
    name: values.name,
    email: values.email,
    phone: Number.parseInt(values.phone, 10),
    password: values.password,
    username: values.email,
    client_id: config.OAUTH2_CLIENT_ID,
    client_secret: config.OAUTH2_CLIENT_SECRET,
    password_confirmation: values.password,
    grant_type: 'password',
  };
}

export const postAccessToken = (credentials: LoginCredentials) =>
  api.post<AccessTokenResponse>('auth/access_token', toFormBody(accessTokenRequest(credentials)), {
    headers: formHeaders(),
  });

export const postRegister = (values: RegisterValues) =>
  api.post<AccessTokenResponse>('auth/register', registerRequest(values));

export const postForgotPassword = (email: string) =>
  api.post<{ message?: string }>('/forgot', toFormBody({ email }), { headers: formHeaders() });

const isUserBody = (body: unknown): body is RecordBody<User> =>
  isUserRecord((body as { data?: unknown } | null)?.data);

/** A reply without the user record (`{}`, a list) fails as malformed. */
export const fetchMe = (token: string) =>
  api.get('/me', { headers: authHeaders(token), expect: isUserBody });

/** PUT "/me" with the fields the caller puts into `values`, unchanged. */
export const putMe = (values: UserFormValues, token: string) =>
  api.put<RecordBody<User>>('/me', toFormBody(values), { headers: formHeaders(token) });

/** A reply without the user record fails as malformed. */
export const putCompleteProfile = (values: UserFormValues, token: string) =>
  api.put('/complete-profile', toFormBody(values), {
    headers: formHeaders(token),
    expect: isUserBody,
  });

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
