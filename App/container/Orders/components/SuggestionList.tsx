/*
 * Draws suggestions as tappable rows in a floating box and passes the tapped entry to `onChoose`.
 * It holds no state and doesn't hide itself, so the parent decides when it is mounted.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Touchable } from '@/components/ui';
import { fonts, palette, themeColors } from '@/config/theme';

import type { Suggestion } from './useSuggestions';

interface Props {
  suggestions: Suggestion[] | null;
  onChoose: (entry: Suggestion) => void;
}

/**
 * The suggestions laid over the form just below their input (the input's field is its box),
 * scrolling beyond a few rows.
 */
export function SuggestionList({ suggestions, onChoose }: Props) {
  // Null suggestions draw an empty box. Rows are keyed by id, so ids must be unique within one
  // list.
  return (
    <ScrollView
      style={styles.box}
      keyboardShouldPersistTaps="handled"
      nestedScrollEnabled
      testID="suggestions"
    >
      {(suggestions ?? []).map((entry) => (
        <Touchable
          key={`suggestion-${entry.id}`}
          onPress={() => onChoose(entry)}
          style={styles.row}
        >
          <Text style={styles.text}>{entry.name}</Text>
        </Touchable>
      ))}
    </ScrollView>
  );
}

/**
 * `top: '100%'` starts the box at its parent's lower edge, so the parent must wrap just the input.
 * `elevation` lifts it on Android.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    maxHeight: 200,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: themeColors.gray300,
    borderRadius: 6,
    zIndex: 10,
    elevation: 6,
  },
  row: {
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColors.gray300,
  },
  text: { fontFamily: fonts.regular, fontSize: 15, color: themeColors.gray900 },
});
