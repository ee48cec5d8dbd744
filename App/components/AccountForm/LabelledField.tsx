import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextInputProps } from 'react-native';

import { fonts, fontSizes, spacing, themeColors } from '@/config/theme';

import { FormRow, formInputStyle, type FieldLook } from './FormRow';
import { FormInput } from '../FormInput';
import type { FieldKeyProps } from '../ui/useFormKeys';

/** A field of the profile forms: its name above what the user fills in. */
export function LabelledField({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

type InputProps = Omit<TextInputProps, 'onChangeText' | 'value' | 'style'>;

interface LabelledInputProps extends InputProps {
  label: string;
  name: string;
  value: string;
  onChangeText: (name: string, text: string) => void;
  look: FieldLook;
  /** The line under the row, where the form shows this field's error. */
  errorLine?: string;
  /** The field's place in the form's Enter order (`useFormKeys`). */
  keys: FieldKeyProps;
}

/** A text row of the profile forms under its label, which is also its spoken name. */
export function LabelledInput({
  label,
  name,
  value,
  onChangeText,
  look,
  errorLine,
  keys,
  ...input
}: LabelledInputProps) {
  return (
    <LabelledField label={label}>
      <FormRow look={look} errorLine={errorLine} testID={`row-${name}`}>
        <FormInput
          name={name}
          value={value}
          onChangeText={onChangeText}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel={label}
          style={formInputStyle}
          {...input}
          {...keys}
        />
      </FormRow>
    </LabelledField>
  );
}

/** The rule between the profile photo and the fields. */
export function FormDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  field: { marginBottom: spacing.md },
  label: {
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.sm,
    color: themeColors.gray700,
    marginBottom: spacing._2xs,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: themeColors.gray300,
    marginBottom: spacing._2xl,
  },
});
