/*
 * Shows a pressable field with the chosen day and lets the user change it in the system's spinner.
 * Days are "YYYY-MM-DD" text for the parent and local dates for the picker, converted by one pair
 * of helpers. On Android a press opens a dialog whose callback passes the day straight on.
 * Elsewhere it opens a sheet that keeps a draft until the confirm button hands it over.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps } from './datePicker';
import { fontSizes, palette, spacing, themeColors } from '../config/theme';

const pad = (n: number) => String(n).padStart(2, '0');

/** A "YYYY-MM-DD" day as a local date at noon, so no time zone moves it to another day. */
function dateOf(day: string): Date {
  const [year, month, date] = day.split('-').map(Number);
  // Date counts months from 0, so "2024-03-05" becomes new Date(2024, 2, 5, 12). A missing or zero
  // month or day falls back to 1.
  return new Date(year, (month || 1) - 1, date || 1, 12);
}

/**
 * Reads the local fields, matching the local noon above; a UTC conversion could give a
 * neighbouring day.
 */
const dayOf = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The field opens the system's spinner picker: a dialog on Android, a sheet on iOS. */
export function DatePicker({
  value,
  minDate,
  onChange,
  label,
  placeholder,
  confirmText,
  cancelText,
  style,
  textStyle,
}: DatePickerProps) {
  // Null keeps the sheet closed; a date both opens it and holds the spinner's position.
  const [sheet, setSheet] = useState<Date | null>(null);
  const start = dateOf(value || minDate);
  const open = () => {
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value: start,
        minimumDate: dateOf(minDate),
        mode: 'date',
        display: 'spinner',
        positiveButton: { label: confirmText },
        negativeButton: { label: cancelText },
        onChange: (event, date) => {
          // Dismissing the dialog also calls back, with another event type, so only "set" may
          // change the day.
          if (event.type === 'set' && date) onChange(dayOf(date));
        },
      });
    } else {
      // Each opening starts from the current value, so a cancelled draft does not come back.
      setSheet(start);
    }
  };
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}, ${value || placeholder}`}
        onPress={open}
        style={style}
      >
        <Text style={textStyle}>{value || placeholder}</Text>
      </Pressable>
      <Modal
        visible={sheet !== null}
        transparent
        animationType="slide"
        onRequestClose={() => setSheet(null)}
      >
        <View style={styles.veil}>
          <View style={styles.sheet}>
            <DateTimePicker
              value={sheet ?? start}
              minimumDate={dateOf(minDate)}
              mode="date"
              display="spinner"
              onChange={(_event, date) => date && setSheet(date)}
            />
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                onPress={() => setSheet(null)}
                style={styles.button}
              >
                <Text style={styles.cancel}>{cancelText}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={() => {
                  // On the sheet's path the parent hears of a day only here; turning the spinner
                  // changes just the draft.
                  if (sheet) onChange(dayOf(sheet));
                  setSheet(null);
                }}
                style={styles.button}
              >
                <Text style={styles.confirm}>{confirmText}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: palette.overlay50 },
  sheet: { backgroundColor: palette.white, paddingBottom: spacing._5xl },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: spacing.xs },
  button: { minHeight: 44, justifyContent: 'center', paddingHorizontal: spacing._2xl },
  cancel: { fontSize: fontSizes.xl, color: themeColors.gray700 },
  confirm: { fontSize: fontSizes.xl, fontWeight: 'bold', color: themeColors.primary },
});
