/*
 * Lets the signed-in user set a new password by typing it twice. `useAccountForm` holds the two
 * values and checks them against the schema, and its `canSubmit` gates both the button and the
 * keyboard's submit key. A submit sends the typed values with the stored token; success shows an
 * alert and failure a toast. Neither outcome clears the fields or leaves the screen: only the blur
 * listener resets them.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FormButton, FormRow, errorLineOf, formInputStyle } from '@/components/AccountForm';
import { useAccountForm } from '@/components/AccountForm/useAccountForm';
import { FormInput } from '@/components/FormInput';
import { BackButton, Header, useFormKeys } from '@/components/ui';
import { runRequest } from '@/components/useRequest';
import { palette, spacing } from '@/config/theme';
import { messages } from '@/helpers/messages';
import { changePasswordSchema } from '@/helpers/validation';
import type { ScreenProps } from '@/navigation/types';
import { alerts } from '@/platform/alerts';
import { changePassword, type ChangePasswordValues } from '@/store/actions/profile';
import { useAppSelector } from '@/store/hooks';

/**
 * Serves both as the starting values and as what a blur resets to, so a form that was left and
 * reopened equals a new one.
 */
const EMPTY: ChangePasswordValues = { password: '', password_confirmation: '' };

/**
 * Sets the order on screen. The names must match the schema's keys and the list given to
 * `useFormKeys` below.
 */
const FIELDS = [
  { name: 'password', placeholder: 'Password Baru' },
  { name: 'password_confirmation', placeholder: 'Ulangi Password Baru' },
] as const;

/** A new password, typed twice; the stored sign-in stays as it is. */
export function ChangePassword({ navigation }: ScreenProps<'ChangePassword'>) {
  // Handed to the request explicitly, since `changePassword` is called directly here and not
  // dispatched.
  const token = useAppSelector((state) => state.app.token);
  const { form, values, setField, errorOf, lookOf, canSubmit, isSubmitting, submitWith } =
    useAccountForm<ChangePasswordValues>(changePasswordSchema, EMPTY);

  // Nothing typed here outlives the screen: leaving it empties both fields.
  useEffect(() => navigation.addListener('blur', () => form.reset(EMPTY)), [form, navigation]);

  // A failed request comes back as a result without `ok`, after `runRequest` has shown the toast,
  // so nothing needs catching here.
  const submit = submitWith(async (typed) => {
    const changed = await runRequest(() => changePassword(typed, token), {
      log: 'change password',
      show: 'toast',
      fallback: messages.changePasswordFailed,
    });
    // `||` rather than `??`, so that an empty message from the server also gives way to the app's
    // own text.
    if (changed.ok) alerts.alert(changed.value.data.message || messages.passwordChanged);
  });

  // Listed in the order of the fields on screen. The submit key calls the same `submit` as the
  // button, under the same `canSubmit`.
  const keysOf = useFormKeys(['password', 'password_confirmation'], {
    onSubmit: () => void submit(),
    canSubmit,
  });

  return (
    <View style={styles.screen}>
      <Header title="Ubah Password" left={<BackButton />} />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="change-password"
      >
        {FIELDS.map((field) => (
          <FormRow
            key={field.name}
            look={lookOf(field.name)}
            leadingIcon="key"
            errorLine={errorLineOf(errorOf(field.name))}
          >
            <FormInput
              name={field.name}
              value={values[field.name]}
              onChangeText={setField}
              placeholder={field.placeholder}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="new-password"
              secureTextEntry
              style={formInputStyle}
              {...keysOf(field.name)}
            />
          </FormRow>
        ))}
        <FormButton
          title="Simpan"
          loading={isSubmitting}
          disabled={!canSubmit}
          onPress={() => void submit()}
          style={styles.submit}
        />
      </ScrollView>
    </View>
  );
}

/**
 * `content` spaces the two rows and the button with `gap`; `submit` adds its margin on top of
 * that.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { padding: spacing._4xl, gap: 8 },
  submit: { marginTop: spacing.md },
});
