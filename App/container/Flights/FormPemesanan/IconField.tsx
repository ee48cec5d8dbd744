import type { ComponentProps } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import FontAwesome from '@/components/icons/FontAwesome';
import type { FieldKeyProps } from '@/components/ui';
import { fonts, fontSizes, spacing } from '@/config/theme';

import { flightColors } from '../components/flightTheme';

interface Props {
  /** The field's name, shown while it is empty and spoken. */
  placeholder: string;
  icon: ComponentProps<typeof FontAwesome>['name'];
  value: string;
  onChangeText: (text: string) => void;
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
    <View style={styles.field}>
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

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderBottomWidth: 1,
    borderBottomColor: flightColors.line,
    minHeight: 48,
  },
  input: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: fontSizes.lg,
    color: flightColors.ink,
    paddingVertical: spacing.sm,
  },
});
