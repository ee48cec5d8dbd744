import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomModal } from '@/components/BottomModal';
import Ionicons from '@/components/icons/Ionicons';
import { accentColors, themeColors } from '@/config/theme';

export interface Choice<V> {
  key: string;
  label: string;
  value: V;
}

interface Props<V> {
  /** Shown while nothing is chosen, and the accessible name of the field. */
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
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${prompt}: ${current?.label ?? 'belum dipilih'}`}

        disabled={off}
        onPress={() => setOpen(true)}
        style={[styles.field, off ? styles.off : null]}
      >
        <Text style={[styles.value, current ? null : styles.prompt]} numberOfLines={1}>
          {current?.label ?? prompt}
        </Text>
        <Ionicons name="chevron-down" size={18} color={themeColors.gray600} />
      </Pressable>
      <BottomModal isVisible={open} onHideModal={() => setOpen(false)}>
        <View style={styles.sheet}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <ScrollView style={styles.list}>
            {choices.map((item) => {
              const chosen = item.value === selected;
              return (
                <Pressable
                  key={item.key}
                  accessibilityRole="radio"
                  aria-checked={chosen}
                  onPress={() => {
                    setOpen(false);
                    onChange(item.value);
                  }}
                  style={[styles.option, chosen ? styles.chosen : null]}
                >
                  <Text style={styles.value}>{item.label}</Text>
                </Pressable>
              );
            })}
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
  value: { flex: 1, fontFamily: 'Muli-Regular', fontSize: 14, color: accentColors.ink },
  prompt: { color: themeColors.gray500 },
  sheet: {
    backgroundColor: accentColors.paper,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 16,
    paddingBottom: 24,
  },
  title: {
    fontFamily: 'Muli-Bold',
    fontSize: 16,
    color: accentColors.ink,
    paddingHorizontal: 20,
    marginBottom: 8,
  },
  list: { maxHeight: 360 },
  option: { paddingHorizontal: 20, paddingVertical: 12 },
  chosen: { backgroundColor: themeColors.gray200 },
});
