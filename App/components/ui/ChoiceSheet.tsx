import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomModal } from '@/components/BottomModal';
import { fonts, palette, themeColors } from '@/config/theme';

import { Touchable } from './buttons';
import { Heading } from './Heading';

export interface Choice<V> {
  key: string;
  label: string;
  value: V;
}

interface Props<V> {
  visible: boolean;
  /** The heading over the choices, and the name of their group. */
  title: string;
  choices: readonly Choice<V>[];
  selected: V | undefined;
  /** Called after the sheet asked to close, with the value tapped. */
  onChoose: (value: V) => void;
  onClose: () => void;
  /** Drawn under the choices, as a "Close" button. */
  children?: ReactNode;
}

/** A sheet from the lower edge with one column of choices; a tap chooses and closes it. */
export function ChoiceSheet<V>({
  visible,
  title,
  choices,
  selected,
  onChoose,
  onClose,
  children,
}: Props<V>) {
  return (
    <BottomModal isVisible={visible} onHideModal={onClose}>
      <View style={styles.sheet}>
        <Heading level={2} style={styles.title}>
          {title}
        </Heading>
        <ScrollView accessibilityRole="radiogroup" accessibilityLabel={title} style={styles.list}>
          {choices.map((item) => (
            <Touchable
              key={item.key}
              role="radio"
              checked={item.value === selected}
              onPress={() => {
                onClose();
                onChoose(item.value);
              }}
              style={[styles.option, item.value === selected ? styles.chosen : null]}
            >
              <Text style={styles.optionText}>{item.label}</Text>
            </Touchable>
          ))}
        </ScrollView>
        {children}
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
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
  optionText: { fontFamily: fonts.regular, fontSize: 14, color: palette.black },
});
