/*
 * Collects an email and a password, signs the user in and moves on to the next route.
 * `useAccountForm` holds the values and decides when they may be sent; the fields, the button and
 * the keyboard handling all read from it. A submit runs the sign-in through `runRequest`, and only
 * a successful result leads to navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EmailField, FormButton, PasswordField } from '@/components/AccountForm';
import { useAccountForm } from '@/components/AccountForm/useAccountForm';
import { landAfterSignIn } from '@/components/LoginOptions';
import { useFormKeys } from '@/components/ui';
import { runRequest } from '@/components/useRequest';
import { fonts, fontSizes, palette, spacing } from '@/config/theme';
import { messages } from '@/helpers/messages';
import { loginSchema } from '@/helpers/validation';
import { openRoute } from '@/navigation/openRoute';
import { signInAndLoadUser } from '@/store/actions/auth';
import { useAppDispatch } from '@/store/hooks';

interface LoginValues {
  username: string;
  password: string;
}

/**
 * Kept outside the component so that each render passes the same object to the form hook.
 */
const START: LoginValues = { username: '', password: '' };

export function LoginForm({ isFromBoarding }: { isFromBoarding: boolean }) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { values, setField, errorOf, lookOf, canSubmit, isSubmitting, submitWith } =
    useAccountForm<LoginValues>(loginSchema, START);

  // The handler takes the values from its argument, not from the render's `values`. A failure is
  // shown by `runRequest` as an alert and comes back as a result without `ok`, so nothing has to
  // be caught here.
  const submit = submitWith(async ({ username, password }) => {
    const signedIn = await runRequest(
      () => dispatch(signInAndLoadUser({ username, password, grant_type: 'password' })),
      { log: 'login', show: 'alert', title: messages.loginFailedTitle },
    );
    // After a failure the form simply stays, with its values in place for another try.
    if (signedIn.ok) landAfterSignIn(navigation, signedIn.value, isFromBoarding);
  });

  // The keyboard gets the same `submit` and `canSubmit` as the button, so both ways of sending
  // follow one rule. The names are listed in the order the fields appear.
  const keysOf = useFormKeys(['username', 'password'], {
    onSubmit: () => void submit(),
    canSubmit,
  });

  return (
    <View>
      <EmailField
        name="username"
        value={values.username}
        onChangeText={setField}
        look={lookOf('username')}
        error={errorOf('username')}
        keys={keysOf('username')}
      />
      <PasswordField
        name="password"
        value={values.password}
        onChangeText={setField}
        look={lookOf('password')}
        error={errorOf('password')}
        keys={keysOf('password')}
      />
      <FormButton
        title="Login"
        loading={isSubmitting}
        disabled={!canSubmit}
        onPress={() => void submit()}
        style={styles.main}
      />
      <Pressable
        accessibilityRole="button"
        style={styles.forgot}
        onPress={() => openRoute(navigation, 'ForgotPassword')}
      >
        <Text style={styles.forgotText}>Lupa Password</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  main: { marginTop: spacing.xs },
  forgot: { alignSelf: 'center', paddingVertical: spacing.lg, paddingHorizontal: spacing.md },
  forgotText: { fontFamily: fonts.bold, fontSize: fontSizes.md, color: palette.black },
});
