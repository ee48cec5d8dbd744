/*
 * Supplies the building blocks of the booking form's lists: section headings, the contact box, the
 * switch that reuses the contact, and the passenger rows. They hold no state: stored people,
 * counts and the disabled flag come in as props, and taps go back out through callbacks. The
 * contact box and the passenger rows share nameOf, so a person is written the same way in both.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import FontAwesome from '@/components/icons/FontAwesome';
import { Heading, Touchable } from '@/components/ui';
import { fonts, fontSizes, palette, spacing } from '@/config/theme';
import type { PassengerCounts } from '@/models/flight';
import type { PassengerDetail, UserOrderDetails } from '@/models/flightBooking';
import type { PassengersDetailsState } from '@/store/reducers/passengersDetailsReducer';

import type { PassengerKind } from './BirthDateField';
import { flightColors } from '../components/flightTheme';

/** A section title of the form: its icon and its heading. */
export function SectionTitle({
  icon,
  children,
}: {
  /**
   * Taken from the icon component's own props, so a name it does not accept fails at type
   * checking.
   */
  icon: ComponentProps<typeof FontAwesome>['name'];
  children: string;
}) {
  return (
    <View style={styles.section}>
      <FontAwesome name={icon} size={16} color={flightColors.red} />
      <Heading level={2} style={styles.sectionText}>
        {children}
      </Heading>
    </View>
  );
}

/**
 * Missing or empty parts are dropped before joining, so no stray spaces appear: title "Mr" and
 * first name "Adi" without a last name give "Mr Adi". No person at all gives an empty string,
 * which the passenger rows take as nothing to show.
 */
const nameOf = (person: Partial<PassengerDetail | UserOrderDetails> | undefined) =>
  person ? [person.title, person.firstName, person.lastName].filter(Boolean).join(' ') : '';

/** "Input Detail Pemesan", and the stored contact once it has a first name. */
export function OrdererBox({
  orderer,
  disabled,
  onPress,
}: {
  orderer: Partial<UserOrderDetails>;
  disabled: boolean;
  onPress: () => void;
}) {
  // The first name decides whether the contact line appears; a title or last name alone leaves the
  // box with just its caption.
  return (
    <Touchable disabled={disabled} onPress={onPress} style={styles.box}>
      <View style={styles.boxLine}>
        <Text style={styles.boxTitle}>Input Detail Pemesan</Text>
        <FontAwesome name="pencil" size={15} color={flightColors.muted} />
      </View>
      {orderer.firstName ? <Text style={styles.person}>{nameOf(orderer)}</Text> : null}
    </Touchable>
  );
}

export function SameAsOrdererSwitch({
  value,
  disabled,
  onChange,
}: {
  value: boolean;
  disabled: boolean;
  onChange: (on: boolean) => void;
}) {
  // The switch is controlled: it shows the value prop, so the parent has to store what onChange
  // reports for the new position to stay.
  return (
    <View style={styles.switchRow}>
      <Text style={styles.switchText}>Sama dengan pemesan?</Text>
      <Switch
        value={value}
        disabled={disabled}
        // Said out loud too: the switch stays inactive until the contact is saved.
        accessibilityState={{ disabled }}
        onValueChange={onChange}
        accessibilityLabel="Sama dengan pemesan?"
        thumbColor={value ? flightColors.red : palette.black}
        trackColor={{ false: flightColors.line, true: flightColors.line }}
      />
    </View>
  );
}

/**
 * The order is tied to PassengerCounts: a row's index here is also the index of its count, adults
 * at 0, childs at 1 and infants at 2. Moving an entry without changing the counts would show the
 * wrong number of rows for a type.
 */
const KINDS: { kind: PassengerKind; label: string; list: keyof PassengersDetailsState }[] = [
  { kind: 'adults', label: '1 Penumpang Dewasa', list: 'adultPassengerDetails' },
  { kind: 'childs', label: '1 Penumpang Anak-Anak', list: 'childPassengerDetails' },
  { kind: 'infants', label: '1 Penumpang Bayi', list: 'infantPassengerDetails' },
];

/** A row per counted passenger, adults first, with the stored passenger's name below. */
export function PassengerRows({
  counts,
  lists,
  disabled,
  onOpen,
}: {
  counts: PassengerCounts;
  lists: PassengersDetailsState;
  disabled: boolean;
  /**
   * The key is the passenger's position within its own type, counted from 0, and the same position
   * is used to read the stored list.
   */
  onOpen: (kind: PassengerKind, key: number) => void;
}) {
  // Counts of 2, 1 and 0 give the rows adults-0, adults-1 and childs-0, and tapping the second
  // calls onOpen with "adults" and 1. Putting the type in the React key keeps adults-0 and
  // childs-0 apart.
  return (
    <>
      {KINDS.flatMap(({ kind, label, list }, index) =>
        Array.from({ length: counts[index] }, (_, key) => {
          // A passenger not filled in yet has no entry at this position; nameOf accepts undefined,
          // so the row still appears, only without a name.
          const name = nameOf(lists[list][key]);
          return (
            <Touchable
              key={`${kind}-${key}`}
              disabled={disabled}
              onPress={() => onOpen(kind, key)}
              style={styles.box}
            >
              <View style={styles.boxLine}>
                <Text style={styles.boxTitle}>{label}</Text>
                <FontAwesome name="pencil" size={15} color={flightColors.muted} />
              </View>
              {name ? <Text style={styles.person}>{name}</Text> : null}
            </Touchable>
          );
        }),
      )}
    </>
  );
}

/**
 * The contact box and the passenger rows share box, boxLine and person, so a change to one of
 * these shows in both.
 */
const styles = StyleSheet.create({
  section: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: spacing.xs },
  sectionText: { fontFamily: fonts.bold, fontSize: fontSizes.xl, color: flightColors.ink },
  box: {
    backgroundColor: flightColors.card,
    borderWidth: 1,
    borderColor: flightColors.line,
    borderRadius: 10,
    padding: spacing.lg,
    gap: 6,
  },
  boxLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  boxTitle: { fontFamily: fonts.semiBold, fontSize: fontSizes.md, color: flightColors.ink },
  person: { fontFamily: fonts.bold, fontSize: fontSizes.md, color: flightColors.red },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchText: { fontFamily: fonts.regular, fontSize: fontSizes.md, color: flightColors.ink },
});
