import { StyleSheet, View } from 'react-native';

import { FormButton, FormRow, errorLineOf, formInputStyle } from '@/components/AccountForm';
import { useAccountForm } from '@/components/AccountForm/useAccountForm';
import { FormInput } from '@/components/FormInput';
import { useFormKeys } from '@/components/ui';
import { withoutReply } from '@/helpers/apiErrorMessage';
import { forgotPasswordSchema } from '@/helpers/validation';
import { alerts } from '@/platform/alerts';
import { log } from '@/platform/log';
import { doResetPassword } from '@/store/actions/auth';
import { useAppDispatch } from '@/store/hooks';

import { BackToLoginButton } from '../components/BackToLoginButton';

export const RESET_FAILED_TOAST = 'Terjadi gangguan, tunggu beberapa saat lagi';
/** Shown when the server confirms without a message of its own. */
export const RESET_SENT_FALLBACK = 'Link telah dikirim ke email Anda.';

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
    try {
      const { value } = await dispatch(doResetPassword({ email }));
      const message = value?.data?.message;
      alerts.alert(typeof message === 'string' && message !== '' ? message : RESET_SENT_FALLBACK);
    } catch (error) {
      log.error('reset password', withoutReply(error));
      alerts.toast(RESET_FAILED_TOAST);
    }
  });

  const keysOf = useFormKeys(['email'], { onSubmit: () => void submit(), canSubmit });

  return (
    <View>
      <FormRow look={lookOf('email')} leadingIcon="mail" errorLine={errorLineOf(errorOf('email'))}>
        <FormInput
          name="email"
          value={values.email}
          onChangeText={setField}
          placeholder="Email"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          style={formInputStyle}
          {...keysOf('email')}
        />
      </FormRow>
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

const styles = StyleSheet.create({ main: { marginTop: 8 } });
