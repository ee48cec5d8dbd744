/*
 * Shows a code as separate cells while one transparent input laid over them does the typing. The
 * parent owns the code: each edit is cleaned, sent out through onChange and drawn when it comes
 * back as a prop. Only the focus is kept here.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';

/**
 * Shared by the cells, the input's limit and the check that enables verifying, so they change
 * together.
 */
export const CODE_LENGTH = 6;

/** Six digit cells over one hidden input, so typing, pasting and SMS autofill all work. */
export function CodeCells({
  code,
  onChange,
  onDone,
}: {
  code: string;
  onChange: (code: string) => void;
  /** The keyboard's "done" key (Enter on the web). */
  onDone: () => void;
}) {
  const input = useRef<TextInput>(null);
  // Starts true to match autoFocus, so the first cell is highlighted from the first render.
  const [focused, setFocused] = useState(true);
  // The cell to be filled next: "123" highlights index 3. A full code would give 6, so it is
  // capped at 5, the last cell.
  const active = Math.min(code.length, CODE_LENGTH - 1);
  return (
    <Pressable style={styles.cells} onPress={() => input.current?.focus()} accessible={false}>
      {Array.from({ length: CODE_LENGTH }, (_, index) => (
        <View
          key={index}
          style={[styles.cell, focused && index === active && styles.cellFocused]}
          testID={`code-cell-${index}`}
        >
          <Text style={styles.digit}>{code[index] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        ref={input}
        value={code}
        onChangeText={(text) => onChange(text.replace(/\D/g, '').slice(0, CODE_LENGTH))}
        maxLength={CODE_LENGTH}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        autoFocus
        returnKeyType="done"
        onSubmitEditing={onDone}
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel="Kode OTP"
        style={styles.hidden}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cells: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginVertical: spacing._2xl },
  cell: {
    width: 44,
    height: 52,
    borderWidth: 1,
    borderColor: themeColors.gray400,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellFocused: { borderColor: themeColors.primary, borderWidth: 2 },
  digit: { fontFamily: fonts.bold, fontSize: fontSizes._5xl, color: themeColors.gray900 },
  hidden: { ...StyleSheet.absoluteFill, opacity: 0, color: palette.transparent },
});
