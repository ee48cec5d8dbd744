/*
 * Lets the user pick a form of address from a short fixed list. The chosen title belongs to the
 * parent: it comes in as the value and a new choice goes out through onChange, while the only
 * local state is whether the list is open.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import FontAwesome from '@/components/icons/FontAwesome';
import { ChoiceSheet, Touchable } from '@/components/ui';
import { fonts, fontSizes, spacing } from '@/config/theme';

import { flightColors } from '../components/flightTheme';

/** The titles a person is booked with: the list shows the label, the record keeps the value. */
export const TITLES = [
  { label: 'Mr.', value: 'Mr' },
  { label: 'Ms.', value: 'Ms' },
  { label: 'Mrs.', value: 'Mrs' },
] as const;

/**
 * Adds a key to each choice, taken from the value, which is different for each title: { label:
 * 'Mr.', value: 'Mr' } gains key 'Mr'. Built once outside the component, so each render passes the
 * same array.
 */
const TITLE_CHOICES = TITLES.map((title) => ({ ...title, key: title.value }));

/** A compact field with the title's value; a tap opens the list with "Close". */
export function TitleSelector({
  value,
  onChange,
}: {
  /**
   * The stored form, "Mr" without the dot, not the label. An empty string matches no title and
   * leaves the field blank.
   */
  value: string;
  onChange: (title: string) => void;
}) {
  // A tap sets it and the sheet's onClose clears it; onChoose only reports the title and does not
  // touch it.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.column}>
      <Text style={styles.label}>Title</Text>
      <Touchable label={['Title', value]} onPress={() => setOpen(true)} style={styles.field}>
        <Text style={styles.value}>{value}</Text>
        <FontAwesome name="caret-down" size={14} color={flightColors.muted} />
      </Touchable>
      <ChoiceSheet
        visible={open}
        title="Title"
        choices={TITLE_CHOICES}
        selected={value}
        onChoose={onChange}
        onClose={() => setOpen(false)}
        closeLabel="Close"
        titleStyle={styles.title}
        optionTextStyle={styles.optionText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '20%', alignItems: 'center', gap: 4 },
  label: { fontFamily: fonts.semiBold, fontSize: fontSizes.sm, color: flightColors.muted },
  field: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: flightColors.line,
    borderRadius: 6,
    paddingHorizontal: spacing.xs,
    minHeight: 44,
  },
  value: { fontFamily: fonts.regular, fontSize: fontSizes.lg, color: flightColors.ink },
  title: { color: flightColors.ink },
  optionText: { fontSize: fontSizes.xl, color: flightColors.ink },
});
