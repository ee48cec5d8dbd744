import { api } from './api';
import { toFormBody } from './formBody';
import { formHeaders } from './httpClient';
import { config } from '../config';

// The main API's paths of signing in, registering and a forgotten password.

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
