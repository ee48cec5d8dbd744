/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
import { inTimeZone, TIME_ZONES } from '@test/timeZones';

import {
  autoReturnDate,
  dateParts,
  dayAndMonth,
  localMidnight,
  longDate,
  returnDateFor,
} from '../flightDates';

/**
 * The hour is included so that a date pushed off midnight by a clock change fails, even on the
 * right day.
 */
const day = (date: Date) => [
  date.getFullYear(),
  date.getMonth() + 1,
  date.getDate(),
  date.getHours(),
];

describe.each(Object.entries(TIME_ZONES))('on a device in %s', (_name, zone) => {
  // Two days on means calendar days. Where clocks go forward on 14 March 2027, 48 hours after
  // midnight on the 13th would be 01:00 on the 15th.
  it.each([
    ['28 February 2027', [2027, 2, 28], [2027, 3, 2, 0]],
    ['30 December 2026, across the month and the year', [2026, 12, 30], [2027, 1, 1, 0]],
    ['12 March', [2027, 3, 12], [2027, 3, 14, 0]],
    ['25 March', [2027, 3, 25], [2027, 3, 27, 0]],
    // The night the clocks move in that part of the world.
    ['13 March 2027', [2027, 3, 13], [2027, 3, 15, 0]],
    ['30 October 2027', [2027, 10, 30], [2027, 11, 1, 0]],
  ])(
    'a departure on %s brings the return two days on, at midnight',
    (_case, [y, m, d], expected) => {
      // Dates are built and read inside the callback, while the zone is in force.
      inTimeZone(zone, () => {
        expect(day(autoReturnDate(localMidnight(y, m, d)))).toEqual(expected);
      });
    },
  );

  it('takes a return day as chosen, the departure day included, but never earlier', () => {
    inTimeZone(zone, () => {
      const departure = localMidnight(2027, 3, 10);
      expect(day(returnDateFor(new Date(2027, 2, 10, 13, 30), departure))).toEqual([
        2027, 3, 10, 0,
      ]);
      expect(day(returnDateFor(new Date(2027, 2, 20), departure))).toEqual([2027, 3, 20, 0]);
      // One minute before the departure day is too early, and the departure object itself comes
      // back.
      expect(returnDateFor(new Date(2027, 2, 9, 23, 59), departure)).toBe(departure);
    });
  });

  it('shows dates by their local calendar day, in Indonesian', () => {
    inTimeZone(zone, () => {
      // The day is padded to two digits here, but not in longDate.
      expect(dateParts(localMidnight(2027, 8, 5))).toEqual({
        day: '05',
        weekday: 'Kam',
        month: 'Agu',
      });
      expect(dateParts(localMidnight(2027, 5, 24))).toEqual({
        day: '24',
        weekday: 'Sen',
        month: 'Mei',
      });
      expect(longDate(localMidnight(2027, 1, 5))).toBe('5 Januari 2027');
      // A text without an offset is local time, so 23:50 stays on 7 March in each zone.
      expect(dayAndMonth('2027-03-07T23:50')).toBe('7 Maret');
    });
  });
});
