import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FormButton } from '@/components/AccountForm';
import { Header, IconButton, useFormKeys } from '@/components/ui';
import { runRequest } from '@/components/useRequest';
import { config } from '@/config';
import { messages } from '@/helpers/messages';
import { openRoute, resetTo } from '@/navigation/openRoute';
import type { ScreenProps } from '@/navigation/types';
import { alerts } from '@/platform/alerts';
import { isIOS } from '@/platform/detection';
import { phoneAuth, type PhoneConfirmation } from '@/platform/phoneAuth';
import { signInAndLoadUser } from '@/store/actions/auth';
import { useAppDispatch } from '@/store/hooks';

import { CODE_LENGTH, CodeCells } from './CodeCells';
import { countdownText, passesPhoneRule } from './phoneRule';
import { styles } from './styles';
import { useCountdown } from './useCountdown';
import { isFromBoardingParam } from '../components/fromBoarding';

export const RESEND_SECONDS = 60;

// The phone service's own errors say what went wrong with the number or the code.
const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : messages.serverTrouble;

export function Otp({ navigation, route }: ScreenProps<'Otp'>) {
  const dispatch = useAppDispatch();
  const fromBoarding = isFromBoardingParam(route.params);
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [isVerifyState, setVerifyState] = useState(false);
  const [loadingGetCode, setLoadingGetCode] = useState(false);
  const [loadingPostCode, setLoadingPostCode] = useState(false);
  const confirmResult = useRef<PhoneConfirmation | null>(null);
  const trial = useRef(0);
  const sending = useRef(false);
  const posting = useRef(false);
  const countdown = useCountdown();
  const international = `+62${phone}`;

  const onPhoneChange = (text: string) => {
    if (text.startsWith('0')) {
      alerts.alert(messages.phoneLeadingZeroTitle, messages.phoneLeadingZero);
      return;
    }
    setPhone(text);
  };

  const requestCode = async () => {
    if (sending.current) return;
    sending.current = true;
    setLoadingGetCode(true);
    try {
      if (!passesPhoneRule(phone)) {
        alerts.alert(messages.phoneInvalid);
        return;
      }
      try {
        confirmResult.current = await phoneAuth.sendCode(international);
      } catch (error) {
        alerts.alert(messageOf(error));
        return;
      }
      setVerifyState(true);
      countdown.restart(RESEND_SECONDS);
    } finally {
      sending.current = false;
      setLoadingGetCode(false);
    }
  };

  const signIn = async () => {
    const number = `62${phone}`;
    const signedIn = await runRequest(
      () =>
        dispatch(
          signInAndLoadUser({
            username: number,
            password: config.PHONE_GRANT_PASSWORD,
            grant_type: 'phone',
            phone: number,
          }),
        ),
      {
        log: 'phone sign-in',
        show: 'alert',
        title: messages.phoneSignInFailedTitle,
      },
    );
    if (!signedIn.ok) return;
    // A phone sign-in always starts over on the tabs, wherever the choice was shown.
    resetTo(navigation, signedIn.value?.is_profile_completed === true ? 'Tab' : 'CompleteProfile');
  };

  const verify = async () => {
    if (posting.current) return;
    posting.current = true;
    setLoadingPostCode(true);
    try {
      try {
        // The service may have verified the number by itself (an SMS read on the device).
        if (phoneAuth.currentUserPhone() === international) {
          await phoneAuth.checkCurrentUserToken();
        } else {
          if (!confirmResult.current) throw new Error(messages.serverTrouble);
          await confirmResult.current.confirm(code);
        }
      } catch (error) {
        alerts.alert(messageOf(error));
        return;
      }
      countdown.restart(RESEND_SECONDS);
      trial.current += 1;
      await signIn();
    } finally {
      posting.current = false;
      setLoadingPostCode(false);
    }
  };

  const resend = () => {
    const trialAtPress = trial.current;
    countdown.restart(RESEND_SECONDS);
    setCode('');
    void requestCode();
    alerts.toast(messages.codeResent);
    if (trialAtPress === 1) {
      alerts.alert(messages.codeTroubleTitle, messages.codeTrouble(config.INSTAGRAM_HANDLE));
    }
  };

  const canResend = countdown.remaining === 0;
  const canRequestCode = phone.length >= 9 && !loadingGetCode;
  const canVerify = code.length === CODE_LENGTH && !loadingPostCode;
  const phoneKeysOf = useFormKeys(['phone'], {
    onSubmit: () => void requestCode(),
    canSubmit: canRequestCode,
  });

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
          {!isVerifyState ? (
            <View>
              <Text style={styles.label}>Masukkan Nomor Handphone Anda :</Text>
              <View style={styles.phoneRow}>
                <Text style={styles.prefix}>+62</Text>
                <TextInput
                  value={phone}
                  onChangeText={onPhoneChange}
                  keyboardType="phone-pad"
                  autoCorrect={false}
                  placeholder="813....."
                  accessibilityLabel="Nomor Handphone"
                  style={styles.phoneInput}
                  {...phoneKeysOf('phone')}
                />
              </View>
              <FormButton
                title="Request Kode OTP"
                spinner={loadingGetCode}
                disabled={!canRequestCode}
                onPress={() => void requestCode()}
              />
            </View>
          ) : (
            <View>
              <Text style={styles.centered}>
                {`Kami telah mengirimkan SMS ke nomor 0${phone} untuk verifikasi`}
              </Text>
              <Text style={[styles.centered, styles.codeLabel]}>Masukan kode OTP :</Text>
              <CodeCells
                code={code}
                onChange={setCode}
                onDone={() => {
                  if (canVerify) void verify();
                }}
              />
              <FormButton
                title="Verifikasi Kode OTP"
                spinner={loadingPostCode}
                disabled={!canVerify}
                onPress={() => void verify()}
              />
              <View style={styles.resendRow}>
                <Text style={styles.resendText}>
                  {'Kirim ulang '}
                  <Text testID="otp-countdown">{countdownText(countdown.remaining)}</Text>
                </Text>
                <Pressable
                  accessibilityRole="button"
                  disabled={!canResend}
                  onPress={resend}
                  style={[styles.resend, canResend ? styles.resendOn : styles.resendOff]}
                >
                  <Text style={canResend ? styles.resendOnText : styles.resendOffText}>
                    Kirim Ulang
                  </Text>
                </Pressable>
              </View>
            </View>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
