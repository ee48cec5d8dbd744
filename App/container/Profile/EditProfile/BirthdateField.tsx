import { useState } from 'react';
import { Text, View } from 'react-native';

import { FormButton } from '@/components/AccountForm';
import { Touchable } from '@/components/ui';
import { DateColumns, type DayParts } from '@/components/ui/DateColumns';
import { dayjs } from '@/helpers/dates';

import { BIRTHDATE_FORMAT, birthdateOf, columnChoices, startingParts } from './birthdate';
import { styles } from './styles';

interface Props {
  /** "YYYY-MM-DD", or "" when no date is set. */
  value: string;
  onChange: (date: string) => void;
}

/**
 * "Tanggal Lahir": a day between 1 January 1930 and today, picked in three columns that open
 * under the field, with "Pilih" and "Batal".
 */
export function BirthdateField({ value, onChange }: Props) {
  // Taken when the field is drawn, as the latest day that can be chosen.
  const today = dayjs().format(BIRTHDATE_FORMAT);
  const [open, setOpen] = useState(false);
  const [parts, setParts] = useState<DayParts>(() => startingParts(value, today));
  const choices = columnChoices(parts, today);

  const show = () => {
    setParts(startingParts(value, today));
    setOpen(true);
  };
  // Each change keeps the day inside the month and the bounds.
  const change = (next: Partial<DayParts>) => {
    const date = dayjs(birthdateOf({ ...parts, ...next }, today), BIRTHDATE_FORMAT);
    setParts({ year: date.year(), month: date.month() + 1, day: date.date() });
  };
  const confirm = () => {
    setOpen(false);
    onChange(birthdateOf(parts, today));
  };

  return (
    <>
      <Touchable
        label={['Tanggal Lahir', value || 'Pilih Tanggal']}
        expanded={open}
        onPress={open ? () => setOpen(false) : show}
        style={styles.picker}
      >
        <Text style={[styles.pickerText, value ? null : styles.placeholder]}>
          {value || 'Pilih Tanggal'}
        </Text>
      </Touchable>
      {open ? (
        <View style={styles.options}>
          <DateColumns value={parts} choices={choices} onChange={change} />
          <View style={styles.actions}>
            <FormButton title="Batal" variant="text" onPress={() => setOpen(false)} />
            <FormButton title="Pilih" onPress={confirm} />
          </View>
        </View>
      ) : null}
    </>
  );
}
