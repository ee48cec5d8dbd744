import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { fonts, fontSizes, spacing, themeColors } from '@/config/theme';
import { MONTH_NAMES } from '@/helpers/dates';

import { Touchable } from './buttons';

/** A calendar day: `month` from 1. */
export interface DayParts {
  year: number;
  month: number;
  day: number;
}

export interface DateChoices {
  days: number[];
  months: number[];
  years: number[];
}

const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate();

const range = (first: number, last: number) =>
  Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => first + i);

/**
 * The choices of each column for the day picked so far, from `earliest` to `latest`: the years
 * newest first, the months and days of the picked year and month only as far as the bounds go.
 */
export function dateChoices(picked: DayParts, earliest: DayParts, latest: DayParts): DateChoices {
  const years = range(earliest.year, latest.year).reverse();
  const firstMonth = picked.year === earliest.year ? earliest.month : 1;
  const lastMonth = picked.year === latest.year ? latest.month : 12;
  const inFirstMonth = picked.year === earliest.year && picked.month === earliest.month;
  const inLastMonth = picked.year === latest.year && picked.month === latest.month;
  return {
    years,
    months: range(firstMonth, lastMonth),
    days: range(
      inFirstMonth ? earliest.day : 1,
      inLastMonth ? latest.day : daysIn(picked.year, picked.month),
    ),
  };
}

/** The height of one choice, by which a column scrolls its chosen one into view. */
const OPTION_HEIGHT = 40;

interface ColumnProps {
  title: string;
  values: number[];
  chosen: number;
  labelOf: (value: number) => string;
  onChoose: (value: number) => void;
}

function Column({ title, values, chosen, labelOf, onChoose }: ColumnProps) {
  const list = useRef<ScrollView>(null);
  // The chosen one opens in view, once: later choices are made where the person is looking.
  const opened = useRef(values.indexOf(chosen));
  useEffect(() => {
    const y = Math.max(0, (opened.current - 2) * OPTION_HEIGHT);
    list.current?.scrollTo({ y, animated: false });
  }, []);
  return (
    <View style={styles.column}>
      <Text style={styles.columnTitle}>{title}</Text>
      <ScrollView
        ref={list}
        accessibilityRole="radiogroup"
        accessibilityLabel={title}
        style={styles.list}
        nestedScrollEnabled
      >
        {values.map((value) => (
          <Touchable
            key={value}
            role="radio"
            label={`${title} ${labelOf(value)}`}
            checked={value === chosen}
            onPress={() => onChoose(value)}
            style={[styles.option, value === chosen ? styles.chosen : null]}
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

const monthName = (month: number) => MONTH_NAMES[month - 1];

interface Props {
  value: DayParts;
  choices: DateChoices;
  /** The part just chosen; the caller keeps the day inside its month and bounds. */
  onChange: (part: Partial<DayParts>) => void;
}

/** A day picked in three columns, "Tanggal", "Bulan" and "Tahun". */
export function DateColumns({ value, choices, onChange }: Props) {
  return (
    <View style={styles.columns}>
      <Column
        title="Tanggal"
        values={choices.days}
        chosen={value.day}
        labelOf={String}
        onChoose={(day) => onChange({ day })}
      />
      <Column
        title="Bulan"
        values={choices.months}
        chosen={value.month}
        labelOf={monthName}
        onChoose={(month) => onChange({ month })}
      />
      <Column
        title="Tahun"
        values={choices.years}
        chosen={value.year}
        labelOf={String}
        onChoose={(year) => onChange({ year })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', gap: 8 },
  column: { flex: 1 },
  columnTitle: {
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.sm,
    color: themeColors.gray600,
    textAlign: 'center',
    marginBottom: spacing._4xs,
  },
  list: { height: OPTION_HEIGHT * 5 },
  option: {
    height: OPTION_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 6,
  },
  chosen: { backgroundColor: themeColors.gray100 },
  optionText: { fontFamily: fonts.regular, fontSize: fontSizes.lg, color: themeColors.gray900 },
  chosenText: { fontFamily: fonts.bold, color: themeColors.primary },
});
