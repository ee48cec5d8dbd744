/*
 * Renders the card inputs from one table of rows and keeps none of the typed data itself. Text and
 * verdicts come in through `card`; each change goes out through `onChange` with the name of its
 * field, and the parent has to pass the result back, since the inputs are controlled. The only
 * thing held here is a list of input refs, used to move the focus from one row to the next.
 */
import { useRef } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';
import { messages } from '@/helpers/messages';

import type { CardField, CardFields } from './cardRules';

/**
 * Ties the name reported to `onChange` to the two `CardFields` keys read for the same input: its
 * text and its verdict.
 */
interface FieldRow {
  field: CardField;
  label: string;
  placeholder: string;
  shown: 'cardNumber' | 'cardCvv' | 'cardExpiry';
  valid: 'isCardValid' | 'isCvvValid' | 'isYearValid';
  problem: string;
}

/**
 * The order here is both the order on screen and the order of focus, because the position decides
 * the return key and which input comes next. A row added at the end becomes the one that closes
 * the keyboard.
 */
const FIELDS: readonly FieldRow[] = [
  {
    field: 'card number',
    label: 'Nomor Kartu',
    placeholder: 'Mohon input nomor kartu.',
    shown: 'cardNumber',
    valid: 'isCardValid',
    problem: messages.cardNumberInvalid,
  },
  {
    field: 'cvv',
    label: 'CVV',
    placeholder: '123',
    shown: 'cardCvv',
    valid: 'isCvvValid',
    problem: messages.cardCvvInvalid,
  },
  {
    field: 'expiry date',
    label: 'Tanggal Kadarluasa',
    placeholder: 'MM/YY',
    shown: 'cardExpiry',
    valid: 'isYearValid',
    problem: 'Tanggal kadarluasa tidak valid',
  },
];

/** The card's three fields under the "Credit Card" row, each checked as it is typed. */
export function CardPanel({
  card,
  onChange,
}: {
  card: CardFields;
  onChange: (text: string, field: CardField) => void;
}) {
  // Indexed like `FIELDS`. An entry turns null when its input unmounts, hence the optional call
  // before `focus()`.
  const inputs = useRef<(TextInput | null)[]>([]);
  return (
    <View style={styles.panel} testID="card-panel">
      <Text style={styles.notice}>{messages.cardNotYet}</Text>
      {FIELDS.map((row, index) => {
        const text = card[row.shown];
        // With `text` this gives three looks: valid is green, a non-empty invalid text such as CVV
        // "12" is red with its message, and an empty field stays neutral although it is not valid.
        const valid = card[row.valid];
        return (
          <View key={row.field} style={styles.field}>
            <Text style={styles.label}>{row.label}</Text>
            <TextInput
              ref={(input) => {
                inputs.current[index] = input;
              }}
              accessibilityLabel={row.label}
              value={text}
              placeholder={row.placeholder}
              placeholderTextColor={themeColors.gray500}
              keyboardType="number-pad"
              returnKeyType={index < FIELDS.length - 1 ? 'next' : 'done'}
              // Card data stays out of the browser's and the system's autofill stores.
              autoComplete="off"
              autoCorrect={false}
              importantForAutofill="no"
              onChangeText={(next) => onChange(next, row.field)}
              onSubmitEditing={() =>
                index < FIELDS.length - 1 ? inputs.current[index + 1]?.focus() : Keyboard.dismiss()
              }
              submitBehavior={index < FIELDS.length - 1 ? 'submit' : 'blurAndSubmit'}
              style={[styles.input, valid ? styles.inputValid : text !== '' && styles.inputInvalid]}
            />
            {text !== '' && !valid ? <Text style={styles.problem}>{row.problem}</Text> : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * `inputValid` and `inputInvalid` hold only what differs from `input`; they must come after it in
 * the style array to win.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: themeColors.gray100,
    borderRadius: 8,
    padding: spacing.md,
    marginTop: -spacing._4xs,
    marginBottom: spacing.xs,
  },
  notice: {
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.sm,
    color: themeColors.gray700,
    marginBottom: spacing.xs,
  },
  field: { marginBottom: spacing.sm },
  label: {
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.sm,
    color: themeColors.gray800,
    marginBottom: spacing._4xs,
  },
  input: {
    borderWidth: 1,
    borderColor: themeColors.gray400,
    borderRadius: 6,
    backgroundColor: palette.white,
    paddingHorizontal: spacing.sm,
    minHeight: 44,
    fontFamily: fonts.regular,
    fontSize: fontSizes.lg,
    color: themeColors.gray900,
  },
  inputValid: {
    color: themeColors.success,
    backgroundColor: palette.validFieldGround,
    borderColor: themeColors.success,
  },
  inputInvalid: { color: themeColors.danger, borderColor: themeColors.danger },
  problem: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.xs,
    color: themeColors.danger,
    marginTop: spacing._4xs,
  },
});
