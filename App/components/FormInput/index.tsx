import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

export interface FormInputProps extends Omit<TextInputProps, 'onChangeText'> {
  /** The form field this input writes to. */
  name: string;
  /** Called with the field's name and the whole new text, so a form's setter fits directly. */
  onChangeText: (name: string, text: string) => void;
}

/** A text input bound to one named form field; it keeps no state of its own. */
export const FormInput = forwardRef<TextInput, FormInputProps>(function FormInput(
  { name, onChangeText, ...inputProps },
  ref,
) {
  return <TextInput ref={ref} {...inputProps} onChangeText={(text) => onChangeText(name, text)} />;
});
