/*
 * Asks a user for the missing profile details in two steps, name, phone, email and photo first,
 * then an optional referral code, and sends them together in one request. Both steps are drawn by
 * the same component, so typed values and the picked photo outlive moving between them. The text
 * fields live in the account form hook and the photo in separate state; they meet in
 * `completeProfileBody` on sending. Success resets navigation to the tabs, while a refusal shows a
 * toast and leaves the form as it was.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { FormButton, FormDivider, LabelledInput, formInputStyle } from '@/components/AccountForm';
import { useAccountForm } from '@/components/AccountForm/useAccountForm';
import { FormInput } from '@/components/FormInput';
import { ProfilePhotoRow } from '@/components/ProfilePhotoRow';
import { useFormKeys } from '@/components/ui';
import { completeProfileSchema } from '@/helpers/validation';
import type { User } from '@/models/user';
import { resetTo } from '@/navigation/openRoute';
import { alerts } from '@/platform/alerts';
import type { PickedImage } from '@/platform/imagePicker';
import { completeProfile, type UserFormValues } from '@/store/actions/user';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { styles } from './styles';

export const REFUSAL_TOAST_MS = 5000;

interface ProfileValues {
  name: string;
  phone: string;
  email: string;
  /** Untouched until the user types in the referral field. */
  referral?: string;
}

/**
 * Missing fields become empty strings so the inputs stay controlled, while `referral` starts
 * undefined to tell an untouched field from an emptied one.
 */
const startValues = (user: User | null): ProfileValues => ({
  name: user?.name ?? '',
  phone: user?.phone ?? '',
  email: user?.email ?? '',
  referral: undefined,
});

/** The body of PUT "/complete-profile", fields in their fixed order. */
export function completeProfileBody(values: ProfileValues, photo: PickedImage | null) {
  const body: UserFormValues = { name: values.name, phone: values.phone, email: values.email };
  // The key is left out when no photo was picked in this form; the user's current picture is not
  // sent back.
  if (photo) body.avatar = `data:${photo.mime};base64,${photo.base64}`;
  // Compared with undefined rather than tested for truth: a code typed and then erased is '' and
  // still goes out, as an empty `referral`.
  if (values.referral !== undefined) body.referral = values.referral;
  return body;
}

export function CompleteProfileForm() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user_data);
  const token = useAppSelector((state) => state.app.token);
  const [secondStep, setSecondStep] = useState(false);
  // The picked photo lives beside the form values; after a refusal it is still there to resend.
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  const { form, values, setField, lookOf, canSubmit, isSubmitting, submitWith } =
    useAccountForm<ProfileValues>(completeProfileSchema, startValues(user), {
      changedOutside: photo !== null,
      // A record whose fields all pass needs no change to go on: only the referral step is left.
      sendableUnchanged: true,
    });

  // A new user record restarts the starting values; the step stays where it is.
  const shownUser = useRef(user);
  useEffect(() => {
    // Skips the run after mounting, when the form already holds this user. The comparison is by
    // identity, so a new record with equal fields also discards what was typed and the photo.
    if (shownUser.current === user) return;
    shownUser.current = user;
    form.reset(startValues(user));
    setPhoto(null);
  }, [form, user]);

  const onPick = (picked: PickedImage) => {
    setPhoto(picked);
    // Setting the photo changes no form field, so the checks are started by hand here.
    void form.trigger();
  };

  // The first callback leaves for the tabs. The second only shows the message and resets nothing,
  // so step, code and photo are there for another try.
  const submit = submitWith(async (typed) => {
    await dispatch(
      completeProfile(
        { values: completeProfileBody(typed, photo), token },
        () => resetTo(navigation, 'Tab'),
        (message) => alerts.toast(message, REFUSAL_TOAST_MS),
      ),
    );
  });

  const goOn = () => setSecondStep(true);
  const profileKeysOf = useFormKeys(['name', 'phone', 'email'], {
    onSubmit: goOn,
    canSubmit,
    submitKey: 'next',
  });
  // Only a running request blocks sending here; the first step's fields had to pass before this
  // step could open.
  const referralKeysOf = useFormKeys(['referral'], {
    onSubmit: () => void submit(),
    canSubmit: !isSubmitting,
  });

  // This early return must stay below the hooks, which have to run in the same order on every
  // render.
  if (secondStep) {
    // Chooses the button's label and look only. Both variants call the same `submit`, and what is
    // sent depends on `referral` itself.
    const hasCode = values.referral !== undefined && values.referral !== '';
    return (
      <View style={styles.stepTwo}>
        <Text style={styles.referralTitle}>Punya kode referral?</Text>
        <Text style={styles.referralText}>
          Masukkan kode referral teman kamu untuk mendapatkan cashback.
        </Text>
        <View style={styles.referralBox}>
          <FormInput
            name="referral"
            value={values.referral ?? ''}
            onChangeText={setField}
            autoCapitalize="none"
            accessibilityLabel="Kode referral"
            style={[formInputStyle, styles.referralInput]}
            {...referralKeysOf('referral')}
          />
        </View>
        <FormButton
          title={hasCode ? 'Kirim' : 'Saya Tidak Punya Kode'}
          variant={hasCode ? 'filled' : 'outline'}
          loading={isSubmitting}
          disabled={isSubmitting}
          onPress={() => void submit()}
        />
        <FormButton
          title="Kembali"
          variant="text"
          onPress={() => setSecondStep(false)}
          style={styles.back}
        />
      </View>
    );
  }

  const field = (name: 'name' | 'phone' | 'email', label: string) => ({
    label,
    name,
    value: values[name],
    onChangeText: setField,
    look: lookOf(name),
    keys: profileKeysOf(name),
  });

  return (
    <View>
      <ProfilePhotoRow photo={photo} currentUri={user?.avatar?.thumb} onPick={onPick} />
      <FormDivider />
      <LabelledInput {...field('name', 'Nama')} />
      <LabelledInput
        {...field('phone', 'Nomor Ponsel')}
        keyboardType="numeric"
        placeholder="0812..."
      />
      <LabelledInput {...field('email', 'Email')} keyboardType="email-address" />
      <FormButton title="Selanjutnya" disabled={!canSubmit} onPress={goOn} style={styles.next} />
    </View>
  );
}
