/*
 * Draws a caption over an underlined text field whose text is held by the caller: each edit goes
 * out through `onChangeText`, and the field shows whatever `value` comes back. The caption doubles
 * as the field's accessibility label, so a screen reader announces the field by the same words
 * that stand above it.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { fonts, fontSizes, spacing, themeColors } from '@/config/theme';

interface InputProps {
  label: string;
  value: string;
  /**
   * Left out, the length is not limited.
   */
  maxLength?: number;
  onChangeText: (text: string) => void;
}

/** A labelled text field that scrolls its text, taken as typed (no capitals or corrections). */
export function Input({ label, value, maxLength, onChangeText }: InputProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.field}
        value={value}
        maxLength={maxLength}
        onChangeText={onChangeText}
        accessibilityLabel={label}
        autoCapitalize="none"
        autoCorrect={false}
        scrollEnabled
        selectionColor={themeColors.primary}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: spacing._2xs },
  label: { fontFamily: fonts.regular, fontSize: fontSizes.xs, color: themeColors.gray600 },
  field: {
    paddingVertical: spacing._2xs,
    fontFamily: fonts.regular,
    fontSize: fontSizes.lg,
    color: themeColors.gray900,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.gray300,
  },
});
