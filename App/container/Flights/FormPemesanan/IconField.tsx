/*
 * Draws one labelled text input with an icon before it. The text is held by the parent, which
 * passes the value in and takes each edit through onChangeText.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import FontAwesome from '@/components/icons/FontAwesome';
import type { FieldKeyProps } from '@/components/ui';
import { spacing } from '@/config/theme';

import { fieldStyles } from './styles';
import { flightColors } from '../components/flightTheme';

interface Props {
  /** The field's name, shown while it is empty and spoken. */
  placeholder: string;
  icon: ComponentProps<typeof FontAwesome>['name'];
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Spread onto the input before the other props, so where both set the same prop, such as value
   * or style, the one written out here wins.
   */
  keys: FieldKeyProps;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'words';
}

/** A text field of the detail overlays: an icon in the primary red before the input. */
export function IconField({
  placeholder,
  icon,
  value,
  onChangeText,
  keys,
  keyboardType = 'default',
  autoCapitalize = 'words',
}: Props) {
  return (
    <View style={fieldStyles.row}>
      <FontAwesome name={icon} size={16} color={flightColors.red} />
      <TextInput
        {...keys}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={flightColors.muted}
        accessibilityLabel={placeholder}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        autoCorrect={false}
        style={styles.input}
      />
    </View>
  );
}

/**
 * Builds on the value text style shared with the other fields, adding only vertical padding.
 */
const styles = StyleSheet.create({
  input: { ...fieldStyles.value, paddingVertical: spacing.sm },
});
