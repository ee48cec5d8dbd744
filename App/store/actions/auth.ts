import type { Action } from '../types';

export const LOGIN = 'LOGIN';
export const REGISTER = 'REGISTER';
export const RESET_PASSWORD = 'RESET_PASSWORD';
export const SKIP_LOGIN_BUTTON_PRESSED = 'SKIP_LOGIN_BUTTON_PRESSED';
export const SKIP_ONBOARDING_BUTTON_PRESSED = 'SKIP_ONBOARDING_BUTTON_PRESSED';
export const LOGOUT = 'LOGOUT';
export const RESET_APP = 'RESET_APP';

export const skipLoginButtonPressed = (): Action => ({ type: SKIP_LOGIN_BUTTON_PRESSED });
export const skipOnboardingButtonPressed = (): Action => ({ type: SKIP_ONBOARDING_BUTTON_PRESSED });
export const doLogout = (): Action => ({ type: LOGOUT });
export const resetApp = (): Action => ({ type: RESET_APP });
