/*
 * Wraps the Facebook SDK for sign-in, token lookup and sign-out. Each of these first passes one
 * start-up guard, whose flag lasts as long as the module. A login tells only whether it was
 * cancelled, so the token takes a separate call.
 */
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import type { FacebookLogin } from './facebookLogin';

let initialized = false;

// The SDK is not started automatically; it starts once, before the first call needs it.
function ensureInitialized() {
  if (initialized) return;
  Settings.initializeSDK();
  initialized = true;
}

const asError = (error: unknown) =>
  error instanceof Error ? error : new Error(typeof error === 'string' ? error : 'Facebook error');

export const facebookLogin: FacebookLogin = {
  async logInWithPermissions(permissions) {
    ensureInitialized();
    try {
      const result = await LoginManager.logInWithPermissions(permissions);
      return { isCancelled: result.isCancelled };
    } catch (error) {
      // Callers catch an Error whatever was thrown; a plain string becomes its message.
      throw asError(error);
    }
  },
  async getCurrentAccessToken() {
    ensureInitialized();
    const token = await AccessToken.getCurrentAccessToken();
    return token ? { userID: token.userID, accessToken: token.accessToken } : null;
  },
  logOut() {
    ensureInitialized();
    LoginManager.logOut();
  },
};
