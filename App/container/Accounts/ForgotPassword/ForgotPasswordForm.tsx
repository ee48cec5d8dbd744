/*
 * Asks for an email address and requests a password reset link for it. The form hook checks the
 * address and tracks sending; a successful request ends in an alert and a failed one in a toast,
 * with the form left on screen either way. The modal flag and back handler are only handed on to
 * the back button.
 */
import { StyleSheet, View } from 'react-native';

import { EmailField, FormButton } from '@/components/AccountForm';
import { useAccountForm } from '@/components/AccountForm/useAccountForm';
import { useFormKeys } from '@/components/ui';
import { runRequest } from '@/components/useRequest';
import { spacing } from '@/config/theme';
import { messages } from '@/helpers/messages';
import { forgotPasswordSchema } from '@/helpers/validation';
import { alerts } from '@/platform/alerts';
import { doResetPassword } from '@/store/actions/auth';
import { useAppDispatch } from '@/store/hooks';

import { BackToLoginButton } from '../components/BackToLoginButton';

interface ForgotPasswordFormProps {
  showInModal?: boolean;
  onBackButtonPressed?: () => void;
}

export function ForgotPasswordForm({
  showInModal = false,
  onBackButtonPressed,
}: ForgotPasswordFormProps) {
  const dispatch = useAppDispatch();
  const { values, setField, errorOf, lookOf, canSubmit, isSubmitting, submitWith } =
    useAccountForm<{ email: string }>(forgotPasswordSchema, { email: '' });

  const submit = submitWith(async ({ email }) => {
    // `ignoreServerWords` goes with the fallback text, so a failure is worded by the app, whereas
    // a success may use the server's message.
    const sent = await runRequest(() => dispatch(doResetPassword({ email })), {
      log: 'reset password',
      show: 'toast',
      fallback: messages.resetPasswordFailed,
      ignoreServerWords: true,
    });
    // Stops here on failure, or the confirmation below would follow the error toast.
    if (!sent.ok) return;
    const message = sent.value.value?.data?.message;
    // Without a message of the server's own, the app's confirmation.
    alerts.alert(
      typeof message === 'string' && message !== '' ? message : messages.resetPasswordSent,
    );
  });

  const keysOf = useFormKeys(['email'], { onSubmit: () => void submit(), canSubmit });

  return (
    <View>
      <EmailField
        name="email"
        value={values.email}
        onChangeText={setField}
        look={lookOf('email')}
        error={errorOf('email')}
        keys={keysOf('email')}
      />
      <FormButton
        title="Kirim Link"
        loading={isSubmitting}
        disabled={!canSubmit}
        onPress={() => void submit()}
        style={styles.main}
      />
      <BackToLoginButton showInModal={showInModal} onPress={onBackButtonPressed} />
    </View>
  );
}

/**
 * Defined below the component but read only when it renders, by which time the module has finished
 * loading.
 */
const styles = StyleSheet.create({ main: { marginTop: spacing.xs } });
