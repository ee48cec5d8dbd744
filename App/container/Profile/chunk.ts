// One download for the Profile tab and the screens it leads to (the wishlist comes with the
// product pages it opens): they share the feature's pictures, rows and avatars.
export { ChangePassword } from './ChangePassword';
export { EditProfile } from './EditProfile';
export { Friends } from './Friends';
export { FriendsRequest } from './FriendsRequest';
export { MyProfile } from './MyProfile';
export { Settings } from './Settings';
export { Wallet } from './Wallet';
