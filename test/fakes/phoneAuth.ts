import type { PhoneAuth } from '../../App/platform/phoneAuth';

/**
 * SMS sign-in without the service, for tests and the demo build: the code "sent" is always the
 * demo code. Tests make the next send or confirmation fail, or hold a user already signed in
 * (the service's own verification on a phone).
 */
export const DEMO_SMS_CODE = '123456';
export const WRONG_CODE_MESSAGE = 'Kode verifikasi salah atau sudah kedaluwarsa.';

let sendFailure: Error | null = null;
let confirmFailure: Error | null = null;
let tokenFailure: Error | null = null;
let signedInPhone: string | null = null;
const sent: string[] = [];
const confirmed: string[] = [];
let tokenChecks = 0;
let signOuts = 0;
let signOutFailure: Error | null = null;

export const phoneAuth: PhoneAuth = {
  async sendCode(phoneNumber) {
    sent.push(phoneNumber);
    if (sendFailure) {
      const error = sendFailure;
      sendFailure = null;
      throw error;
    }
    return {
      async confirm(code) {
        confirmed.push(code);
        if (confirmFailure) {
          const error = confirmFailure;
          confirmFailure = null;
          throw error;
        }
        if (code !== DEMO_SMS_CODE) throw new Error(WRONG_CODE_MESSAGE);
        signedInPhone = phoneNumber;
      },
    };
  },
  currentUserPhone: () => signedInPhone,
  async checkCurrentUserToken() {
    tokenChecks += 1;
    if (tokenFailure) {
      const error = tokenFailure;
      tokenFailure = null;
      throw error;
    }
    if (!signedInPhone) throw new Error('No signed-in user');
  },
  async signOut() {
    signOuts += 1;
    if (signOutFailure) {
      const error = signOutFailure;
      signOutFailure = null;
      throw error;
    }
    signedInPhone = null;
  },
};

export const phoneAuthTesting = {
  failNextSend(message: string) {
    sendFailure = new Error(message);
  },
  failNextConfirm(message: string) {
    confirmFailure = new Error(message);
  },
  failNextTokenCheck(message: string) {
    tokenFailure = new Error(message);
  },
  failNextSignOut(message: string) {
    signOutFailure = new Error(message);
  },
  /** As if the service had verified this number by itself. */
  signIn(phoneNumber: string | null) {
    signedInPhone = phoneNumber;
  },
  sent: () => [...sent],
  confirmed: () => [...confirmed],
  tokenChecks: () => tokenChecks,
  signOuts: () => signOuts,
  reset() {
    sendFailure = null;
    confirmFailure = null;
    tokenFailure = null;
    signedInPhone = null;
    sent.length = 0;
    confirmed.length = 0;
    tokenChecks = 0;
    signOuts = 0;
    signOutFailure = null;
  },
};
