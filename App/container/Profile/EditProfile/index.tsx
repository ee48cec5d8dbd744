/*
 * Edits the signed-in user's record. The form starts from the user in the store, while a picked
 * photo is held beside it in local state, because it is not one of the validated fields. A save
 * joins both into one body and dispatches `updateUser`; success goes back, and failure stays here
 * with everything in place. When the stored user changes meanwhile, an effect merges the new
 * record into the form.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import {
  FormButton,
  FormDivider,
  LabelledField,
  LabelledInput,
  errorLineOf,
} from '@/components/AccountForm';
import { useAccountForm } from '@/components/AccountForm/useAccountForm';
import { ProfilePhotoRow } from '@/components/ProfilePhotoRow';
import { BackButton, Header, useFormKeys } from '@/components/ui';
import { runRequest } from '@/components/useRequest';
import { completeProfileSchema } from '@/helpers/validation';
import type { ScreenProps } from '@/navigation/types';
import type { PickedImage } from '@/platform/imagePicker';
import { updateUser } from '@/store/actions/user';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { BirthdateField } from './BirthdateField';
import { editProfileBody, editProfileValuesOf, type EditProfileValues } from './editProfileBody';
import { GenderSelect } from './GenderSelect';
import { styles } from './styles';

/**
 * The fields typed with a keyboard; gender and birth date have pickers of their own.
 */
type TextField = 'name' | 'phone' | 'email';

/** The signed-in user's photo, name, gender, birth date, phone and e-mail. */
export function EditProfile({ navigation }: ScreenProps<'EditProfile'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user_data);
  const token = useAppSelector((state) => state.app.token);
  // A picked photo stays beside the form values until a save succeeds.
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  // The form cannot see the photo, so `changedOutside` tells it that there is something to save
  // even when no field differs from the record.
  const { form, values, setField, errorOf, lookOf, canSubmit, isSubmitting, submitWith } =
    useAccountForm<EditProfileValues>(completeProfileSchema, editProfileValuesOf(user), {
      changedOutside: photo !== null,
    });

  // A record that reloads while the form is open takes the fields the user has not touched;
  // what the user has typed stays.
  const shownUser = useRef(user);
  // The ref starts as the user the form was built from, so the first run does nothing. After that
  // a reset happens only when the store holds another user object.
  useEffect(() => {
    if (shownUser.current === user) return;
    shownUser.current = user;
    // Without `keepDirtyValues` a reload would overwrite half-typed text.
    form.reset(editProfileValuesOf(user), { keepDirtyValues: true });
  }, [form, user]);

  const submit = submitWith(async (typed) => {
    // `show: 'none'` keeps `runRequest` from putting up a message of its own for a failed save.
    const saved = await runRequest(
      () => dispatch(updateUser({ values: editProfileBody(typed, photo), token })),
      { log: 'edit profile', show: 'none' },
    );
    // Leaving only on success is what preserves the typed values and the photo for another try.
    if (saved.ok) navigation.goBack();
  });

  // Gender and birth date, which stand between name and phone on screen, are left out because they
  // take no keyboard focus.
  const keysOf = useFormKeys(['name', 'phone', 'email'], {
    onSubmit: () => void submit(),
    canSubmit,
  });

  // Builds the props that the three text inputs share; spread first, so each input can add its own
  // placeholder or keyboard type after them.
  const field = (name: TextField, label: string) => ({
    label,
    name,
    value: values[name],
    onChangeText: setField,
    look: lookOf(name),
    keys: keysOf(name),
  });

  return (
    <View style={styles.screen}>
      <Header title="Ubah Profil" left={<BackButton />} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ProfilePhotoRow
          photo={photo}
          currentUri={user?.avatar?.thumb}
          onPick={(picked) => {
            setPhoto(picked);
            // Setting the photo touches no form field and so starts no validation by itself; this
            // asks for it.
            void form.trigger();
          }}
        />
        <FormDivider />
        <LabelledInput
          {...field('name', 'Nama')}
          errorLine={errorLineOf(errorOf('name'))}
          placeholder="Nama"
        />
        <LabelledField label="Jenis Kelamin">
          <GenderSelect value={values.gender} onChange={(gender) => setField('gender', gender)} />
        </LabelledField>
        <LabelledField label="Tanggal Lahir">
          <BirthdateField
            value={values.birthdate}
            onChange={(date) => setField('birthdate', date)}
          />
        </LabelledField>
        <LabelledInput
          {...field('phone', 'No. Handphone')}
          placeholder="0812..."
          keyboardType="numeric"
        />
        <LabelledInput
          {...field('email', 'Email')}
          placeholder="Email"
          keyboardType="email-address"
        />
        <FormButton
          title="Simpan"
          loading={isSubmitting}
          disabled={!canSubmit}
          onPress={() => void submit()}
          style={styles.save}
        />
      </ScrollView>
    </View>
  );
}
