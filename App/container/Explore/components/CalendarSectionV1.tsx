/*
 * Draws the older home's calendar strip: a fixed picture tile followed by month tiles that scroll
 * sideways with it. The first tile's press handler comes from a hook exported beside the
 * CalendarSection component, while each month tile navigates by itself, passing its whole entry to
 * the detail screen. Without a list, the title and first tile still show.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { type CalendarSectionProps, useOpenCurrentMonth } from '@/components/CalendarSection';
import { SectionTitle } from '@/components/SectionTitle';
import { Touchable } from '@/components/ui';
import { fonts, fontSizes, offScale, palette, spacing } from '@/config/theme';
import type { TripCalendarMonth } from '@/models/calendar';
import { openRoute } from '@/navigation/openRoute';

import { calendarTile, monthTile } from './images';

/**
 * Memoised so that a redraw of the row skips tiles whose entry is the same object.
 */
const MonthTile = memo(function MonthTile({ entry }: { entry: TripCalendarMonth }) {
  const navigation = useNavigation();
  const open = useCallback(
    () => openRoute(navigation, 'CalendarDetail', { calendar: entry }),
    [entry, navigation],
  );
  // Shortens the title to three capitals, so "Januari" becomes "JAN". A missing title gives an
  // empty string rather than the word "undefined", leaving only the year on the tile.
  const month = String(entry.title ?? '')
    .slice(0, 3)
    .toUpperCase();
  return (
    <Touchable label={[month, String(entry.year)]} onPress={open} style={styles.monthBox}>
      <ImageBackground source={monthTile} style={styles.month} imageStyle={styles.rounded}>
        <Text style={styles.monthName}>{month}</Text>
        <Text style={styles.monthYear}>{entry.year}</Text>
      </ImageBackground>
    </Touchable>
  );
});

/** The older home's calendar row: a tile into today's month, then one tile per listed month. */
export const CalendarSectionV1 = memo(function CalendarSectionV1({
  title,
  data,
}: CalendarSectionProps) {
  // This tile doesn't depend on the data, so it works before any months arrive.
  const openCurrent = useOpenCurrentMonth();
  return (
    <View style={styles.section}>
      <View style={styles.title}>
        <SectionTitle text={title} />
      </View>
      <ScrollView horizontal contentContainerStyle={styles.strip}>
        <Touchable label="Kalender trip" onPress={openCurrent}>
          <Image source={calendarTile} style={styles.calendar} />
        </Touchable>
        {Array.isArray(data)
          ? data.map((entry, index) => <MonthTile key={`month-${index}`} entry={entry} />)
          : null}
      </ScrollView>
    </View>
  );
});

/**
 * The picture tile and the month tiles share a height of 60 and a ratio of 1.66, which makes them
 * 99.6 wide, just inside the picture's maxWidth of 100. Change these together or the row becomes
 * uneven.
 */
const styles = StyleSheet.create({
  section: { marginBottom: spacing._4xl },
  title: { paddingHorizontal: spacing._2xl, marginBottom: spacing.xs },
  strip: { paddingHorizontal: spacing._2xl, gap: 12, paddingBottom: spacing.xs },
  calendar: { maxHeight: 60, maxWidth: 100, height: 60, aspectRatio: 1.66, borderRadius: 6 },
  monthBox: { borderRadius: 6 },
  month: { height: 60, aspectRatio: 1.66, alignItems: 'center', justifyContent: 'center' },
  rounded: { borderRadius: 6 },
  monthName: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: fontSizes.xl,
    color: palette.black,
  },
  monthYear: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: offScale(8),
    color: palette.black,
  },
});
