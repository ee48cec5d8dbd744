// One download for the Profile tab and every screen it leads to: they share the feature's
// pictures, rows and avatars, which would otherwise move into the file that loads first.
export { ChangePassword } from './ChangePassword';
export { EditProfile } from './EditProfile';
export { Friends } from './Friends';
export { FriendsRequest } from './FriendsRequest';
export { MyProfile } from './MyProfile';
export { Settings } from './Settings';
export { Wallet } from './Wallet';
export { Wishlist } from './Wishlist';
