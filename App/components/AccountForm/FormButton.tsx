/*
 * Draws the buttons of the account forms in three variants over one base style. The variant picks
 * the colours, while `loading` and `spinner` change only what stands in place of the title.
 * Whether a press counts is decided by `disabled` alone, so a form that is busy has to pass that
 * too.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';

import { Spinner } from '../ui';

interface FormButtonProps {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /** Reads "Loading..." in place of the title. */
  loading?: boolean;
  /** A small spinner in place of the title. */
  spinner?: boolean;
  /**
   * 'text' adds no style of its own: it is the base shape with dark text, without fill or frame.
   */
  variant?: 'filled' | 'outline' | 'text';
  icon?: ReactNode;
  style?: ViewStyle;
  textColor?: string;
  /**
   * Has an effect only with the 'outline' variant.
   */
  borderColor?: string;
  testID?: string;
}

/** The full-width main button of a form and its framed and plain siblings. */
export function FormButton({
  title,
  onPress,
  disabled = false,
  loading = false,
  spinner = false,
  variant = 'filled',
  icon,
  style,
  textColor,
  borderColor,
  testID,
}: FormButtonProps) {
  const filled = variant === 'filled';
  // An explicit `textColor` wins; otherwise the text is white on a filled button and dark on the
  // other two.
  const color = textColor ?? (filled ? palette.white : themeColors.gray900);
  // In the style list later entries win, so the caller's `style` can override all the others. A
  // disabled filled button turns grey, while the other variants fade to half opacity. With
  // `spinner` the title is not drawn, so it is passed as the accessibility label to keep the
  // button's name; if `loading` is set as well, the spinner is what shows.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spinner ? title : undefined}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.base,
        filled && styles.filled,
        variant === 'outline' && [styles.outline, borderColor ? { borderColor } : null],
        disabled && (filled ? styles.filledDisabled : styles.disabled),
        pressed && !disabled && styles.pressed,
        style,
      ]}
    >
      {/* The icon is decoration: the button is named by its title alone. */}
      {icon ? <View aria-hidden>{icon}</View> : null}
      {spinner ? (
        <Spinner size="small" color={themeColors.primary} />
      ) : (
        <Text style={[styles.text, { color }]}>{loading ? 'Loading...' : title}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    minHeight: 46,
    borderRadius: 6,
    paddingHorizontal: spacing._2xl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  filled: { backgroundColor: themeColors.primary },
  filledDisabled: { backgroundColor: themeColors.gray400 },
  outline: {
    borderWidth: 1,
    borderColor: themeColors.gray500,
    backgroundColor: palette.transparent,
  },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
  text: { fontFamily: fonts.bold, fontSize: fontSizes.lg },
});
