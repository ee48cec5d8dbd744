import { StyleSheet } from 'react-native';

import type { MonthCalendarTheme } from '@/components/MonthCalendar';
import { fonts, palette, themeColors } from '@/config/theme';

export const calendarTheme: MonthCalendarTheme = {
  arrowColor: palette.accentRed,
  todayTextColor: themeColors.green,
  textDisabledColor: themeColors.gray400,
};

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { paddingBottom: 32 },
  invitation: {
    fontFamily: fonts.regular,
    fontSize: 13,
    lineHeight: 19,
    color: themeColors.gray700,
    textAlign: 'center',
    marginHorizontal: 24,
    marginTop: 16,
  },
  request: {
    alignSelf: 'center',
    width: '80%',
    marginTop: 14,
    borderRadius: 999,
    backgroundColor: themeColors.primary,
    paddingVertical: 12,
    alignItems: 'center',
  },
  requestText: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 15, color: palette.white },
});
