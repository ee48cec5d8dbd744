/*
 * Shows the phone verification screen: a header, then the number step until a code has been sent,
 * then the code step. One usePhoneVerification object is created here and passed to whichever step
 * is shown, so the typed number outlives the switch between them.
 */
import { KeyboardAvoidingView, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header, IconButton, useFormKeys } from '@/components/ui';
import { openRoute } from '@/navigation/openRoute';
import type { ScreenProps } from '@/navigation/types';
import { isIOS } from '@/platform/detection';

import { CodeStep, PhoneStep } from './steps';
import { styles } from './styles';
import { usePhoneVerification } from './usePhoneVerification';
import { isFromBoardingParam } from '../components/fromBoarding';

export function Otp({ navigation, route }: ScreenProps<'Otp'>) {
  // Picks the header's way out: the back arrow opens the login menu, the close icon returns to the
  // screen below.
  const fromBoarding = isFromBoardingParam(route.params);
  const verification = usePhoneVerification(navigation);
  // Submitting from the keyboard runs the same request as the button, under the same condition.
  const phoneKeysOf = useFormKeys(['phone'], {
    onSubmit: () => void verification.requestCode(),
    canSubmit: verification.canRequestCode,
  });

  // With "handled", a button can be pressed while the keyboard is open, without a first tap spent
  // on closing it.
  return (
    <SafeAreaView style={styles.screen}>
      <KeyboardAvoidingView style={styles.screen} behavior={isIOS ? 'padding' : undefined}>
        <Header
          look="plain"
          left={
            fromBoarding ? (
              <IconButton
                icon="arrow-back"
                label="Kembali"
                size={26}
                onPress={() => openRoute(navigation, 'LoginMenu')}
              />
            ) : undefined
          }
          right={
            fromBoarding ? undefined : (
              <IconButton
                icon="close"
                label="Tutup"
                size={26}
                onPress={() => navigation.goBack()}
              />
            )
          }
        />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {!verification.isVerifyState ? (
            <PhoneStep verification={verification} keys={phoneKeysOf('phone')} />
          ) : (
            <CodeStep verification={verification} />
          )}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
