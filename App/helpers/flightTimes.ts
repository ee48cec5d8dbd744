import { dayjs } from './dates';

// The flight service writes its date-times without a zone, in Western Indonesian Time (UTC+7,
// no daylight saving). Every such text is read that way: the payment deadline is then the right
// instant on any device, and a flight's times, written to the order record as instants and shown
// back in the same offset, read as the airport's own clock again wherever the phone is.
const SERVICE_OFFSET = '+07:00';
const SERVICE_OFFSET_MINUTES = 7 * 60;

const HAS_ZONE = /(?:z|[+-]\d{2}:?\d{2})$/i;

/**
 * The instant of a flight service date-time: "2027-01-05 14:30:00", "2027-01-05T14:30", or a
 * JSON date that carries its zone. Null for an empty or unreadable text.
 */
export function flightInstant(text: string | null | undefined): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const iso = text.trim().replace(' ', 'T');
  const date = new Date(HAS_ZONE.test(iso) ? iso : `${iso}${SERVICE_OFFSET}`);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** An instant on the flight service's clock, "DD-MM-YYYY, HH:mm" for instance. */
export const flightClock = (instant: Date, format: string): string =>
  dayjs(instant).utcOffset(SERVICE_OFFSET_MINUTES).format(format);
