import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FormButton, FormRow, errorLineOf, formInputStyle } from '@/components/AccountForm';
import { useAccountForm } from '@/components/AccountForm/useAccountForm';
import { FormInput } from '@/components/FormInput';
import { landAfterSignIn } from '@/components/LoginOptions';
import { useFormKeys } from '@/components/ui';
import { runRequest } from '@/components/useRequest';
import { fonts, palette } from '@/config/theme';
import { messages } from '@/helpers/messages';
import { loginSchema } from '@/helpers/validation';
import { openRoute } from '@/navigation/openRoute';
import { signInAndLoadUser } from '@/store/actions/auth';
import { useAppDispatch } from '@/store/hooks';

interface LoginValues {
  username: string;
  password: string;
}

const START: LoginValues = { username: '', password: '' };

export function LoginForm({ isFromBoarding }: { isFromBoarding: boolean }) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { values, setField, errorOf, lookOf, canSubmit, isSubmitting, submitWith } =
    useAccountForm<LoginValues>(loginSchema, START);

  const submit = submitWith(async ({ username, password }) => {
    const signedIn = await runRequest(
      () => dispatch(signInAndLoadUser({ username, password, grant_type: 'password' })),
      { log: 'login', show: 'alert', title: messages.loginFailedTitle },
    );
    if (signedIn.ok) landAfterSignIn(navigation, signedIn.value, isFromBoarding);
  });

  const keysOf = useFormKeys(['username', 'password'], {
    onSubmit: () => void submit(),
    canSubmit,
  });

  return (
    <View>
      <FormRow
        look={lookOf('username')}
        leadingIcon="mail"
        errorLine={errorLineOf(errorOf('username'))}
      >
        <FormInput
          name="username"
          value={values.username}
          onChangeText={setField}
          placeholder="Email"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          style={formInputStyle}
          {...keysOf('username')}
        />
      </FormRow>
      <FormRow
        look={lookOf('password')}
        leadingIcon="key"
        errorLine={errorLineOf(errorOf('password'))}
      >
        <FormInput
          name="password"
          value={values.password}
          onChangeText={setField}
          placeholder="Password"
          autoCapitalize="none"
          autoCorrect={false}
          secureTextEntry
          style={formInputStyle}
          {...keysOf('password')}
        />
      </FormRow>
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
  main: { marginTop: 8 },
  forgot: { alignSelf: 'center', paddingVertical: 14, paddingHorizontal: 12 },
  forgotText: { fontFamily: fonts.bold, fontSize: 14, color: palette.black },
});
