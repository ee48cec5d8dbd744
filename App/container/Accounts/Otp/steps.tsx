/*
 * Draws the two steps of the phone sign-in. Neither keeps state: values, loading flags and actions
 * all come from the verification object, and edits go back through its setters.
 */
import { Pressable, Text, TextInput, View } from 'react-native';

import { FormButton } from '@/components/AccountForm';
import type { FieldKeyProps } from '@/components/ui';

import { CodeCells } from './CodeCells';
import { countdownText } from './phoneRule';
import { styles } from './styles';
import type { usePhoneVerification } from './usePhoneVerification';

/**
 * Taken from the hook's return value, so a change there shows up here as a type error.
 */
type Verification = ReturnType<typeof usePhoneVerification>;

/** The number after "+62", and "Request Kode OTP". */
export function PhoneStep({
  verification: v,
  keys,
}: {
  verification: Verification;
  /**
   * Spread last on the input, so these win over a prop of the same name.
   */
  keys: FieldKeyProps;
}) {
  // The button opens at nine characters of any kind; requestCode checks the number itself after
  // the press.
  return (
    <View>
      <Text style={styles.label}>Masukkan Nomor Handphone Anda :</Text>
      <View style={styles.phoneRow}>
        <Text style={styles.prefix}>+62</Text>
        <TextInput
          value={v.phone}
          onChangeText={v.onPhoneChange}
          keyboardType="phone-pad"
          autoCorrect={false}
          placeholder="813....."
          accessibilityLabel="Nomor Handphone"
          style={styles.phoneInput}
          {...keys}
        />
      </View>
      <FormButton
        title="Request Kode OTP"
        spinner={v.loadingGetCode}
        disabled={!v.canRequestCode}
        onPress={() => void v.requestCode()}
      />
    </View>
  );
}

/** The code's cells, "Verifikasi Kode OTP", and sending the code again once the minute is up. */
export function CodeStep({ verification: v }: { verification: Verification }) {
  // The number is shown in its local form: "81234567890" reads as 081234567890. The resend button
  // is disabled until the countdown reaches 0.
  return (
    <View>
      <Text style={styles.centered}>
        {`Kami telah mengirimkan SMS ke nomor 0${v.phone} untuk verifikasi`}
      </Text>
      <Text style={[styles.centered, styles.codeLabel]}>Masukan kode OTP :</Text>
      <CodeCells
        code={v.code}
        onChange={v.setCode}
        onDone={() => {
          // The keyboard's key works at any length, unlike the button below, so it needs its own
          // check: with five digits it does nothing.
          if (v.canVerify) void v.verify();
        }}
      />
      <FormButton
        title="Verifikasi Kode OTP"
        spinner={v.loadingPostCode}
        disabled={!v.canVerify}
        onPress={() => void v.verify()}
      />
      <View style={styles.resendRow}>
        <Text style={styles.resendText}>
          {'Kirim ulang '}
          <Text testID="otp-countdown">{countdownText(v.countdown.remaining)}</Text>
        </Text>
        <Pressable
          accessibilityRole="button"
          disabled={!v.canResend}
          onPress={v.resend}
          style={[styles.resend, v.canResend ? styles.resendOn : styles.resendOff]}
        >
          <Text style={v.canResend ? styles.resendOnText : styles.resendOffText}>Kirim Ulang</Text>
        </Pressable>
      </View>
    </View>
  );
}
