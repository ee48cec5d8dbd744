import type { ReactNode, Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { fonts, fontSizes, spacing, themeColors } from '@/config/theme';

/** A titled input of the request forms: the title in bold, the input below it. */
export function FormField({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

type FieldInputProps = Omit<TextInputProps, 'style' | 'placeholderTextColor'> & {
  /** The field's title, which names the input. */
  label: string;
  /** Drawn in the field's box; false when the box holds more than the input. */
  framed?: boolean;
  style?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
};

/** A text input of the request forms, named by its field; its keys come from the form. */
export function FieldInput({ label, framed = true, style, ref, ...input }: FieldInputProps) {
  return (
    <TextInput
      ref={ref}
      {...input}
      aria-label={label}
      placeholderTextColor={themeColors.gray500}
      style={[framed ? fieldStyles.box : null, fieldStyles.input, style]}
    />
  );
}

/** A value the form was opened with, shown where its input would be, in a grey box. */
export function ReadOnlyValue({ text }: { text: string }) {
  return (
    <View style={[fieldStyles.box, fieldStyles.readOnly]}>
      <Text style={fieldStyles.value}>{text}</Text>
    </View>
  );
}

/** The box every input of the request forms sits in; read-only boxes are grey. */
export const fieldStyles = StyleSheet.create({
  box: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: themeColors.gray400,
    borderRadius: 6,
    paddingHorizontal: spacing.sm,
    justifyContent: 'center',
  },
  readOnly: { backgroundColor: themeColors.gray200, borderColor: themeColors.gray200 },
  input: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.lg,
    color: themeColors.gray900,
    paddingVertical: spacing.sm,
  },
  value: { fontFamily: fonts.regular, fontSize: fontSizes.lg, color: themeColors.gray900 },
  placeholder: { color: themeColors.gray500 },
});

const styles = StyleSheet.create({
  field: { marginTop: spacing._2xl },
  title: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.md,
    color: themeColors.gray900,
    marginBottom: spacing._2xs,
  },
});
