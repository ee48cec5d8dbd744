import { dayjs } from './dates';
import { themeColors } from '../config/theme/themeColors';
import type { DayMark, DayMarks, ScheduleDate } from '../models/calendar';

/** The dot of a day that has departures. */
export const DEPARTURE_DOT: DayMark = { marked: true, dotColor: themeColors.primary };

/**
 * The day marks of a dates reply: one dot per day, whatever time of day the text carries.
 * Null when the reply lists no day, so the stored marks stay as they are.
 */
export function buildDayMarks(
  entries: readonly ScheduleDate[] | null | undefined,
): DayMarks | null {
  if (!Array.isArray(entries) || entries.length === 0) return null;
  const marks: DayMarks = {};
  for (const entry of entries) {
    const day = dayjs(entry?.date);
    if (day.isValid()) marks[day.format('YYYY-MM-DD')] = DEPARTURE_DOT;
  }
  return marks;
}

/** "YYYY-MM-DD" of the last day of the month of `day` ("YYYY-MM-DD"). */
export const lastDayOfMonth = (day: string): string =>
  dayjs(day, 'YYYY-MM-DD').endOf('month').format('YYYY-MM-DD');
