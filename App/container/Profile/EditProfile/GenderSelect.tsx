/*
 * Shows the chosen gender as a button and, while open, a list of radio items under it. The value
 * belongs to the parent: a tap on an item closes the list and reports the value through
 * `onChange`, and only the open state is kept here.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { Touchable } from '@/components/ui';
import { themeColors } from '@/config/theme';

import { styles } from './styles';

/**
 * Doubles as the label of the unset item and as the text shown while nothing is chosen.
 */
const PROMPT = 'Pilih Jenis Kelamin';

/** The prompt first: choosing it leaves the gender unset. */
export const GENDER_ITEMS = [
  { label: PROMPT, value: '' },
  { label: 'Laki-laki', value: 'm' },
  { label: 'Perempuan', value: 'f' },
] as const;

interface Props {
  value: string;
  onChange: (value: string) => void;
}

/** "Jenis Kelamin": the chosen item; a tap opens the items under it to choose another. */
export function GenderSelect({ value, onChange }: Props) {
  const [open, setOpen] = useState(false);
  // Skips the unset item on purpose: with "" or an unknown value `chosen` stays undefined, and the
  // prompt is drawn in the placeholder style.
  const chosen = GENDER_ITEMS.find((item) => item.value !== '' && item.value === value);
  return (
    <>
      <Touchable
        label={['Jenis Kelamin', chosen?.label ?? PROMPT]}
        expanded={open}
        onPress={() => setOpen(!open)}
        style={styles.picker}
      >
        <Text style={[styles.pickerText, chosen ? null : styles.placeholder]}>
          {chosen?.label ?? PROMPT}
        </Text>
        <Ionicons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={18}
          color={themeColors.gray600}
        />
      </Touchable>
      {open ? (
        <View style={styles.options}>
          {GENDER_ITEMS.map((item) => {
            // Compares with the matched item, not with `value` itself, so an unknown value such as
            // "x" marks the prompt as selected instead of leaving no item checked.
            const selected = item.value === (chosen?.value ?? '');
            return (
              <Touchable
                key={item.label}
                role="radio"
                checked={selected}
                onPress={() => {
                  setOpen(false);
                  onChange(item.value);
                }}
                style={[styles.option, selected ? styles.chosen : null]}
              >
                <Text style={[styles.optionText, selected ? styles.chosenText : null]}>
                  {item.label}
                </Text>
              </Touchable>
            );
          })}
        </View>
      ) : null}
    </>
  );
}
