/*
 * Runs the phone sign-in and hands its state and actions to the screen. requestCode sends the SMS
 * and opens the code step, verify checks the code and then signs in, and resend goes through
 * requestCode again. Refs guard against double presses and hold what need not redraw, while state
 * drives the display.
 */
import { useRef, useState } from 'react';

import { runRequest } from '@/components/useRequest';
import { config } from '@/config';
import { messages } from '@/helpers/messages';
import { resetTo } from '@/navigation/openRoute';
import type { ScreenProps } from '@/navigation/types';
import { alerts } from '@/platform/alerts';
import { phoneAuth, type PhoneConfirmation } from '@/platform/phoneAuth';
import { signInAndLoadUser } from '@/store/actions/auth';
import { useAppDispatch } from '@/store/hooks';

import { CODE_LENGTH } from './CodeCells';
import { passesPhoneRule } from './phoneRule';
import { useCountdown } from './useCountdown';

const RESEND_SECONDS = 60;

// The phone service's own errors say what went wrong with the number or the code.
const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : messages.serverTrouble;

/**
 * The phone sign-in's steps: the number, its code by SMS (sent again at most once a minute), then
 * the sign-in with the verified number.
 */
export function usePhoneVerification(navigation: ScreenProps<'Otp'>['navigation']) {
  const dispatch = useAppDispatch();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [isVerifyState, setVerifyState] = useState(false);
  const [loadingGetCode, setLoadingGetCode] = useState(false);
  const [loadingPostCode, setLoadingPostCode] = useState(false);
  // Set by each accepted send. A failed resend leaves the earlier confirmation in place.
  const confirmResult = useRef<PhoneConfirmation | null>(null);
  // Counts accepted codes, not attempts.
  const trial = useRef(0);
  // A ref changes at once, while the loading state changes only with the next render, so a quick
  // second press is stopped here.
  const sending = useRef(false);
  const posting = useRef(false);
  const countdown = useCountdown();
  const international = `+62${phone}`;

  const onPhoneChange = (text: string) => {
    // "+62" already stands for the leading 0. The edit is dropped and the earlier text stays.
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
      // Runs after the early returns above as well, so a refused number does not leave the button
      // locked.
      sending.current = false;
      setLoadingGetCode(false);
    }
  };

  const signIn = async () => {
    // No plus sign here: "81234567890" becomes 6281234567890.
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
          // The typed code is not used on this path.
          await phoneAuth.checkCurrentUserToken();
        } else {
          if (!confirmResult.current) throw new Error(messages.serverTrouble);
          await confirmResult.current.confirm(code);
        }
      } catch (error) {
        alerts.alert(messageOf(error));
        return;
      }
      // Restarted before the sign-in, so even if that fails, a resend has to wait a full minute.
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
    // Locks the button before the outcome is known, so a refused send also costs the wait. An
    // accepted one restarts it again.
    countdown.restart(RESEND_SECONDS);
    setCode('');
    // Not awaited, so the toast does not wait for the service; requestCode shows its own errors.
    void requestCode();
    alerts.toast(messages.codeResent);
    // Help appears after exactly one accepted code; with none, or with two, it does not.
    if (trialAtPress === 1) {
      alerts.alert(messages.codeTroubleTitle, messages.codeTrouble(config.INSTAGRAM_HANDLE));
    }
  };

  const canResend = countdown.remaining === 0;
  // A length check only, so letters count too.
  const canRequestCode = phone.length >= 9 && !loadingGetCode;
  const canVerify = code.length === CODE_LENGTH && !loadingPostCode;

  return {
    phone,
    onPhoneChange,
    code,
    setCode,
    isVerifyState,
    loadingGetCode,
    loadingPostCode,
    countdown,
    requestCode,
    verify,
    resend,
    canResend,
    canRequestCode,
    canVerify,
  };
}
