import type { FacebookAccessToken, FacebookLogin } from '../../App/platform/facebookLogin';

/**
 * Facebook without the SDK, for tests and the demo build: a login signs in the demo Facebook
 * user at once. Tests make the next login succeed as someone else, cancel or fail.
 */
export const DEMO_FACEBOOK_USER: FacebookAccessToken = {
  userID: '1000000000000042',
  accessToken: 'demo-facebook-access-token',
};

type Outcome =
  | { kind: 'success'; token: FacebookAccessToken }
  | { kind: 'cancel' }
  | { kind: 'fail'; error: Error };

let next: Outcome | null = null;
let current: FacebookAccessToken | null = null;
const calls: { permissions: string[] }[] = [];
let logOuts = 0;

export const facebookLogin: FacebookLogin = {
  async logInWithPermissions(permissions) {
    calls.push({ permissions: [...permissions] });
    const outcome = next ?? { kind: 'success', token: DEMO_FACEBOOK_USER };
    next = null;
    if (outcome.kind === 'fail') throw outcome.error;
    if (outcome.kind === 'cancel') return { isCancelled: true };
    current = outcome.token;
    return { isCancelled: false };
  },
  getCurrentAccessToken: async () => current,
  logOut() {
    logOuts += 1;
    current = null;
  },
};

export const facebookLoginTesting = {
  succeedNext(token: FacebookAccessToken = DEMO_FACEBOOK_USER) {
    next = { kind: 'success', token };
  },
  cancelNext() {
    next = { kind: 'cancel' };
  },
  failNext(message = 'Facebook login failed') {
    next = { kind: 'fail', error: new Error(message) };
  },
  calls: () => calls.map((call) => ({ permissions: [...call.permissions] })),
  logOuts: () => logOuts,
  reset() {
    next = null;
    current = null;
    calls.length = 0;
    logOuts = 0;
  },
};
