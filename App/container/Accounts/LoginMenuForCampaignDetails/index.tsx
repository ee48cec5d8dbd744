import type { ScreenProps } from '@/navigation/types';
import { skipLoginButtonPressed } from '@/store/actions/auth';
import { useAppDispatch } from '@/store/hooks';

import { LoginMenuView } from '../components/LoginMenuView';

/** The sign-in menu opened by Explore screens that need a user; "Skip" returns to the opener. */
export function LoginMenuForCampaignDetails({
  navigation,
}: ScreenProps<'LoginMenuForCampaignDetails'>) {
  const dispatch = useAppDispatch();
  return (
    <LoginMenuView
      onSkip={() => {
        dispatch(skipLoginButtonPressed());
        navigation.goBack();
      }}
    />
  );
}
