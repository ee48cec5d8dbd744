import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomModal } from '@/components/BottomModal';
import Ionicons from '@/components/icons/Ionicons';
import { Heading, Touchable } from '@/components/ui';
import { fonts, palette, themeColors } from '@/config/theme';

interface Choice<V> {
  key: string;
  label: string;
  value: V;
}

interface Props<V> {
  /** Shown while nothing is chosen, and the field's spoken name. */
  prompt: string;
  /** The heading of the list of choices. */
  title: string;
  choices: readonly Choice<V>[];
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
  const current = choices.find((choice) => choice.value === selected);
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
      <BottomModal isVisible={open} onHideModal={() => setOpen(false)}>
        <View style={styles.sheet}>
          <Heading level={2} style={styles.title}>
            {title}
          </Heading>
          <ScrollView style={styles.list}>
            {choices.map((item) => (
              <Touchable
                key={item.key}
                role="radio"
                checked={item.value === selected}
                onPress={() => {
                  setOpen(false);
                  onChange(item.value);
                }}
                style={[styles.option, item.value === selected ? styles.chosen : null]}
              >
                <Text style={styles.value}>{item.label}</Text>
              </Touchable>
            ))}
          </ScrollView>
        </View>
      </BottomModal>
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
    paddingVertical: 10,
    gap: 8,
  },
  off: { opacity: 0.5 },
  value: { flex: 1, fontFamily: fonts.regular, fontSize: 14, color: palette.black },
  prompt: { color: themeColors.gray500 },
  sheet: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 16,
    paddingBottom: 24,
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: 16,
    color: palette.black,
    paddingHorizontal: 20,
    marginBottom: 8,
  },
  list: { maxHeight: 360 },
  option: { paddingHorizontal: 20, paddingVertical: 12 },
  chosen: { backgroundColor: themeColors.gray200 },
});
