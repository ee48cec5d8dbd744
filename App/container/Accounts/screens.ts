import { lazyScreen } from '@/navigation/lazyScreen';
import type { ScreenRegistry } from '@/navigation/screenRegistry';

import { LoginMenu } from './LoginMenu';
import { LoginMenuForCampaignDetails } from './LoginMenuForCampaignDetails';

// The login menus are what a visitor sees first; the screens behind them, and the onboarding
// that a returning user never sees again, load on first use. The onboarding has a download of
// its own: a new visitor sees it first and needs none of the forms' code. The forms come in the
// Profile tab's download (see the file).
const load = () => import('../accountsAndProfile');

export const accountScreens = {
  Onboarding: lazyScreen(() => import('./Onboarding'), 'Onboarding'),
  LoginMenu,
  Login: lazyScreen(load, 'Login'),
  Otp: lazyScreen(load, 'Otp'),
  Register: lazyScreen(load, 'Register'),
  ForgotPassword: lazyScreen(load, 'ForgotPassword'),
  CompleteProfile: lazyScreen(load, 'CompleteProfile'),
  LoginMenuForCampaignDetails,
} satisfies ScreenRegistry;

// The onboarding's download is small (2 KiB gzip) and starts with the app, so a new visitor's
// first screen is drawn as soon as the menu hands over to it, not after a spinner (React holds
// back for a while what replaces a spinner).
accountScreens.Onboarding.preload().catch(() => undefined);
