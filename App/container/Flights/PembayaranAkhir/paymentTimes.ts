import { dayjs } from '@/helpers/dates';

import { durationText } from '../components/flightDisplay';

/**
 * The deadline on the device's clock: "Selasa, 5 Januari 2027 14:05 PM", the hour without a
 * leading zero on the 24-hour count, then AM before noon and PM from noon.
 */
export function deadlineLine(deadline: Date): string {
  const local = dayjs(deadline);
  const hour = local.hour();
  return `${local.format('dddd, D MMMM YYYY')} ${hour}:${local.format('mm')} ${hour < 12 ? 'AM' : 'PM'}`;
}

/**
 * The time left, in hours and minutes: the minutes rounded to the nearest and carried into the
 * hours (59.6 minutes read "1j 0m", never "0j 60m"); nothing is left once it has passed.
 */
export function timeLeftText(deadline: Date, now: number): string {
  const minutes = Math.max(0, (deadline.getTime() - now) / 60000);
  return `Selesaikan pembayaran dalam waktu ${durationText(Math.round(minutes))}`;
}
