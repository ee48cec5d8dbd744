import type { FacebookLogin } from './facebookLogin';

// The Facebook SDK runs on phones only; in a browser the sign-in says so.
const UNAVAILABLE = 'Masuk dengan Facebook hanya tersedia di aplikasi Vantario untuk ponsel.';

export const facebookLogin: FacebookLogin = {
  async logInWithPermissions() {
    throw new Error(UNAVAILABLE);
  },
  getCurrentAccessToken: async () => null,
  logOut() {},
};
