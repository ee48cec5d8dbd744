/** The handle of one sent SMS code. */
export interface PhoneConfirmation {
  /** Signs the number in with the phone-auth service; fails with the service's message. */
  confirm(code: string): Promise<void>;
}

export interface PhoneAuth {
  /** Sends a code to an international number ("+62..."); fails with the service's message. */
  sendCode(phoneNumber: string): Promise<PhoneConfirmation>;
  /** The international number of the user the service holds signed in, or null. */
  currentUserPhone(): string | null;
  /** Asks for that user's identity-token result; fails with the service's message. */
  checkCurrentUserToken(): Promise<void>;
  /** Forgets the number the service holds signed in; part of the app's sign-out. */
  signOut(): Promise<void>;
}

// Served by phoneAuth.native.ts on phones and phoneAuth.web.ts in the browser; tests and the demo
// build use test/fakes/phoneAuth.ts.
export declare const phoneAuth: PhoneAuth;
