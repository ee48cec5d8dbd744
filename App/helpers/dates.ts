import dayjs from 'dayjs';
import indonesian from 'dayjs/locale/id';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(customParseFormat);
// The long day forms ("LL": 15 Januari 2027) come from the locale through this plugin.
dayjs.extend(localizedFormat);
dayjs.extend(utc);
dayjs.extend(timezone);
// Every date the app formats uses the Indonesian names. The locale is passed by value: an import
// without names would be dropped by the web export's tree shaking.
dayjs.locale(indonesian);

export { dayjs };

/** The months' names in the app's language, January first. */
export const MONTH_NAMES: readonly string[] = Array.from({ length: 12 }, (_, month) =>
  dayjs(new Date(2000, month, 15)).format('MMMM'),
);

/** Reads `date` with `input` (extra text after the pattern is ignored) and writes `output`. */
export function formatDateString(
  date: string,
  input = 'YYYY-MM-DD hh:mm:ss',
  output = 'dddd, D MMMM YYYY',
): string {
  return dayjs(date, input).format(output);
}
