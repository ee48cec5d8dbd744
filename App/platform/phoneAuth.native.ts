import {
  getAuth,
  getIdTokenResult,
  signInWithPhoneNumber,
  signOut,
} from '@react-native-firebase/auth';

import type { PhoneAuth } from './phoneAuth';

// Firebase errors carry "[auth/code] text"; the screens show the text as it comes.
const asError = (error: unknown) =>
  error instanceof Error
    ? error
    : new Error(typeof error === 'string' ? error : 'Phone verification failed');

export const phoneAuth: PhoneAuth = {
  async sendCode(phoneNumber) {
    try {
      const confirmation = await signInWithPhoneNumber(getAuth(), phoneNumber);
      return {
        async confirm(code) {
          try {
            await confirmation.confirm(code);
          } catch (error) {
            throw asError(error);
          }
        },
      };
    } catch (error) {
      throw asError(error);
    }
  },
  currentUserPhone: () => getAuth().currentUser?.phoneNumber ?? null,
  async checkCurrentUserToken() {
    const user = getAuth().currentUser;
    if (!user) throw new Error('No signed-in user');
    try {
      await getIdTokenResult(user);
    } catch (error) {
      throw asError(error);
    }
  },
  async signOut() {
    // Nobody signed in by phone: there is nothing to sign out of.
    if (!getAuth().currentUser) return;
    try {
      await signOut(getAuth());
    } catch (error) {
      throw asError(error);
    }
  },
};
