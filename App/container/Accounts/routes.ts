/*
 * Declares which account screens each navigator holds and which parameters each screen accepts.
 */
import { same, type FeatureRoutes } from '@/navigation/routeEntries';

/**
 * The generic parameter keeps the name as a literal type, so route names stay checkable. The page
 * draws its own header, hence 'none'.
 */
const shown = <N extends string>(name: N) => ({ ...same(name), header: 'none' }) as const;

/**
 * 'LoginMenu' and 'Login' are listed under both `root` and `start`, but only the `root` entries
 * switch the header off here.
 */
export const accountRoutes = {
  root: [
    shown('Onboarding'),
    shown('LoginMenu'),
    shown('Login'),
    shown('Otp'),
    shown('Register'),
    shown('ForgotPassword'),
    shown('CompleteProfile'),
  ],
  start: [same('LoginMenu'), same('Login')],
  explore: [same('LoginMenuForCampaignDetails')],
} as const satisfies FeatureRoutes;

/** Opened from the onboarding, the sign-in screens go on to the tabs instead of going back. */
export type FromBoardingParams = { isFromBoarding?: boolean } | undefined;

/**
 * `undefined` marks a screen that is opened without parameters.
 */
export type AccountParams = {
  Onboarding: undefined;
  LoginMenu: undefined;
  Login: FromBoardingParams;
  Otp: FromBoardingParams;
  Register: undefined;
  ForgotPassword: undefined;
  CompleteProfile: undefined;
  LoginMenuForCampaignDetails: undefined;
};
