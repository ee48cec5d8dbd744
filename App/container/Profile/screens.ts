import { lazyScreen } from '@/navigation/lazyScreen';
import type { ScreenRegistry } from '@/navigation/screenRegistry';

// The Profile tab is never the first screen: its screens load on first use, in the download of
// the account forms (see the file). The wallet is among them, also where the Explore home's
// wallet pill opens it.
const load = () => import('../accountsAndProfile');
// The wishlist shows the product widgets and opens the product pages: it loads with them.
const loadWithProducts = () => import('../browseAndBook');

export const profileScreens = {
  MyProfile: lazyScreen(load, 'MyProfile'),
  EditProfile: lazyScreen(load, 'EditProfile'),
  ChangePassword: lazyScreen(load, 'ChangePassword'),
  Settings: lazyScreen(load, 'Settings'),
  Wishlist: lazyScreen(loadWithProducts, 'Wishlist'),
  Wallet: lazyScreen(load, 'Wallet'),
  Friends: lazyScreen(load, 'Friends'),
  FriendsRequest: lazyScreen(load, 'FriendsRequest'),
} satisfies ScreenRegistry;
