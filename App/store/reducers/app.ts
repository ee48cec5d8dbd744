import type { ApiResponse } from '@/services/httpClient';

import {
  LOGIN,
  LOGOUT,
  REGISTER,
  RESET_APP,
  SKIP_LOGIN_BUTTON_PRESSED,
  SKIP_ONBOARDING_BUTTON_PRESSED,
} from '../actionTypes/auth';
import type { Action } from '../types';

export interface AppState {
  /** Exactly as sent in `Authorization`: token type, one blank, access token. "" signed out. */
  token: string;
  skipOnboardingButtonPressed: boolean;
  skipLoginButtonPressed: boolean;
}

export interface AccessTokenResponse {
  token_type: string;
  access_token: string;
}

export const initialAppState: AppState = {
  token: '',
  skipOnboardingButtonPressed: false,
  skipLoginButtonPressed: false,
};

export function app(state: AppState = initialAppState, action: Action): AppState {
  switch (action.type) {
    case `${LOGIN}_FULFILLED`:
    case `${REGISTER}_FULFILLED`: {
      const body = (action.payload as ApiResponse<Partial<AccessTokenResponse>> | undefined)?.data;
      // A reply without a token must not leave "undefined undefined" behind as a sign-in.
      if (typeof body?.token_type !== 'string' || typeof body.access_token !== 'string') {
        return state;
      }
      return { ...state, token: `${body.token_type} ${body.access_token}` };
    }
    case SKIP_LOGIN_BUTTON_PRESSED:
      return { ...state, skipLoginButtonPressed: true };
    case SKIP_ONBOARDING_BUTTON_PRESSED:
      return { ...state, skipOnboardingButtonPressed: true };
    case LOGOUT:
      return { ...state, token: '' };
    case RESET_APP:
      return initialAppState;
    default:
      return state;
  }
}
