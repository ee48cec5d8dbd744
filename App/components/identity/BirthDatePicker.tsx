/*
 * Lets the user pick a date in three columns and hands it back as text only on "Confirm". The
 * choice lives in local state, seeded once from `value` on mount, so a later change of `value`
 * does not move the columns. Each change is clamped to a real day before it is stored.
 */
import { useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/ui';
import { dateChoices, DateColumns, type DayParts } from '@/components/ui/DateColumns';
import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';
import { dayjs } from '@/helpers/dates';

/**
 * The form in which `value` is read; `confirm` has to write the same one, or the next opening
 * would not recognise the date.
 */
const FORMAT = 'DD-MM-YYYY';
const pad = (value: number) => String(value).padStart(2, '0');

interface Props {
  visible: boolean;
  /** The date shown, "DD-MM-YYYY", or "" for none yet. */
  value: string;
  onConfirm: (date: string) => void;
  onCancel: () => void;
}

/** A day, a month and a year to pick, in three columns, with "Confirm" and "Cancel". */
export function BirthDatePicker({ visible, value, onConfirm, onCancel }: Props) {
  const thisYear = dayjs().year();
  // The strict flag makes "" or "5-3-1990" invalid instead of a guessed date.
  const shown = dayjs(value, FORMAT, true);
  // dayjs counts months from 0 and DayParts from 1: "05-03-1990" becomes year 1990, month 3, day
  // 5. Without a valid date the columns start at 1 January twenty years back.
  const [picked, setPicked] = useState<DayParts>(() =>
    shown.isValid()
      ? { year: shown.year(), month: shown.month() + 1, day: shown.date() }
      : { year: thisYear - 20, month: 1, day: 1 },
  );
  const choices = dateChoices(
    picked,
    { year: thisYear - 99, month: 1, day: 1 },
    { year: thisYear, month: 12, day: 31 },
  );
  // A day past the month's end (31 April) becomes the month's last day.
  const change = (part: Partial<DayParts>) =>
    setPicked((now) => {
      const next = { ...now, ...part };
      // The first exists in every month, so it gives the length safely: 31 January moved to
      // February 2023 becomes min(31, 28) = 28.
      const first = dayjs(`${next.year}-${pad(next.month)}-01`, 'YYYY-MM-DD');
      return { ...next, day: Math.min(next.day, first.daysInMonth()) };
    });
  // Day 5, month 3, 1990 gives "05-03-1990".
  const confirm = () => onConfirm(`${pad(picked.day)}-${pad(picked.month)}-${picked.year}`);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      aria-label="Tanggal Lahir"
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>Tanggal Lahir</Text>
          <DateColumns value={picked} choices={choices} onChange={change} />
          <View style={styles.actions}>
            <Touchable onPress={onCancel} style={styles.action}>
              <Text style={styles.actionText}>Cancel</Text>
            </Touchable>
            <Touchable onPress={confirm} style={styles.action}>
              <Text style={[styles.actionText, styles.confirm]}>Confirm</Text>
            </Touchable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: palette.overlay50,
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: '90%',
    maxWidth: 420,
    backgroundColor: palette.white,
    borderRadius: 10,
    padding: spacing._2xl,
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: fontSizes._2xl,
    color: themeColors.gray900,
    marginBottom: spacing.sm,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.md, gap: 8 },
  action: { paddingVertical: spacing.sm, paddingHorizontal: spacing.lg },
  actionText: { fontFamily: fonts.semiBold, fontSize: fontSizes.lg, color: themeColors.gray700 },
  confirm: { color: themeColors.primary },
});
