/*
 * Lets the user pick a birth date and hands it to the parent as text, which also comes back in as
 * the value to show. Opening the sheet parses that text, or derives a start from the passenger
 * type, and each change in the columns passes through clampedDay, so the day being picked stays
 * within the range. The pick lives in local state until it is confirmed, and the parent hears of
 * nothing before that.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BottomModal } from '@/components/BottomModal';
import FontAwesome from '@/components/icons/FontAwesome';
import { Heading, sheetStyles, Touchable } from '@/components/ui';
import { dateChoices, DateColumns, type DayParts } from '@/components/ui/DateColumns';
import { fonts, fontSizes, palette, spacing } from '@/config/theme';

import { fieldStyles } from './styles';
import { flightColors } from '../components/flightTheme';

/**
 * The lower limit is the first day of a year, so clampedDay needs to compare only the year against
 * it: any month and day in 1900 is already late enough.
 */
export const EARLIEST_BIRTH_DATE: DayParts = { year: 1900, month: 1, day: 1 };

/**
 * Day 0 of a month is the last day of the one before, and Date counts months from 0, so a month
 * counted from 1 lands on its own last day: daysIn(2024, 2) asks for day 0 of March and gives 29.
 */
const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate();

/** Today on the device: the latest birth date on offer. */
export function latestBirthDate(): DayParts {
  // Read from a single Date, so year, month and day cannot straddle midnight. getMonth counts from
  // 0, hence the 1 added.
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

/** A day moved into the range on offer, its day of the month into its month. */
export function clampedDay({ year, month, day }: DayParts, latest: DayParts): DayParts {
  // The order matters: the month's limit depends on the clamped year, and the day's limit on both.
  // With a latest day of 15 June 2025, 20 September 2025 becomes month 6 and then day 15, while 31
  // April 2020 only drops to 30 April.
  const y = Math.min(Math.max(year, EARLIEST_BIRTH_DATE.year), latest.year);
  const m = y === latest.year ? Math.min(month, latest.month) : month;
  const lastDay = y === latest.year && m === latest.month ? latest.day : daysIn(y, m);
  return { year: y, month: m, day: Math.min(day, lastDay) };
}

/**
 * The padding keeps the text readable by DAY_TEXT, which wants two digits: 5 March 1990 becomes
 * "1990-03-05".
 */
const two = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD", as the passenger record keeps a birth date. */
export const dayText = ({ year, month, day }: DayParts) => `${year}-${two(month)}-${two(day)}`;

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Gives null for text that is not wholly in the stored form, an empty value included; the picker
 * then opens at the typical age.
 */
function dayOf(text: string): DayParts | null {
  const parts = DAY_TEXT.exec(text);
  return parts ? { year: Number(parts[1]), month: Number(parts[2]), day: Number(parts[3]) } : null;
}

/** Where the picker opens for a passenger without a birth date: a typical age of the type. */
const TYPICAL_AGE = { adults: 30, childs: 6, infants: 1 } as const;
export type PassengerKind = keyof typeof TYPICAL_AGE;

/**
 * The birth-date field: the date as stored, or "Tanggal Lahir". A tap opens a picker of the days
 * from 1 January 1900 to today; "Pilih" reports the day as "YYYY-MM-DD", "Cancel" nothing.
 */
export function BirthDateField({
  value,
  kind,
  onChange,
}: {
  value: string;
  kind: PassengerKind;
  onChange: (date: string) => void;
}) {
  // The day being chosen, and today as it was when the picker opened.
  const [open, setOpen] = useState<{ picking: DayParts; latest: DayParts } | null>(null);
  // The fallback only fills the type while the picker is closed, as the columns that use it are
  // not rendered then.
  const latest = open?.latest ?? EARLIEST_BIRTH_DATE;
  const picking = open?.picking ?? null;

  const start = () => {
    const today = latestBirthDate();
    const stored = dayOf(value);
    // A start by age can name a day that does not exist: for an adult on 29 February 2024 it is 29
    // February 1994, which the clamp below turns into 28 February.
    const first = stored ?? { ...today, year: today.year - TYPICAL_AGE[kind] };
    setOpen({ picking: clampedDay(first, today), latest: today });
  };
  // Merges one changed column into the latest state and clamps again, so going from 29 February
  // 2024 to 2023 gives the 28th. A change that arrives after closing leaves the state null and
  // does not reopen the sheet.
  const change = (part: Partial<DayParts>) =>
    setOpen((shown) =>
      shown
        ? { ...shown, picking: clampedDay({ ...shown.picking, ...part }, shown.latest) }
        : shown,
    );

  return (
    <>
      <Touchable
        label={value ? ['Tanggal Lahir', value] : undefined}
        onPress={start}
        style={styles.field}
      >
        <FontAwesome name="calendar" size={16} color={flightColors.red} />
        <Text style={[fieldStyles.value, value ? null : fieldStyles.placeholder]}>
          {value || 'Tanggal Lahir'}
        </Text>
      </Touchable>
      <BottomModal isVisible={picking !== null} onHideModal={() => setOpen(null)}>
        {picking ? (
          <View style={styles.sheet}>
            <Heading level={2} style={styles.title}>
              Tanggal Lahir
            </Heading>
            <DateColumns
              value={picking}
              choices={dateChoices(picking, EARLIEST_BIRTH_DATE, latest)}
              onChange={change}
            />
            <View style={styles.buttons}>
              <Touchable onPress={() => setOpen(null)} style={styles.button}>
                <Text style={styles.cancelText}>Cancel</Text>
              </Touchable>
              <Touchable
                onPress={() => {
                  // Closing first loses nothing, because picking is this render's constant and
                  // still holds the chosen day after the state is cleared.
                  setOpen(null);
                  onChange(dayText(picking));
                }}
                style={[styles.button, styles.pick]}
              >
                <Text style={styles.pickText}>Pilih</Text>
              </Touchable>
            </View>
          </View>
        ) : null}
      </BottomModal>
    </>
  );
}

/**
 * The pick style comes after button in the array, so its red border replaces the grey one.
 */
const styles = StyleSheet.create({
  field: { ...fieldStyles.row, flex: 3 },
  sheet: {
    ...sheetStyles.sheet,
    paddingTop: spacing._2xl,
    paddingBottom: spacing._5xl,
    paddingHorizontal: spacing._2xl,
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.xl,
    color: flightColors.ink,
    marginBottom: spacing.xs,
  },
  buttons: { flexDirection: 'row', gap: 12, marginTop: spacing._2xl },
  button: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: flightColors.line,
  },
  pick: { backgroundColor: flightColors.red, borderColor: flightColors.red },
  cancelText: { fontFamily: fonts.bold, fontSize: fontSizes.lg, color: flightColors.ink },
  pickText: { fontFamily: fonts.bold, fontSize: fontSizes.lg, color: palette.white },
});
