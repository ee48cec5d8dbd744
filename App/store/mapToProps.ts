/*
 * Derives screen props from two slices: an empty token or a user record without an id gives a
 * false check.
 */
import type { AppState } from './reducers/app';
import type { UserState } from './reducers/user';

export const mapTokenToProps = (app: AppState) => ({
  checkToken: app.token.length > 0,
  token: app.token,
});

export const mapUserToProps = (user: UserState) => ({
  checkUserData: Boolean(user.user_data?.id),
  user_data: user.user_data,
});
