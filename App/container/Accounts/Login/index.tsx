/*
 * Frames the sign-in form with a greeting and a header that depends on how the screen was opened.
 * `Login` reads the route parameter, builds the form and hands it to `LoginView` as a node, so the
 * frame knows nothing about the form's fields or requests. The view reads the same parameter
 * through the same helper, which keeps the header and the form's behaviour after sign-in in
 * agreement.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header, IconButton, TextButton } from '@/components/ui';
import { palette, spacing } from '@/config/theme';
import { openRoute, resetTo } from '@/navigation/openRoute';
import type { ScreenProps } from '@/navigation/types';
import { isIOS } from '@/platform/detection';
import { skipLoginButtonPressed } from '@/store/actions/auth';
import { useAppDispatch } from '@/store/hooks';

import { LoginForm } from './LoginForm';
import { isFromBoardingParam } from '../components/fromBoarding';
import { WelcomeGreeting } from '../components/LoginMenuView';

type LoginProps = ScreenProps<'Login'>;

/**
 * From a login menu the header offers a back arrow and "Skip". The arrow opens the menu by name,
 * so it works even when no menu lies below in the stack. From elsewhere there is only a close
 * icon, which goes back and therefore needs an opener underneath. The keyboard padding applies to
 * iOS alone.
 */
export function LoginView({ loginForm, navigation, route }: LoginProps & { loginForm: ReactNode }) {
  const dispatch = useAppDispatch();
  const fromBoarding = isFromBoardingParam(route.params);
  return (
    <SafeAreaView style={styles.screen}>
      <KeyboardAvoidingView style={styles.screen} behavior={isIOS ? 'padding' : undefined}>
        {fromBoarding ? (
          <Header
            look="plain"
            left={
              <IconButton
                icon="arrow-back"
                label="Kembali"
                size={26}
                onPress={() => openRoute(navigation, 'LoginMenu')}
              />
            }
            right={
              <TextButton
                title="Skip"
                color={palette.black}
                onPress={() => {
                  // Setting the flag lets later starts pass the login menu; the reset then drops
                  // the login routes, so going back does not return to them.
                  dispatch(skipLoginButtonPressed());
                  resetTo(navigation, 'Tab');
                }}
              />
            }
          />
        ) : (
          <Header
            look="plain"
            right={
              <IconButton
                icon="close"
                label="Tutup"
                size={26}
                onPress={() => navigation.goBack()}
              />
            }
          />
        )}
        <View style={styles.body}>
          <WelcomeGreeting />
          {loginForm}
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

export function Login(props: LoginProps) {
  return (
    <LoginView
      {...props}
      loginForm={<LoginForm isFromBoarding={isFromBoardingParam(props.route.params)} />}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1, padding: spacing._5xl, justifyContent: 'space-between' },
});
