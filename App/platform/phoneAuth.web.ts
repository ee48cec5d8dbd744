import type { PhoneAuth } from './phoneAuth';

// The SMS sign-in service runs on phones only; in a browser the sign-in says so.
const UNAVAILABLE = 'Masuk dengan nomor telepon hanya tersedia di aplikasi Vantario untuk ponsel.';

export const phoneAuth: PhoneAuth = {
  async sendCode() {
    throw new Error(UNAVAILABLE);
  },
  currentUserPhone: () => null,
  async checkCurrentUserToken() {
    throw new Error(UNAVAILABLE);
  },
  // Nobody can have signed in by phone here.
  signOut: async () => undefined,
};
