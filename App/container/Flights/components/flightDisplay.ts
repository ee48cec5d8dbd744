import type { FlightOption, FlightSegment } from '@/models/flight';

/** A row's segments in flying order: a direct row is its own only segment. */
export const segmentsOf = (option: FlightOption): FlightSegment[] =>
  Array.isArray(option) ? option : [option];

export const isTransit = (option: FlightOption): boolean => Array.isArray(option);

export const firstSegment = (option: FlightOption): FlightSegment => segmentsOf(option)[0];

export const lastSegment = (option: FlightOption): FlightSegment => {
  const segments = segmentsOf(option);
  return segments[segments.length - 1];
};

/** Per passenger; a transit costs the sum of its segments. */
export const optionPrice = (option: FlightOption): number =>
  segmentsOf(option).reduce((sum, segment) => sum + segment.price, 0);

/** Time in the air; the time on the ground between two segments does not count. */
export const optionMinutes = (option: FlightOption): number =>
  segmentsOf(option).reduce((sum, segment) => sum + segment.timeDifference, 0);

/** 95 minutes read "1j 35m". */
export function durationText(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  return `${hours}j ${minutes - hours * 60}m`;
}

const calendarDay = (dateTime: string) =>
  Date.UTC(
    Number(dateTime.slice(0, 4)),
    Number(dateTime.slice(5, 7)) - 1,
    Number(dateTime.slice(8, 10)),
  );

/** "(+1H)" when the row lands on a later date than it leaves; "" on the same date. */
export function dayShift(option: FlightOption): string {
  const days = Math.abs(
    Math.round(
      (calendarDay(lastSegment(option).arrivalDateTime) -
        calendarDay(firstSegment(option).departureDateTime)) /
        86400000,
    ),
  );
  return days === 0 ? '' : `(+${days}H)`;
}

/** "IDR 1.350.000": groups of three with dots, as the flight screens show amounts. */
export const rupiah = (amount: number): string =>
  `IDR ${String(Math.round(amount)).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;

/** "premium economy" reads "Premium economy": only the first letter is raised. */
export const capitalized = (text: string | undefined): string =>
  text ? text.charAt(0).toUpperCase() + text.slice(1) : '';
