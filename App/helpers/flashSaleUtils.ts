import { dateRangeText } from './dateRange';
import { dayjs } from './dates';

const leadingNumber = (value: number | string): number =>
  typeof value === 'number' ? value : Number.parseFloat(value);

/**
 * The discount as a whole percent followed by " %". Dividing the difference times 100 by the
 * price keeps whole prices exact, so 100 → 71 reads "29 %" (ratio first gives 28.999…).
 */
export function getPercentageFlashSale(
  tourPrice: number | string,
  flashSalePrice: number | string,
): string {
  const price = leadingNumber(tourPrice);
  const sale = leadingNumber(flashSalePrice);
  if (!Number.isFinite(price) || !Number.isFinite(sale) || price === 0) return '0 %';
  return `${Math.floor(((price - sale) * 100) / price)} %`;
}

/** Seconds from now until `point` (negative once passed). */
export const countDown = (point: string | number | Date): number =>
  (dayjs(point).valueOf() - Date.now()) / 1000;

/** Days of 24 hours from now until `point` (negative once passed). */
export const countDay = (point: string | number | Date): number => countDown(point) / 86400;

const two = (value: number) => String(value).padStart(2, '0');

/** "05 : 12 : 09" for the seconds left, never below zero. */
export function countdownText(seconds: number): string {
  const left = Math.max(0, Math.floor(seconds));
  return `${two(Math.floor(left / 3600))} : ${two(Math.floor((left % 3600) / 60))} : ${two(left % 60)}`;
}

/** The departure date-range text of a tour, for example "Kam - Sab, 05  - 07 Maret 2020". */
export function dateFormatDeparture(start?: string | null, end?: string | null): string {
  if (!start || !end) return '';
  const from = dayjs(start, 'YYYY-MM-DD');
  const to = dayjs(end, 'YYYY-MM-DD');
  const sameDay = from.isSame(to, 'day');
  const a = sameDay ? '' : `${from.format('ddd')} -`;
  const b = sameDay ? to.format('dddd') : to.format('ddd');
  return `${a} ${b}, ${dateRangeText(start, end)}`;
}
