import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MonthCalendar, type CalendarDay } from '@/components/MonthCalendar';
import { Heading } from '@/components/ui';
import { fonts, fontSizes, palette, spacing } from '@/config/theme';
import { messages } from '@/helpers/messages';
import type { DayMarks } from '@/models/calendar';

/** The framed prompt shown where a chosen departure's detail will be. */
export const ChooseDeparturePrompt = memo(function ChooseDeparturePrompt() {
  return (
    <View style={styles.prompt}>
      <Text style={styles.promptText}>{messages.pickDepartureDay}</Text>
    </View>
  );
});

export const dayChoiceTheme = {
  arrowColor: palette.black,
  todayTextColor: palette.accentRed,
};

interface Props {
  marks: DayMarks;
  readableDay: string;
  /** Left out where the departure's day is fixed: the month then only shows it. */
  onDayPress?: (day: CalendarDay) => void;
}

/** "Tanggal Keberangkatan", the chosen day or the prompt, and the month it lies in. */
export const DayChoice = memo(function DayChoice({ marks, readableDay, onDayPress }: Props) {
  const chosen = Object.keys(marks);
  return (
    <View style={styles.block}>
      <Heading level={2} style={styles.heading}>
        Tanggal Keberangkatan
      </Heading>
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
  [day]: { selected: true, selectedColor: palette.accentRed },
});

const styles = StyleSheet.create({
  block: { marginTop: spacing.lg },
  heading: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.md,
    color: palette.black,
    marginBottom: spacing._2xs,
  },
  day: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: palette.black,
    marginBottom: spacing._2xs,
  },
  prompt: {
    borderWidth: 1,
    borderColor: palette.accentRed,
    borderRadius: 6,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.sm,
    marginBottom: spacing._2xs,
  },
  promptText: { fontFamily: fonts.regular, fontSize: fontSizes.sm, color: palette.accentRed },
});
