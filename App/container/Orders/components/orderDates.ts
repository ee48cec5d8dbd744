import { formatDateString } from '@/helpers/dates';

/** A departure as the Trip tab writes it, "Senin, 15 Februari 2027"; "" for no date. */
export function departureText(date: string | null | undefined): string {
  if (!date) return '';
  const text = formatDateString(date, 'YYYY-MM-DD HH:mm:ss');
  return text === 'Invalid Date' ? '' : text;
}
