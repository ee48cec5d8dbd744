/*
 * Lists the screens of the Profile tab's stack and types their parameters: none of them takes any.
 * A name in one table needs its entry in the other.
 */
import { same, type FeatureRoutes } from '@/navigation/routeEntries';

export const profileRoutes = {
  // The Profile tab's root: first in its stack.
  profile: [
    same('MyProfile'),
    same('EditProfile'),
    same('ChangePassword'),
    same('Settings'),
    same('Wishlist'),
    same('Friends'),
    same('FriendsRequest'),
  ],
} as const satisfies FeatureRoutes;

export type ProfileParams = {
  MyProfile: undefined;
  EditProfile: undefined;
  ChangePassword: undefined;
  Settings: undefined;
  Wishlist: undefined;
  Friends: undefined;
  FriendsRequest: undefined;
};
