import { useEffect, useRef, useState } from 'react';
import { ScrollView, View, type TextInputProps } from 'react-native';

import {
  FormButton,
  FormDivider,
  FormRow,
  LabelledField,
  errorLineOf,
  formInputStyle,
} from '@/components/AccountForm';
import { useAccountForm } from '@/components/AccountForm/useAccountForm';
import { FormInput } from '@/components/FormInput';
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

type TextField = 'name' | 'phone' | 'email';

/** The signed-in user's photo, name, gender, birth date, phone and e-mail. */
export function EditProfile({ navigation }: ScreenProps<'EditProfile'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user_data);
  const token = useAppSelector((state) => state.app.token);
  // A picked photo stays beside the form values until a save succeeds.
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  const { form, values, setField, errorOf, lookOf, canSubmit, isSubmitting, submitWith } =
    useAccountForm<EditProfileValues>(completeProfileSchema, editProfileValuesOf(user), {
      changedOutside: photo !== null,
    });

  // A record that reloads while the form is open takes the fields the user has not touched;
  // what the user has typed stays.
  const shownUser = useRef(user);
  useEffect(() => {
    if (shownUser.current === user) return;
    shownUser.current = user;
    form.reset(editProfileValuesOf(user), { keepDirtyValues: true });
  }, [form, user]);

  const submit = submitWith(async (typed) => {
    const saved = await runRequest(
      () => dispatch(updateUser({ values: editProfileBody(typed, photo), token })),
      { log: 'edit profile', show: 'none' },
    );
    if (saved.ok) navigation.goBack();
  });

  const keysOf = useFormKeys(['name', 'phone', 'email'], {
    onSubmit: () => void submit(),
    canSubmit,
  });

  const textField = (name: TextField, input: TextInputProps, withMessage: boolean) => (
    <FormRow
      look={lookOf(name)}
      errorLine={withMessage ? errorLineOf(errorOf(name)) : undefined}
      testID={`row-${name}`}
    >
      <FormInput
        name={name}
        value={values[name]}
        onChangeText={setField}
        autoCapitalize="none"
        autoCorrect={false}
        style={formInputStyle}
        {...input}
        {...keysOf(name)}
      />
    </FormRow>
  );

  return (
    <View style={styles.screen}>
      <Header title="Ubah Profil" left={<BackButton />} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ProfilePhotoRow
          photo={photo}
          currentUri={user?.avatar?.thumb}
          onPick={(picked) => {
            setPhoto(picked);
            void form.trigger();
          }}
        />
        <FormDivider />
        <LabelledField label="Nama">
          {textField('name', { placeholder: 'Nama', accessibilityLabel: 'Nama' }, true)}
        </LabelledField>
        <LabelledField label="Jenis Kelamin">
          <GenderSelect value={values.gender} onChange={(gender) => setField('gender', gender)} />
        </LabelledField>
        <LabelledField label="Tanggal Lahir">
          <BirthdateField
            value={values.birthdate}
            onChange={(date) => setField('birthdate', date)}
          />
        </LabelledField>
        <LabelledField label="No. Handphone">
          {textField(
            'phone',
            {
              placeholder: '0812...',
              keyboardType: 'numeric',
              accessibilityLabel: 'No. Handphone',
            },
            false,
          )}
        </LabelledField>
        <LabelledField label="Email">
          {textField(
            'email',
            { placeholder: 'Email', keyboardType: 'email-address', accessibilityLabel: 'Email' },
            false,
          )}
        </LabelledField>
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
