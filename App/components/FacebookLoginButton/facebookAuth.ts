import { messages } from '@/helpers/messages';
import { alerts } from '@/platform/alerts';
import { facebookLogin } from '@/platform/facebookLogin';

/** What `getFacebookToken` fails with when the user closes the Facebook dialog. */
export class FacebookLoginCancelled extends Error {
  constructor() {
    super('Facebook login cancelled');
    this.name = 'FacebookLoginCancelled';
  }
}

/** The Facebook credentials of the sign-in request: the user id and the access token's text. */
export interface FacebookCredentials {
  username: string;
  password: string;
}

export async function getFacebookToken(
  permissions: string[] = ['public_profile', 'email'],
): Promise<FacebookCredentials> {
  const result = await facebookLogin.logInWithPermissions(permissions);
  if (result.isCancelled) {
    alerts.toast(messages.facebookCanceled);
    throw new FacebookLoginCancelled();
  }
  const token = await facebookLogin.getCurrentAccessToken();
  if (!token) throw new Error('Facebook gave no access token');
  return { username: token.userID, password: token.accessToken };
}

/** Signs out of Facebook as part of the app's sign-out. */
export function logoutFacebook() {
  facebookLogin.logOut();
  alerts.toast(messages.facebookLoggedOut);
}
