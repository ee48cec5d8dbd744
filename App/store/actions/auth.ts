import { config } from '@/config';
import type { User } from '@/models/user';
import { log } from '@/platform/log';
import { api } from '@/services/api';
import { CHAT_USER_KEY, currentChatConnection } from '@/services/chatSession';
import { toFormBody } from '@/services/formBody';
import { formHeaders } from '@/services/httpClient';

import { requestAction } from './request';
import { getUser } from './user';
import {
  LOGIN,
  LOGOUT,
  REGISTER,
  RESET_APP,
  RESET_PASSWORD,
  SKIP_LOGIN_BUTTON_PRESSED,
  SKIP_ONBOARDING_BUTTON_PRESSED,
} from '../actionTypes/auth';
import type { AccessTokenResponse } from '../reducers/app';
import type { AppThunk } from '../storeTypes';
import type { Action } from '../types';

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

export const doLogin = (credentials: LoginCredentials) =>
  requestAction(LOGIN, () =>
    api.post<AccessTokenResponse>(
      'auth/access_token',
      toFormBody(accessTokenRequest(credentials)),
      { headers: formHeaders() },
    ),
  );

export const doRegister = (values: RegisterValues) =>
  requestAction(REGISTER, () =>
    api.post<AccessTokenResponse>('auth/register', registerRequest(values)),
  );

export const doResetPassword = ({ email }: { email: string }) =>
  requestAction(RESET_PASSWORD, () =>
    api.post<{ message?: string }>('/forgot', toFormBody({ email }), { headers: formHeaders() }),
  );

/** The failure of a sign-in whose reply carried no usable token. */
export const MISSING_TOKEN_FAILURE = { message: 'The sign-in reply carried no token' };

/**
 * Sign-in as every screen runs it: the token request, then the user load with the token that
 * the `app` slice now holds. Resolves with the loaded user; rejects with the failing step's error
 * (after a failed user load the token stays stored).
 */
export const signInAndLoadUser =
  (credentials: LoginCredentials): AppThunk<Promise<User | null>> =>
  async (dispatch, getState) => {
    await dispatch(doLogin(credentials));
    return loadSignedInUser(dispatch, getState);
  };

/** The user load that follows a sign-in or a registration. */
export async function loadSignedInUser(
  dispatch: Parameters<AppThunk<unknown>>[0],
  getState: Parameters<AppThunk<unknown>>[1],
): Promise<User | null> {
  const { token } = getState().app;
  if (token === '') throw MISSING_TOKEN_FAILURE;
  await dispatch(getUser(token));
  return getState().user.user_data;
}

export const skipLoginButtonPressed = (): Action => ({ type: SKIP_LOGIN_BUTTON_PRESSED });
export const skipOnboardingButtonPressed = (): Action => ({ type: SKIP_ONBOARDING_BUTTON_PRESSED });
/**
 * Sign-out: the store forgets the user; the chat connection ends, with the device's push token
 * taken off the chat user, and the chat layer's stored user record goes.
 */
export const doLogout = (): AppThunk<Promise<void>> => async (dispatch, _getState, devices) => {
  dispatch({ type: LOGOUT });
  if (currentChatConnection()) {
    // Loaded only for a user who had the chat open.
    const { sendbirdLogout } = await import('./chatSession');
    await dispatch(sendbirdLogout());
  }
  try {
    await devices.keyValue.removeItem(CHAT_USER_KEY);
  } catch (error) {
    log.warn('chat user', error);
  }
};
export const resetApp = (): Action => ({ type: RESET_APP });
