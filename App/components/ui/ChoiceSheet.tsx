/*
 * Draws a titled, scrollable list of radio rows in a modal from the bottom and keeps no state of
 * its own: the caller's `visible` shows it and `selected` marks a row. A tap on a row runs
 * `onClose` and then `onChoose` with that row's value. Hiding the modal and the optional button
 * under the list lead to `onClose` alone, so a dismissal reports no choice.
 */
import { ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';

import { Touchable } from './buttons';
import { Heading } from './Heading';
import { sheetStyles } from './sheetStyles';
import { BottomModal } from '../BottomModal';

export interface Choice<V> {
  /**
   * The React key of the row, so it must be unique in the list; it plays no part in deciding which
   * row is marked.
   */
  key: string;
  label: string;
  /**
   * Compared with `selected` by `===`: an object is marked only when both are the same reference,
   * and two entries with equal values are both marked.
   */
  value: V;
}

interface ChoiceSheetProps<V> {
  visible: boolean;
  /** The heading of the list. */
  title: string;
  choices: readonly Choice<V>[];
  selected: V | undefined;
  /** Called with the value picked; the sheet closes first. */
  onChoose: (value: V) => void;
  onClose: () => void;
  /** A button under the list that closes the sheet, where a form offers one. */
  closeLabel?: string;
  titleStyle?: StyleProp<TextStyle>;
  optionTextStyle?: StyleProp<TextStyle>;
}

/** A column of choices in a sheet from the bottom: one tap picks an entry and closes it. */
export function ChoiceSheet<V>({
  visible,
  title,
  choices,
  selected,
  onChoose,
  onClose,
  closeLabel,
  titleStyle,
  optionTextStyle,
}: ChoiceSheetProps<V>) {
  return (
    <BottomModal isVisible={visible} onHideModal={onClose}>
      <View style={styles.sheet}>
        <Heading level={2} style={[styles.title, titleStyle]}>
          {title}
        </Heading>
        <ScrollView style={styles.list} accessibilityRole="radiogroup">
          {choices.map((item) => (
            <Touchable
              key={item.key}
              role="radio"
              checked={item.value === selected}
              onPress={() => {
                // Closing comes first so that, where both callbacks set the same state, what
                // `onChoose` sets is what remains.
                onClose();
                onChoose(item.value);
              }}
              style={[styles.option, item.value === selected ? styles.chosen : null]}
            >
              <Text style={[styles.optionText, optionTextStyle]}>{item.label}</Text>
            </Touchable>
          ))}
        </ScrollView>
        {closeLabel ? (
          <Touchable onPress={onClose} style={styles.close}>
            <Text style={styles.closeText}>{closeLabel}</Text>
          </Touchable>
        ) : null}
      </View>
    </BottomModal>
  );
}

/**
 * The list shrinks to a few rows and scrolls beyond 360 points; the sheet's paddings follow the
 * spread so that they win over shared ones.
 */
const styles = StyleSheet.create({
  sheet: {
    ...sheetStyles.sheet,
    paddingTop: spacing._2xl,
    paddingBottom: spacing._5xl,
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.xl,
    color: palette.black,
    paddingHorizontal: spacing._4xl,
    marginBottom: spacing.xs,
  },
  list: { maxHeight: 360 },
  option: { paddingHorizontal: spacing._4xl, paddingVertical: spacing.md },
  chosen: { backgroundColor: themeColors.gray200 },
  optionText: { fontFamily: fonts.regular, fontSize: fontSizes.md, color: palette.black },
  close: {
    marginTop: spacing.xs,
    marginHorizontal: spacing._4xl,
    paddingVertical: spacing.md,
    alignItems: 'center',
  },
  closeText: { fontFamily: fonts.bold, fontSize: fontSizes.lg, color: themeColors.primary },
});
