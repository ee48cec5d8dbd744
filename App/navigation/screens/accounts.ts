import { LoginMenu } from '../../container/LoginMenu';
import { LoginMenuForCampaignDetails } from '../../container/LoginMenuForCampaignDetails';
import type { AnyScreen } from './index';
import { lazyScreen } from './lazyScreen';

// The login menus are what a visitor sees first; the screens behind them, and the onboarding
// that a returning user never sees again, load on first use. The onboarding has a download of
// its own: a new visitor sees it first and needs none of the forms' code.
const load = () => import('./chunks/accounts');

export const accountScreens: Record<string, AnyScreen> = {
  Onboarding: lazyScreen(() => import('../../container/Onboarding'), 'Onboarding'),
  LoginMenu,
  Login: lazyScreen(load, 'Login'),
  Otp: lazyScreen(load, 'Otp'),
  Register: lazyScreen(load, 'Register'),
  ForgotPassword: lazyScreen(load, 'ForgotPassword'),
  CompleteProfile: lazyScreen(load, 'CompleteProfile'),
  LoginMenuForCampaignDetails,
};
