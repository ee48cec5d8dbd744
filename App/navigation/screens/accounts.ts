import { CompleteProfile } from '../../container/CompleteProfile';
import { ForgotPassword } from '../../container/ForgotPassword';
import { Login } from '../../container/Login';
import { LoginMenu } from '../../container/LoginMenu';
import { LoginMenuForCampaignDetails } from '../../container/LoginMenuForCampaignDetails';
import { Onboarding } from '../../container/Onboarding';
import { Otp } from '../../container/Otp';
import { Register } from '../../container/Register';
import type { AnyScreen } from './index';

export const accountScreens: Record<string, AnyScreen> = {
  Onboarding,
  LoginMenu,
  Login,
  Otp,
  Register,
  ForgotPassword,
  CompleteProfile,
  LoginMenuForCampaignDetails,
};
