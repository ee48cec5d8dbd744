import { forwardRef, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { Touchable } from '@/components/ui';
import { fonts, fontSizes, offScale, palette, spacing, themeColors } from '@/config/theme';

/** A caption over its control. */
export function FieldLabel({ children }: { children: ReactNode }) {
  return <Text style={styles.label}>{children}</Text>;
}

interface InputProps extends TextInputProps {
  /** The field's accessible name. */
  label: string;
}

/** A text field of the booking forms; read-only fields are greyed. */
export const FieldInput = forwardRef<TextInput, InputProps>(function FieldInput(
  { label, editable = true, style, ...input },
  ref,
) {
  return (
    <TextInput
      ref={ref}
      accessibilityLabel={label}
      editable={editable}
      placeholderTextColor={themeColors.gray500}
      style={[styles.input, editable ? null : styles.readOnly, style]}
      {...input}
    />
  );
});

/** A labelled text field; the field's accessible name is its label. */
export const LabeledField = forwardRef<TextInput, InputProps>(function LabeledField(props, ref) {
  return (
    <View style={styles.field}>
      <FieldLabel>{props.label}</FieldLabel>
      <FieldInput ref={ref} {...props} />
    </View>
  );
});

interface CounterProps {
  label: string;
  value: number;
  onChangeText: (text: string) => void;
  onMinus: () => void;
  onPlus: () => void;
  placeholder?: string;
  /** The shown number, when it is not simply the value (an empty field for 0). */
  text?: string;
}

/** A number field with a minus and a plus button after it. */
export function CounterField({
  label,
  value,
  onChangeText,
  onMinus,
  onPlus,
  placeholder,
  text,
}: CounterProps) {
  return (
    <View style={styles.field}>
      <FieldLabel>{label}</FieldLabel>
      <View style={styles.counter}>
        <FieldInput
          label={label}
          keyboardType="number-pad"
          returnKeyType="done"
          placeholder={placeholder}
          value={text ?? (Number.isFinite(value) ? String(value) : '')}
          onChangeText={onChangeText}
          style={styles.counterInput}
        />
        <StepButton icon="remove" label={`Kurangi ${label}`} onPress={onMinus} />
        <StepButton icon="add" label={`Tambah ${label}`} onPress={onPlus} />
      </View>
    </View>
  );
}

/** The group size of the trip forms; the label may carry the seats left. */
function PaxCounter({
  label = 'Pax (Orang)',
  value,
  onChangeText,
  onMinus,
  onPlus,
}: {
  label?: string;
  value: number;
  onChangeText: (text: string) => void;
  onMinus: (ignored: 0, counter: 'pax') => void;
  onPlus: (ignored: 0, counter: 'pax') => void;
}) {
  return (
    <CounterField
      label={label}
      placeholder="0"
      value={value}
      onChangeText={onChangeText}
      onMinus={() => onMinus(0, 'pax')}
      onPlus={() => onPlus(0, 'pax')}
    />
  );
}

/** The contact number of the trip forms; "next" moves on to `onSubmitEditing`'s field. */
const ContactField = forwardRef<
  TextInput,
  { value: string; onChangeText: (text: string) => void; onSubmitEditing: () => void }
>(function ContactField(props, ref) {
  return (
    <LabeledField
      ref={ref}
      label="Nomor Kontak"
      keyboardType="number-pad"
      returnKeyType="next"
      {...props}
    />
  );
});

interface GroupAndContactProps {
  /** The group's label, where it carries the seats left. */
  paxLabel?: string;
  pax: number;
  onPaxText: (text: string) => void;
  onMinus: (ignored: 0, counter: 'pax') => void;
  onPlus: (ignored: 0, counter: 'pax') => void;
  /** The price row of the form, between the group and the contact. */
  price: ReactNode;
  phone: string;
  onPhoneText: (text: string) => void;
  /** "next" on the contact number: the form's following field. */
  onPhoneDone: () => void;
}

/** The middle of every trip form: the group size, its price and the contact number. */
export const GroupAndContact = forwardRef<TextInput, GroupAndContactProps>(
  function GroupAndContact(props, phoneRef) {
    return (
      <>
        <PaxCounter
          label={props.paxLabel}
          value={props.pax}
          onChangeText={props.onPaxText}
          onMinus={props.onMinus}
          onPlus={props.onPlus}
        />
        {props.price}
        <ContactField
          ref={phoneRef}
          value={props.phone}
          onChangeText={props.onPhoneText}
          onSubmitEditing={props.onPhoneDone}
        />
      </>
    );
  },
);

interface NoteAndActionProps {
  note: string;
  onNoteText: (text: string) => void;
  notePlaceholder?: string;
  /** The button's title. */
  action: string;
  onAction: () => void;
  busy?: boolean;
}

/** The end of every trip form: the free note, then the button that sends the form. */
export const NoteAndAction = forwardRef<TextInput, NoteAndActionProps>(
  function NoteAndAction(props, noteRef) {
    return (
      <>
        <LabeledField
          ref={noteRef}
          label="Catatan"
          placeholder={props.notePlaceholder}
          multiline
          value={props.note}
          onChangeText={props.onNoteText}
        />
        <FormAction title={props.action} disabled={props.busy} onPress={props.onAction} />
      </>
    );
  },
);

export function StepButton({
  icon,
  label,
  onPress,
  disabled = false,
}: {
  icon: 'add' | 'remove';
  label: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Touchable
      label={label}
      disabled={disabled}
      onPress={onPress}
      hitSlop={6}
      style={[styles.step, disabled ? styles.stepAtBound : null]}
    >
      <Ionicons name={icon} size={18} color={disabled ? themeColors.gray600 : palette.accentRed} />
    </Touchable>
  );
}

/** The full-width outlined button at the end of a booking form. */
export function FormAction({
  title,
  onPress,
  disabled = false,
}: {
  title: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <View style={styles.actionBar}>
      <Touchable disabled={disabled} onPress={onPress} style={styles.action}>
        <Text style={styles.actionText}>{title}</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: spacing.lg },
  label: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.md,
    color: palette.black,
    marginBottom: spacing._2xs,
  },
  input: {
    borderWidth: 1,
    borderColor: themeColors.gray400,
    borderRadius: 6,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: palette.black,
    backgroundColor: palette.white,
  },
  readOnly: { backgroundColor: themeColors.gray100, color: themeColors.gray700 },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  counterInput: { flex: 1 },
  step: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: palette.accentRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepAtBound: { borderColor: themeColors.gray600 },
  actionBar: { paddingVertical: spacing._2xl },
  action: {
    borderWidth: 1.5,
    borderColor: palette.accentRed,
    borderRadius: 8,
    paddingVertical: offScale(13),
    alignItems: 'center',
  },
  actionText: { fontFamily: fonts.bold, fontSize: fontSizes.lg, color: palette.accentRed },
});
