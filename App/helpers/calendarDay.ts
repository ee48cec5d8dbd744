// The store's reducers run before the date library loads (it comes with the screens that format
// dates), so the few day sums they make are done here on the plain Date.

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A local date as its day, "2027-03-05". */
export const dayOf = (date: Date) =>
  `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The day `days` after today, on this device's calendar. */
export function dayFromToday(days: number, now = new Date()): string {
  return dayOf(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days));
}

const LEADING_DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})(?![\d])/;

/**
 * The day of a date value: a Date, or a text that starts with a day ("2027-03-05",
 * "2027-03-05 10:00") read on the local calendar, or any other date text the platform reads.
 * Null for what names no real day ("2027-02-30", "besok").
 */
export function dayOfValue(value: string | Date): string | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : dayOf(value);
  const leading = LEADING_DAY.exec(value);
  if (leading && !/[zZ]$|[+-]\d\d:?\d\d$/.test(value)) {
    const [year, month, day] = leading.slice(1).map(Number);
    const date = new Date(year, month - 1, day);
    return date.getMonth() === month - 1 && date.getDate() === day ? dayOf(date) : null;
  }
  const parsed = new Date(value);
  return Number.isNaN(parsed.getTime()) ? null : dayOf(parsed);
}
