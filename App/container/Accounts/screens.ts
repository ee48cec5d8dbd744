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
