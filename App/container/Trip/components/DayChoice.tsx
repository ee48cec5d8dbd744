import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MonthCalendar, type CalendarDay } from '@/components/MonthCalendar';
import { accentColors } from '@/config/theme';
import type { DayMarks } from '@/store/records/calendar';

/** The framed prompt shown where a chosen departure's detail will be. */
export const ChooseDeparturePrompt = memo(function ChooseDeparturePrompt() {
  return (
    <View style={styles.prompt}>
      <Text style={styles.promptText}>Mohon pilih tanggal keberangkatan</Text>
    </View>
  );
});

export const dayChoiceTheme = {
  arrowColor: accentColors.ink,
  todayTextColor: accentColors.selection,
};

interface Props {
  marks: DayMarks;
  readableDay: string;
  onDayPress: (day: CalendarDay) => void;
}

/** "Tanggal Keberangkatan", the chosen day or the prompt, and the month to choose it on. */
export const DayChoice = memo(function DayChoice({ marks, readableDay, onDayPress }: Props) {
  const chosen = Object.keys(marks);
  return (
    <View style={styles.block}>
      <Text style={styles.heading} accessibilityRole="header">
        Tanggal Keberangkatan
      </Text>
      {chosen.length > 0 ? (
        <Text style={styles.day}>{readableDay}</Text>
      ) : (
        <ChooseDeparturePrompt />
      )}
      <MonthCalendar
        current={chosen[0]}
        markedDates={marks}
        onDayPress={onDayPress}
        theme={dayChoiceTheme}
      />
    </View>
  );
});

/** The one chosen day as the calendar marks it. */
export const chosenDayMarks = (day: string): DayMarks => ({
  [day]: { selected: true, selectedColor: accentColors.selection },
});

const styles = StyleSheet.create({
  block: { marginTop: 14 },
  heading: { fontFamily: 'Muli-Bold', fontSize: 14, color: accentColors.ink, marginBottom: 6 },
  day: { fontFamily: 'Muli-Regular', fontSize: 14, color: accentColors.ink, marginBottom: 6 },
  prompt: {
    borderWidth: 1,
    borderColor: accentColors.selection,
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 10,
    marginBottom: 6,
  },
  promptText: { fontFamily: 'Muli-Regular', fontSize: 13, color: accentColors.selection },
});
