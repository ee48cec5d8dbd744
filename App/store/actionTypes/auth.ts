export const LOGIN = 'LOGIN';
export const REGISTER = 'REGISTER';
export const RESET_PASSWORD = 'RESET_PASSWORD';
export const SKIP_LOGIN_BUTTON_PRESSED = 'SKIP_LOGIN_BUTTON_PRESSED';
export const SKIP_ONBOARDING_BUTTON_PRESSED = 'SKIP_ONBOARDING_BUTTON_PRESSED';
export const LOGOUT = 'LOGOUT';
export const RESET_APP = 'RESET_APP';
/** Every slice back to its start value: the way out that the crash screen offers. */
export const CLEAR_STORED_DATA = 'CLEAR_STORED_DATA';
