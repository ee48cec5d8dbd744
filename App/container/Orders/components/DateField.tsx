import { useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { FormButton } from '@/components/AccountForm';
import { MonthCalendar } from '@/components/MonthCalendar';
import { Touchable } from '@/components/ui';
import { palette, themeColors } from '@/config/theme';

import { fieldStyles } from './FormField';

interface Props {
  /** "YYYY-MM-DD". */
  value: string;
  /** The earliest day that may be chosen. */
  minDate: string;
  onChange: (day: string) => void;
  label: string;
}

/** The date of a request: the day shown in the field, chosen on a month calendar. */
export function DateField({ value, minDate, onChange, label }: Props) {
  const [open, setOpen] = useState(false);
  const [picked, setPicked] = useState(value);
  const show = () => {
    setPicked(value);
    setOpen(true);
  };
  return (
    <>
      <Touchable
        onPress={show}
        label={`${label}, ${value || 'Pilih Tanggal'}`}
        style={fieldStyles.box}
      >
        <Text style={[fieldStyles.value, value ? null : fieldStyles.placeholder]}>
          {value || 'Pilih Tanggal'}
        </Text>
      </Touchable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.veil}>
          <View style={styles.sheet} role="dialog" aria-label={label}>
            <MonthCalendar
              current={picked}
              minDate={minDate}
              markedDates={{ [picked]: { selected: true, selectedColor: themeColors.primary } }}
              onDayPress={(day) => setPicked(day.dateString)}
            />
            <View style={styles.buttons}>
              <FormButton
                title="Batal"
                variant="outline"
                onPress={() => setOpen(false)}
                style={styles.button}
              />
              <FormButton
                title="Pilih"
                onPress={() => {
                  setOpen(false);
                  onChange(picked);
                }}
                style={styles.button}
              />
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: palette.overlay50, justifyContent: 'center', padding: 15 },
  sheet: { backgroundColor: palette.white, borderRadius: 8, padding: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 12 },
  button: { minWidth: 100 },
});
