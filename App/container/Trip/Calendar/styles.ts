/*
 * Holds the looks of the trip calendar screen in two parts. The colours go to the month calendar
 * as a theme, since it draws its own days and arrows; the style sheet covers what the screen draws
 * itself: its frame, the invitation text and the request button.
 */
import { StyleSheet } from 'react-native';

import type { MonthCalendarTheme } from '@/components/MonthCalendar';
import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';

export const calendarTheme: MonthCalendarTheme = {
  arrowColor: palette.accentRed,
  todayTextColor: themeColors.green,
  textDisabledColor: themeColors.gray400,
};

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { paddingBottom: spacing._7xl },
  invitation: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.sm,
    lineHeight: 19,
    color: themeColors.gray700,
    textAlign: 'center',
    marginHorizontal: spacing._5xl,
    marginTop: spacing._2xl,
  },
  request: {
    alignSelf: 'center',
    width: '80%',
    marginTop: spacing.lg,
    borderRadius: 999,
    backgroundColor: themeColors.primary,
    paddingVertical: spacing.md,
    alignItems: 'center',
  },
  requestText: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: fontSizes.lg,
    color: palette.white,
  },
});
