import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { FormButton } from '@/components/AccountForm';
import { Touchable } from '@/components/ui';
import { dayjs, MONTH_NAMES } from '@/helpers/dates';

import {
  BIRTHDATE_FORMAT,
  birthdateOf,
  columnChoices,
  startingParts,
  type DayParts,
} from './birthdate';
import { OPTION_HEIGHT, styles } from './styles';

interface ColumnProps {
  title: string;
  values: number[];
  chosen: number;
  labelOf?: (value: number) => string;
  onChoose: (value: number) => void;
}

function Column({ title, values, chosen, labelOf = String, onChoose }: ColumnProps) {
  const list = useRef<ScrollView>(null);
  const chosenAt = values.indexOf(chosen);
  // The chosen one opens in view, once: later choices are made where the person is looking.
  const opened = useRef(chosenAt);
  useEffect(() => {
    const y = Math.max(0, (opened.current - 2) * OPTION_HEIGHT);
    list.current?.scrollTo({ y, animated: false });
  }, []);
  return (
    <View style={styles.column}>
      <Text style={styles.columnTitle}>{title}</Text>
      <ScrollView ref={list} style={styles.columnList} nestedScrollEnabled>
        {values.map((value) => (
          <Touchable
            key={value}
            role="radio"
            label={`${title} ${labelOf(value)}`}
            checked={value === chosen}
            onPress={() => onChoose(value)}
            style={[styles.dateOption, value === chosen ? styles.chosen : null]}
          >
            <Text style={[styles.optionText, value === chosen ? styles.chosenText : null]}>
              {labelOf(value)}
            </Text>
          </Touchable>
        ))}
      </ScrollView>
    </View>
  );
}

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
          <View style={styles.columns}>
            <Column
              title="Tanggal"
              values={choices.days}
              chosen={parts.day}
              onChoose={(day) => change({ day })}
            />
            <Column
              title="Bulan"
              values={choices.months}
              chosen={parts.month}
              labelOf={(month) => MONTH_NAMES[month - 1]}
              onChoose={(month) => change({ month })}
            />
            <Column
              title="Tahun"
              values={choices.years}
              chosen={parts.year}
              onChoose={(year) => change({ year })}
            />
          </View>
          <View style={styles.actions}>
            <FormButton title="Batal" variant="text" onPress={() => setOpen(false)} />
            <FormButton title="Pilih" onPress={confirm} />
          </View>
        </View>
      ) : null}
    </>
  );
}
