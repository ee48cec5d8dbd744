import type { ComponentProps } from 'react';
import type { TextInputProps } from 'react-native';

import { FormRow, errorLineOf, formInputStyle, type FieldLook } from './FormRow';
import { FormInput } from '../FormInput';
import type { FieldKeyProps } from '../ui/useFormKeys';

type InputProps = Omit<TextInputProps, 'onChangeText' | 'value' | 'style'>;

interface IconFieldProps extends InputProps {
  name: string;
  value: string;
  onChangeText: (name: string, text: string) => void;
  icon: ComponentProps<typeof FormRow>['leadingIcon'];
  look: FieldLook;
  error: string | undefined;
  /** The field's place in the form's Enter order (`useFormKeys`). */
  keys: FieldKeyProps;
}

/** A row of an account form: its icon, the input, the state icon and the error line under it. */
export function IconField({
  name,
  value,
  onChangeText,
  icon,
  look,
  error,
  keys,
  ...input
}: IconFieldProps) {
  return (
    <FormRow look={look} leadingIcon={icon} errorLine={errorLineOf(error)}>
      <FormInput
        name={name}
        value={value}
        onChangeText={onChangeText}
        autoCorrect={false}
        style={formInputStyle}
        {...input}
        {...keys}
      />
    </FormRow>
  );
}

type FieldProps = Omit<IconFieldProps, 'icon' | keyof InputProps>;

/** The e-mail row of the sign-in, password reset and sign-up forms. */
export function EmailField(props: FieldProps) {
  return (
    <IconField
      {...props}
      icon="mail"
      placeholder="Email"
      keyboardType="email-address"
      autoCapitalize="none"
    />
  );
}

/** The password row of the sign-in and sign-up forms; its text stays hidden. */
export function PasswordField(props: FieldProps) {
  return (
    <IconField {...props} icon="key" placeholder="Password" secureTextEntry autoCapitalize="none" />
  );
}
