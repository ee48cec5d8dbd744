/*
 * Draws a text input together with the suggestions for what is typed in it. The state lives in the
 * `useSuggestions` result passed in as `field`: typing and focus go into it, and its `listShown`
 * decides whether the list is mounted. Choosing a row calls `field.choose` with the whole entry,
 * not only its name.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Touchable, type FieldKeyProps } from '@/components/ui';
import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';

import { FieldInput } from './FormField';
import type { Suggestion, useSuggestions } from './useSuggestions';

interface ListProps {
  suggestions: Suggestion[] | null;
  onChoose: (entry: Suggestion) => void;
}

/**
 * The suggestions laid over the form just below their input (the input's field is its box),
 * scrolling beyond a few rows.
 */
function SuggestionList({ suggestions, onChoose }: ListProps) {
  // With "handled", a tap on a row counts while the keyboard is open instead of only closing it.
  // `nestedScrollEnabled` lets the list scroll inside the form's own ScrollView on Android. Null
  // suggestions give an empty list.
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

interface FieldProps {
  field: ReturnType<typeof useSuggestions>;
  label: string;
  placeholder: string;
  /** What the keyboard's key does (`useFormKeys`). */
  keys: Partial<FieldKeyProps>;
}

/** A text input whose suggestions show below it while it has the focus. */
export function SuggestionField({ field, label, placeholder, keys }: FieldProps) {
  // `keys` is spread last, so a prop in it replaces one of the same name set above.
  return (
    <View>
      <FieldInput
        label={label}
        value={field.text}
        onChangeText={field.type}
        onFocus={field.showList}
        placeholder={placeholder}
        autoCorrect={false}
        {...keys}
      />
      {field.listShown ? (
        <SuggestionList suggestions={field.suggestions} onChoose={field.choose} />
      ) : null}
    </View>
  );
}

/**
 * The absolute position keeps the list from pushing the following fields down.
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
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColors.gray300,
  },
  text: { fontFamily: fonts.regular, fontSize: fontSizes.lg, color: themeColors.gray900 },
});
