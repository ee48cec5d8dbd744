/** The Facebook SDK's current access token: the user id and the token text. */
export interface FacebookAccessToken {
  userID: string;
  accessToken: string;
}

export interface FacebookLogin {
  /** Opens the Facebook login with read permissions. */
  logInWithPermissions(permissions: string[]): Promise<{ isCancelled: boolean }>;
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  logOut(): void;
}

// Served by facebookLogin.native.ts on phones and facebookLogin.web.ts in the browser; tests and the demo
// build use test/fakes/facebookLogin.ts.
export declare const facebookLogin: FacebookLogin;
