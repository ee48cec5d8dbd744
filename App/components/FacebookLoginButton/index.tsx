/*
 * Offers a button that signs the user in with Facebook in two stages. First getFacebookToken runs
 * the Facebook dialog and yields credentials; then these are dispatched through runRequest to sign
 * in to the app and load the user. Each stage handles its own failures, and the optional callback
 * runs only when both have succeeded.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '@/config/theme';
import { messages } from '@/helpers/messages';
import { alerts } from '@/platform/alerts';
import { log } from '@/platform/log';
import { signInAndLoadUser } from '@/store/actions/auth';
import { useAppDispatch } from '@/store/hooks';

import { FacebookLoginCancelled, getFacebookToken } from './facebookAuth';
import { FormButton } from '../AccountForm/FormButton';
import FontAwesome from '../icons/FontAwesome';
import { runRequest } from '../useRequest';

export { FacebookLoginCancelled, getFacebookToken, logoutFacebook } from './facebookAuth';

interface FacebookLoginButtonProps {
  /** Runs after the Facebook sign-in and the user load have both succeeded. */
  additionalCallbackAfterLogin?: () => void;
}

export function FacebookLoginButton({
  additionalCallbackAfterLogin = () => undefined,
}: FacebookLoginButtonProps) {
  const dispatch = useAppDispatch();
  // A ref beside the busy state, because it changes at once: a second press that arrives before
  // the disabled button is rendered still finds it set.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const signIn = async () => {
    // One attempt at a time: a second press would open a second Facebook dialog.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      let credentials;
      // This inner try covers the Facebook stage alone; the returns in its catch still pass
      // through the outer finally, which frees the button.
      try {
        credentials = await getFacebookToken();
      } catch (error) {
        // Closing the dialog is no error, and getFacebookToken has already shown a toast for it,
        // so no alert follows.
        if (error instanceof FacebookLoginCancelled) return;
        log.error('Facebook login', error instanceof Error ? error.message : 'failed');
        alerts.alert(
          messages.loginFailedTitle,
          error instanceof Error ? error.message : messages.serverTrouble,
        );
        return;
      }
      const signedIn = await runRequest(
        () => dispatch(signInAndLoadUser({ ...credentials, grant_type: 'facebook' })),
        {
          log: 'Facebook sign-in',
          show: 'alert',
          title: messages.loginFailedTitle,
        },
      );
      // Called while the button is still disabled, and not awaited.
      if (signedIn.ok) additionalCallbackAfterLogin();
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <FormButton
      title="Facebook"
      variant="outline"
      borderColor={palette.facebookBlue}
      textColor={palette.facebookBlue}
      disabled={busy}
      onPress={() => void signIn()}
      style={styles.button}
      icon={<FontAwesome name="facebook-square" size={28} color={palette.facebookBlue} />}
    />
  );
}

const styles = StyleSheet.create({ button: { width: '100%' } });
