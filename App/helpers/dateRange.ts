import { dayjs } from './dates';

/**
 * The date range of a tour without day names: "30 Mei - 02 Juni 2019"; within a month
 * "10  - 12 Mei 2019"; on one day " 10 Mei 2019". Only the end's year is shown.
 */
export function dateRangeText(start?: string | null, end?: string | null): string {
  if (!start || !end) return '';
  const from = dayjs(start, 'YYYY-MM-DD');
  const to = dayjs(end, 'YYYY-MM-DD');
  const c = from.isSame(to, 'day') ? '' : from.format('DD');
  const m = from.isSame(to, 'month') ? '' : from.format('MMMM');
  const g = c !== '' ? ' - ' : '';
  return `${c} ${m}${g}${to.format('DD')} ${to.format('MMMM')} ${to.format('YYYY')}`;
}
