import { dayjs } from '@/helpers/dates';

/** Midnight of a calendar day in the device's zone; `month` counts from 1. */
export const localMidnight = (year: number, month: number, day: number): Date =>
  new Date(year, month - 1, day);

const startOfLocalDay = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate());

// Counted in the local calendar, so every zone gets the same day (two days on, as the search
// starts out: today there, the day after tomorrow back).
const RETURN_AFTER_DAYS = 2;

/** The return date that a newly chosen departure day brings with it. */
export const autoReturnDate = (departure: Date): Date =>
  new Date(departure.getFullYear(), departure.getMonth(), departure.getDate() + RETURN_AFTER_DAYS);

/** A chosen return day, never before the departure day. */
export const returnDateFor = (chosen: Date, departure: Date): Date =>
  startOfLocalDay(chosen) < startOfLocalDay(departure) ? departure : startOfLocalDay(chosen);

/** "05", "Sen", "Agu": the day, and the first three letters of the weekday and the month. */
export function dateParts(date: Date) {
  const day = dayjs(date);
  return {
    day: day.format('DD'),
    weekday: day.format('dddd').slice(0, 3),
    month: day.format('MMMM').slice(0, 3),
  };
}

/** "5 Januari 2027". */
export const longDate = (date: Date | undefined): string =>
  date ? dayjs(date).format('D MMMM YYYY') : '';

/** A date text's calendar day ("YYYY-MM-DD…") as "7 Maret". */
export const dayAndMonth = (dateTime: string): string =>
  dayjs(dateTime.slice(0, 10), 'YYYY-MM-DD').format('D MMMM');
