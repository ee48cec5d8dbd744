/*
 * Renders a controlled list of check-boxes: the ticks are read from the selected prop, and a press
 * only reports the new selection through onSelectionChange. Nothing changes on screen until the
 * parent passes that selection back in. Rows have a fixed height, which lets the list compute
 * positions without measuring them.
 */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import Ionicons from './icons/Ionicons';
import { colors, fonts, fontSizes } from '../config/theme';

export interface CheckboxItem<V> {
  label: string;
  /**
   * Has to be unique within a list, since the row's key is built from it. Values are matched by
   * type as well, so 1 and '1' are different choices.
   */
  value: V;
}

interface Props<V> {
  items: CheckboxItem<V>[];
  selected: V[];
  /**
   * Every change, with the full list of ticked values: the list's in its order, then those of
   * `selected` that the list does not show (an id of yesterday's list stays chosen).
   */
  onSelectionChange: (ticked: V[]) => void;
}

/**
 * Used by both the row style and getItemLayout; if the two differed, the list would place rows at
 * wrong offsets. Row 3 starts at 144.
 */
const ROW_HEIGHT = 48;

const Row = memo(function Row({
  label,
  checked,
  onToggle,
}: {
  label: string;
  checked: boolean;
  onToggle: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      onPress={onToggle}
      style={styles.row}
    >
      <Ionicons
        name={checked ? 'checkbox' : 'square-outline'}
        size={24}
        color={checked ? colors.primary : colors.gray600}
      />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
});

/** A list of check-boxes for choosing several items. */
export function CheckboxList<V extends string | number>({
  items,
  selected,
  onSelectionChange,
}: Props<V>) {
  const toggle = useCallback(
    (value: V) => {
      // Works on copies, so the parent's array is left untouched. With items 1, 2, 3 and selected
      // [3, 9], ticking 1 gives [3, 9, 1] here, and the reordering below reports [1, 3, 9].
      const next = selected.includes(value)
        ? selected.filter((entry) => entry !== value)
        : [...selected, value];
      const listed = items.map((item) => item.value);
      onSelectionChange([
        ...listed.filter((entry) => next.includes(entry)),
        ...next.filter((entry) => !listed.includes(entry)),
      ]);
    },
    [items, onSelectionChange, selected],
  );
  return (
    <FlatList
      data={items}
      keyExtractor={(item) => `checkbox-${item.value}`}
      getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      extraData={selected}
      renderItem={({ item }) => (
        <Row
          label={item.label}
          checked={selected.includes(item.value)}
          onToggle={() => toggle(item.value)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { fontFamily: fonts.regular, fontSize: fontSizes.lg, color: colors.gray900 },
});
