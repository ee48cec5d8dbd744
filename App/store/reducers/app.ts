/*
 * Holds the `Authorization` text that marks a sign-in, next to two flags for buttons already
 * pressed. A fulfilled login and a fulfilled registration write the token by the same path, while
 * a pending or rejected one leaves whatever was held. The flags only ever turn on, until the reset
 * puts the whole slice back to its start.
 */
import type { AccessTokenResponse } from '@/services/auth';

import {
  LOGIN,
  LOGOUT,
  REGISTER,
  RESET_APP,
  SKIP_LOGIN_BUTTON_PRESSED,
  SKIP_ONBOARDING_BUTTON_PRESSED,
} from '../actionTypes/auth';
import { requestTypes, sliceActions, type Action, type RequestActions } from '../types';

export interface AppState {
  /** Exactly as sent in `Authorization`: token type, one blank, access token. "" signed out. */
  token: string;
  skipOnboardingButtonPressed: boolean;
  skipLoginButtonPressed: boolean;
}

export const initialAppState: AppState = {
  token: '',
  skipOnboardingButtonPressed: false,
  skipLoginButtonPressed: false,
};

type AppAction =
  | RequestActions<typeof LOGIN, Partial<AccessTokenResponse> | undefined>
  | RequestActions<typeof REGISTER, Partial<AccessTokenResponse> | undefined>
  | { type: typeof SKIP_LOGIN_BUTTON_PRESSED }
  | { type: typeof SKIP_ONBOARDING_BUTTON_PRESSED }
  | { type: typeof LOGOUT }
  | { type: typeof RESET_APP };

const isAppAction = sliceActions<AppAction>([
  ...requestTypes(LOGIN),
  ...requestTypes(REGISTER),
  SKIP_LOGIN_BUTTON_PRESSED,
  SKIP_ONBOARDING_BUTTON_PRESSED,
  LOGOUT,
  RESET_APP,
]);

export function app(state: AppState = initialAppState, action: Action): AppState {
  // Other slices' actions get the same object back, so a comparison by reference sees no change.
  if (!isAppAction(action)) return state;
  switch (action.type) {
    case `${LOGIN}_FULFILLED`:
    case `${REGISTER}_FULFILLED`: {
      const body = action.payload?.data;
      // A reply without a token must not leave "undefined undefined" behind as a sign-in.
      if (typeof body?.token_type !== 'string' || typeof body.access_token !== 'string') {
        return state;
      }
      // With `token_type` "Bearer" and `access_token` "abc" the slice holds "Bearer abc".
      return { ...state, token: `${body.token_type} ${body.access_token}` };
    }
    case SKIP_LOGIN_BUTTON_PRESSED:
      return { ...state, skipLoginButtonPressed: true };
    case SKIP_ONBOARDING_BUTTON_PRESSED:
      return { ...state, skipOnboardingButtonPressed: true };
    case LOGOUT:
      // The two button flags survive a logout; RESET_APP is what clears them.
      return { ...state, token: '' };
    case RESET_APP:
      return initialAppState;
    default:
      return state;
  }
}
