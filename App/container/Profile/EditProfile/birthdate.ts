import { dateChoices, type DateChoices, type DayParts } from '@/components/ui/DateColumns';
import { dayjs } from '@/helpers/dates';

export const EARLIEST_BIRTHDATE = '1930-01-01';
export const BIRTHDATE_FORMAT = 'YYYY-MM-DD';

const partsOf = (date: dayjs.Dayjs): DayParts => ({
  year: date.year(),
  month: date.month() + 1,
  day: date.date(),
});

/**
 * The day of the three columns as a date text, moved into its month (31 April is 30 April) and
 * between the earliest birth date and `today`.
 */
export function birthdateOf({ year, month, day }: DayParts, today: string): string {
  const first = dayjs(`${year}-${String(month).padStart(2, '0')}-01`, BIRTHDATE_FORMAT, true);
  const inMonth = first.date(Math.min(day, first.daysInMonth()));
  const earliest = dayjs(EARLIEST_BIRTHDATE, BIRTHDATE_FORMAT);
  const latest = dayjs(today, BIRTHDATE_FORMAT);
  const bounded = inMonth.isBefore(earliest)
    ? earliest
    : inMonth.isAfter(latest)
      ? latest
      : inMonth;
  return bounded.format(BIRTHDATE_FORMAT);
}

/** Where the columns open: the stored date when it reads as one, else thirty years ago. */
export function startingParts(value: string, today: string): DayParts {
  const stored = dayjs(value, BIRTHDATE_FORMAT, true);
  const start = stored.isValid() ? stored : dayjs(today, BIRTHDATE_FORMAT).subtract(30, 'year');
  return partsOf(dayjs(birthdateOf(partsOf(start), today), BIRTHDATE_FORMAT));
}

/** The choices of each column for the day chosen so far: nothing after `today`. */
export function columnChoices(parts: DayParts, today: string): DateChoices {
  const latest = partsOf(dayjs(today, BIRTHDATE_FORMAT));
  return dateChoices(parts, partsOf(dayjs(EARLIEST_BIRTHDATE, BIRTHDATE_FORMAT)), latest);
}
