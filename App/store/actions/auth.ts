import type { User } from '@/models/user';
import { log } from '@/platform/log';
import {
  postAccessToken,
  postForgotPassword,
  postRegister,
  type LoginCredentials,
  type RegisterValues,
} from '@/services/auth';
import { CHAT_USER_KEY, currentChatConnection } from '@/services/chatSession';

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
import type { AppThunk } from '../storeTypes';
import type { Action } from '../types';

export type { LoginCredentials, RegisterValues } from '@/services/auth';

export const doLogin = (credentials: LoginCredentials) =>
  requestAction(LOGIN, () => postAccessToken(credentials));

export const doRegister = (values: RegisterValues) =>
  requestAction(REGISTER, () => postRegister(values));

export const doResetPassword = ({ email }: { email: string }) =>
  requestAction(RESET_PASSWORD, () => postForgotPassword(email));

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
