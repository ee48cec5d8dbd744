/*
 * Lets the user choose a country from a full-screen searchable list and reports the choice as a
 * code. The typed text narrows the list through matchCountries, and each way out of the list runs
 * through close, which resets the search and decides whether the parent hears anything. The chosen
 * code itself is not kept here: it comes in as a prop, and the field's text and the marked row
 * both follow it.
 */
import { useMemo, useRef, useState } from 'react';
import { FlatList, Modal, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import FontAwesome from '@/components/icons/FontAwesome';
import { IconButton, Touchable } from '@/components/ui';
import { fonts, fontSizes, palette, spacing } from '@/config/theme';

import { countryList, countryName } from './countryList';
import { fieldStyles } from './styles';
import { flightColors } from '../components/flightTheme';

// How far down the list must be scrolled before the way back to its top shows.
const TOP_BUTTON_AFTER = 100;

/** The countries whose name holds the typed text anywhere, letter case aside, in list order. */
export const matchCountries = (typed: string) => {
  // Spaces around the text are ignored, so " INDO " looks for "indo" and a name such as Indonesia
  // matches. Text of spaces alone counts as no search and gives countryList itself, not a copy, so
  // callers must not change the result.
  const wanted = typed.trim().toLowerCase();
  return wanted === ''
    ? countryList
    : countryList.filter((country) => country.Name.toLowerCase().includes(wanted));
};

/**
 * The nationality field: the chosen country's name, or "Kewarnegaraan". A tap opens the whole
 * list with its search; a row reports its code, the close control reports "" (none chosen), the
 * back control changes nothing.
 */
export function CountryPicker({
  code,
  onChange,
}: {
  code: string;
  onChange: (code: string) => void;
}) {
  // These states outlive the modal, since the component stays mounted while the list is closed;
  // that is why close has to reset them.
  const [open, setOpen] = useState(false);
  const [typed, setTyped] = useState('');
  const [showTop, setShowTop] = useState(false);
  const list = useRef<FlatList<(typeof countryList)[number]>>(null);
  // Scrolling can re-render the component through showTop. The memo keeps the same array for the
  // same text, so the list is neither filtered again nor handed new data.
  const shown = useMemo(() => matchCountries(typed), [typed]);
  // Looked up on each render from the code prop, so the field changes only once the parent has
  // stored the new code. Without a name the placeholder text is shown.
  const name = countryName(code);

  // An omitted argument means leaving without a choice, while "" is a real report that clears the
  // nationality. The test must therefore compare with undefined; a plain truth test would swallow
  // the clearing.
  const close = (chosen?: string) => {
    setOpen(false);
    setTyped('');
    setShowTop(false);
    if (chosen !== undefined) onChange(chosen);
  };

  // Android's back button arrives through onRequestClose and leaves the choice as it was, like the
  // arrow. With taps persisted as "handled", a row responds to the first tap even while the
  // keyboard is up. The button to the top shows past an offset of 100, so not at exactly 100, and
  // scroll events are throttled to about one per 100 ms.
  return (
    <>
      <Touchable
        label={name ? ['Kewarnegaraan', name] : undefined}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <Text numberOfLines={1} style={[fieldStyles.value, name ? null : fieldStyles.placeholder]}>
          {name ?? 'Kewarnegaraan'}
        </Text>
        <FontAwesome name="caret-down" size={14} color={flightColors.muted} />
      </Touchable>
      <Modal visible={open} animationType="slide" onRequestClose={() => close()}>
        <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
          <View style={styles.bar}>
            <IconButton
              family="fontawesome"
              icon="arrow-left"
              label="Kembali"
              size={20}
              color={flightColors.ink}
              onPress={() => close()}
            />
            <TextInput
              value={typed}
              onChangeText={setTyped}
              placeholder="Search..."
              placeholderTextColor={flightColors.muted}
              accessibilityLabel="Cari negara"
              autoCorrect={false}
              returnKeyType="done"
              style={styles.search}
            />
            <IconButton
              family="fontawesome"
              icon="times"
              label="Kosongkan kewarganegaraan"
              size={20}
              color={flightColors.ink}
              onPress={() => close('')}
            />
          </View>
          <FlatList
            ref={list}
            data={shown}
            keyExtractor={(country) => `country-${country.code}`}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            onScroll={(event) => setShowTop(event.nativeEvent.contentOffset.y > TOP_BUTTON_AFTER)}
            scrollEventThrottle={100}
            renderItem={({ item }) => (
              <Touchable
                role="radio"
                checked={item.code === code}
                onPress={() => close(item.code)}
                style={styles.row}
              >
                <Text style={styles.rowText}>{item.Name}</Text>
              </Touchable>
            )}
          />
          {showTop ? (
            <View style={styles.top}>
              <IconButton
                family="fontawesome"
                icon="arrow-up"
                label="Ke atas"
                size={18}
                color={palette.white}
                onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
              />
            </View>
          ) : null}
        </SafeAreaView>
      </Modal>
    </>
  );
}

/**
 * The field's flex of 2 pairs with the birth-date field's 3, so side by side in one row they split
 * the free width two to three. The top button is positioned absolutely and floats over the list
 * without taking space from it.
 */
const styles = StyleSheet.create({
  field: { ...fieldStyles.row, flex: 2, justifyContent: 'space-between', gap: 6 },
  screen: { flex: 1, backgroundColor: palette.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing._4xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: flightColors.line,
  },
  search: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: fontSizes.lg,
    color: flightColors.ink,
    paddingVertical: spacing.sm,
  },
  row: {
    paddingHorizontal: spacing._4xl,
    paddingVertical: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: flightColors.line,
  },
  rowText: { fontFamily: fonts.regular, fontSize: fontSizes.lg, color: flightColors.ink },
  top: {
    position: 'absolute',
    right: 20,
    bottom: 32,
    borderRadius: 24,
    backgroundColor: flightColors.red,
  },
});
