/*
 * Draws a closed field with the current choice and, when pressed, opens a sheet that lists the
 * choices. The caller owns the value: a pick leaves through `onChange` and shows here only once it
 * comes back as `selected`. The one piece of state kept here is whether the sheet is open.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { ChoiceSheet, Touchable, type Choice } from '@/components/ui';
import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';

interface Props<V> {
  /** Shown while nothing is chosen, and the field's spoken name. */
  prompt: string;
  /** The heading of the list of choices. */
  title: string;
  choices: readonly Choice<V>[];
  /**
   * A value that matches no entry is treated like undefined: the field shows the prompt.
   */
  selected: V | undefined;
  onChange: (value: V) => void;
  disabled?: boolean;
}

/** A drop-down: the chosen entry, and a sheet with every entry to choose another. */
export function ChoicePicker<V>({
  prompt,
  title,
  choices,
  selected,
  onChange,
  disabled = false,
}: Props<V>) {
  const [open, setOpen] = useState(false);
  // Matched with `===`, so object values must be the same references as those in `choices`.
  const current = choices.find((choice) => choice.value === selected);
  // An empty list turns the field off as well, since its sheet would have nothing to pick.
  const off = disabled || choices.length === 0;
  return (
    <>
      <Touchable
        label={[prompt, current?.label ?? 'belum dipilih']}
        disabled={off}
        onPress={() => setOpen(true)}
        style={[styles.field, off ? styles.off : null]}
      >
        <Text style={[styles.value, current ? null : styles.prompt]} numberOfLines={1}>
          {current?.label ?? prompt}
        </Text>
        <Ionicons name="chevron-down" size={18} color={themeColors.gray600} />
      </Touchable>
      <ChoiceSheet
        visible={open}
        title={title}
        choices={choices}
        selected={selected}
        onChoose={onChange}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: themeColors.gray400,
    paddingVertical: spacing.sm,
    gap: 8,
  },
  off: { opacity: 0.5 },
  value: { flex: 1, fontFamily: fonts.regular, fontSize: fontSizes.md, color: palette.black },
  prompt: { color: themeColors.gray500 },
});
