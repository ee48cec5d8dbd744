/*
 * Offers three ways to sign in and decides where each leads. The phone and e-mail buttons run the
 * caller's callback and then open their own screen, passing `isFromBoarding` on to it. Facebook
 * opens no route at the press: its button receives `afterFacebook`, which picks the landing place
 * from the user in the store. The caller's callback is not part of that path.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';
import { openRoute } from '@/navigation/openRoute';
import type { RootState } from '@/store/configureStore';

import { FormButton } from '../AccountForm/FormButton';
import { FacebookLoginButton } from '../FacebookLoginButton';
import { landAfterSignIn } from './afterSignIn';
import FontAwesome from '../icons/FontAwesome';
import { Heading } from '../ui';

export { isProfileIncomplete, landAfterSignIn, useIncompleteProfileRule } from './afterSignIn';

export interface LoginOptionsProps {
  /** True on the two login menus: no heading, and a sign-in ends on the tabs. */
  isFromBoarding?: boolean;
  /** Runs first when the phone or e-mail choice is pressed (a sheet closes itself here). */
  callback?: () => void;
}

/** The sign-in choices: phone number, Facebook, e-mail. */
export function LoginOptions({ isFromBoarding, callback = () => undefined }: LoginOptionsProps) {
  const navigation = useNavigation();
  // The store itself is used instead of a selector because `afterFacebook` may have been created
  // before the sign-in; a user captured at render time would still be the old one.
  const store = useStore<RootState>();

  // Read at the moment of landing: the user was loaded just before.
  const afterFacebook = () =>
    landAfterSignIn(navigation, store.getState().user.user_data, isFromBoarding === true);

  // The heading is hidden for an explicit true only, so leaving the flag out gives the version for
  // use inside another screen.
  return (
    <View style={styles.block}>
      {isFromBoarding !== true ? (
        <Heading level={2} style={styles.heading}>
          Login atau register dengan
        </Heading>
      ) : null}
      <FormButton
        title="Nomor Ponsel"
        icon={<FontAwesome name="mobile" size={24} color={palette.white} />}
        onPress={() => {
          // The callback goes first so that a sheet can start closing before the next screen opens
          // over it.
          callback();
          openRoute(navigation, 'Otp', { isFromBoarding });
        }}
      />
      <View style={styles.columns}>
        <View style={styles.column}>
          <FacebookLoginButton additionalCallbackAfterLogin={afterFacebook} />
        </View>
        <View style={styles.column}>
          <FormButton
            title="Email"
            variant="outline"
            icon={<FontAwesome name="envelope" size={20} color={themeColors.gray800} />}
            style={styles.full}
            onPress={() => {
              // Same order as for the phone button. The flag is passed unchanged, so it stays
              // undefined when the caller gave none.
              callback();
              openRoute(navigation, 'Login', { isFromBoarding });
            }}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Both columns take an equal share of the row, and `full` stretches the e-mail button across its
 * own.
 */
const styles = StyleSheet.create({
  block: { width: '100%' },
  heading: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.lg,
    color: themeColors.gray900,
    textAlign: 'center',
    marginBottom: spacing.md,
  },
  columns: { flexDirection: 'row', gap: 12, marginTop: spacing.md },
  column: { flex: 1 },
  full: { width: '100%' },
});
