import { useMemo, useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/ui';
import { fonts, palette, themeColors } from '@/config/theme';
import { dayjs, MONTH_NAMES } from '@/helpers/dates';

const FORMAT = 'DD-MM-YYYY';

interface Props {
  visible: boolean;
  /** The date shown, "DD-MM-YYYY", or "" for none yet. */
  value: string;
  onConfirm: (date: string) => void;
  onCancel: () => void;
}

interface ColumnProps {
  title: string;
  options: { key: number; label: string }[];
  chosen: number;
  onChoose: (key: number) => void;
}

function Column({ title, options, chosen, onChoose }: ColumnProps) {
  return (
    <View style={styles.column}>
      <Text style={styles.columnTitle}>{title}</Text>
      <ScrollView style={styles.options} nestedScrollEnabled>
        {options.map((option) => (
          <Touchable
            key={option.key}
            role="radio"
            label={`${title} ${option.label}`}
            checked={option.key === chosen}
            onPress={() => onChoose(option.key)}
            style={[styles.option, option.key === chosen ? styles.chosen : null]}
          >
            <Text style={[styles.optionText, option.key === chosen ? styles.chosenText : null]}>
              {option.label}
            </Text>
          </Touchable>
        ))}
      </ScrollView>
    </View>
  );
}

/** A day, a month and a year to pick, in three columns, with "Confirm" and "Cancel". */
export function BirthDatePicker({ visible, value, onConfirm, onCancel }: Props) {
  const thisYear = dayjs().year();
  const shown = dayjs(value, FORMAT, true);
  const [day, setDay] = useState(shown.isValid() ? shown.date() : 1);
  const [month, setMonth] = useState(shown.isValid() ? shown.month() + 1 : 1);
  const [year, setYear] = useState(shown.isValid() ? shown.year() : thisYear - 20);
  const days = useMemo(
    () => Array.from({ length: 31 }, (_, i) => ({ key: i + 1, label: String(i + 1) })),
    [],
  );
  const months = useMemo(() => MONTH_NAMES.map((label, i) => ({ key: i + 1, label })), []);
  const years = useMemo(
    () =>
      Array.from({ length: 100 }, (_, i) => ({ key: thisYear - i, label: String(thisYear - i) })),
    [thisYear],
  );
  const confirm = () => {
    // A day past the month's end (31 April) becomes the month's last day.
    const first = dayjs(`${year}-${String(month).padStart(2, '0')}-01`, 'YYYY-MM-DD');
    onConfirm(first.date(Math.min(day, first.daysInMonth())).format(FORMAT));
  };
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
          <View style={styles.columns}>
            <Column title="Tanggal" options={days} chosen={day} onChoose={setDay} />
            <Column title="Bulan" options={months} chosen={month} onChoose={setMonth} />
            <Column title="Tahun" options={years} chosen={year} onChoose={setYear} />
          </View>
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
    padding: 16,
  },
  title: { fontFamily: fonts.bold, fontSize: 17, color: themeColors.gray900, marginBottom: 10 },
  columns: { flexDirection: 'row', gap: 8 },
  column: { flex: 1 },
  columnTitle: {
    fontFamily: fonts.semiBold,
    fontSize: 13,
    color: themeColors.gray600,
    marginBottom: 4,
  },
  options: { height: 200 },
  option: { paddingVertical: 8, paddingHorizontal: 6, borderRadius: 6 },
  chosen: { backgroundColor: palette.sponsorGold },
  optionText: { fontFamily: fonts.regular, fontSize: 15, color: themeColors.gray800 },
  chosenText: { fontFamily: fonts.bold, color: palette.black },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12, gap: 8 },
  action: { paddingVertical: 10, paddingHorizontal: 14 },
  actionText: { fontFamily: fonts.semiBold, fontSize: 15, color: themeColors.gray700 },
  confirm: { color: themeColors.primary },
});
