import { dayjs } from './dates';

/** "2021-03-01 00:00:00" → "1 Mar 2021"; anything after the seconds is ignored. */
export function dateFormat(text: string | null | undefined): string {
  if (!text) return '';
  const moment = dayjs(text.slice(0, 19), 'YYYY-MM-DD HH:mm:ss');
  return moment.isValid() ? moment.format('D MMM YYYY') : '';
}
