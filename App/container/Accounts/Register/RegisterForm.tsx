/*
 * Collects a name, email, phone and password, registers the account and moves on to the tabs or to
 * completing the profile. A submit passes from the form hook through runRequest to a thunk that
 * registers first and then loads the user. The two parts fail differently: a failed registration
 * keeps the form open with an alert, while a failed load is only logged. Signing in with Facebook
 * and going back to the login are offered below the form.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { EmailField, FormButton, IconField, PasswordField } from '@/components/AccountForm';
import { useAccountForm } from '@/components/AccountForm/useAccountForm';
import { FacebookLoginButton } from '@/components/FacebookLoginButton';
import { isProfileIncomplete } from '@/components/LoginOptions';
import { useFormKeys } from '@/components/ui';
import { runRequest } from '@/components/useRequest';
import { fonts, fontSizes, spacing, themeColors } from '@/config/theme';
import { messages } from '@/helpers/messages';
import { registerSchema } from '@/helpers/validation';
import type { User } from '@/models/user';
import { resetTo } from '@/navigation/openRoute';
import { log } from '@/platform/log';
import { doRegister, loadSignedInUser, type RegisterValues } from '@/store/actions/auth';
import type { AppThunk } from '@/store/configureStore';
import { useAppDispatch } from '@/store/hooks';

import { BackToLoginButton } from '../components/BackToLoginButton';

const START: RegisterValues = { name: '', email: '', phone: '', password: '' };

export interface RegisterFormProps {
  /** True when the form sits in a sheet. */
  showInModal?: boolean;
  /** What "Kembali ke Login" does inside a sheet. */
  onBackButtonPressed?: () => void;
  /** Run by the Facebook button after its sign-in. */
  additionalCallbackAfterLogin?: () => void;
}

/** The new account signs in at once; its user is loaded like after any other sign-in. */
const registerAndLoadUser =
  (values: RegisterValues): AppThunk<Promise<{ user: User | null; loadFailure?: unknown }>> =>
  async (dispatch, getState) => {
    // Kept outside the try, so a refused registration rejects the thunk and is reported by
    // runRequest.
    await dispatch(doRegister(values));
    try {
      return { user: await loadSignedInUser(dispatch, getState) };
    } catch (loadFailure) {
      // Returned rather than thrown: the account exists by now, and an alert saying that
      // registering failed would be wrong.
      return { user: null, loadFailure };
    }
  };

/**
 * The additional callback goes only to the Facebook button; a registration through the form does
 * not call it.
 */
export function RegisterForm({
  showInModal = false,
  onBackButtonPressed,
  additionalCallbackAfterLogin,
}: RegisterFormProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { values, setField, errorOf, lookOf, canSubmit, isSubmitting, submitWith } =
    useAccountForm<RegisterValues>(registerSchema, START);

  // The handler works with the values passed to it as typed, not with the ones from the render.
  const submit = submitWith(async (typed) => {
    const registered = await runRequest(() => dispatch(registerAndLoadUser(typed)), {
      log: 'register',
      show: 'alert',
      title: messages.registerFailedTitle,
    });
    // The alert has been requested through the options above, so staying on the form is all that
    // is left to do.
    if (!registered.ok) return;
    const outcome = registered.value;
    // The account exists and the token is stored even when its user did not load; the tabs
    // load it again.
    if (outcome.loadFailure) log.error('register: user load', outcome.loadFailure);
    resetTo(navigation, isProfileIncomplete(outcome.user) ? 'CompleteProfile' : 'Tab');
  });

  // The names follow the order of the fields on screen; keep the two in step when adding one. The
  // last argument gives the keyboard the same submit and condition as the button.
  const keysOf = useFormKeys(['name', 'email', 'phone', 'password'], {
    onSubmit: () => void submit(),
    canSubmit,
  });

  // Gathers the props the four inputs share, so value, look, error and keys all belong to one
  // name. The name is passed along because setField is the same function for all of them, and
  // keyof makes a misspelt one a type error.
  const field = (name: keyof RegisterValues) => ({
    name,
    value: values[name],
    onChangeText: setField,
    look: lookOf(name),
    error: errorOf(name),
    keys: keysOf(name),
  });

  // Each spread comes first, so the icon, placeholder and keyboard settings after it are specific
  // to that field.
  return (
    <View>
      <IconField {...field('name')} icon="person" placeholder="Nama Lengkap" />
      <EmailField {...field('email')} />
      <IconField
        {...field('phone')}
        icon="phone-portrait"
        placeholder="No. Telepon"
        keyboardType="phone-pad"
        autoCapitalize="none"
      />
      <PasswordField {...field('password')} />
      <FormButton
        title="Register"
        loading={isSubmitting}
        disabled={!canSubmit}
        onPress={() => void submit()}
        style={styles.main}
      />
      <Text style={styles.or}>atau</Text>
      <FacebookLoginButton additionalCallbackAfterLogin={additionalCallbackAfterLogin} />
      <BackToLoginButton showInModal={showInModal} onPress={onBackButtonPressed} />
    </View>
  );
}

const styles = StyleSheet.create({
  main: { marginTop: spacing.xs },
  or: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: themeColors.gray600,
    textAlign: 'center',
    marginVertical: spacing.md,
  },
});
