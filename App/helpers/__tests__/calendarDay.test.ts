import { dayFromToday, dayOfValue } from '../calendarDay';
import { dayjs } from '../dates';

describe('dayOfValue', () => {
  it.each<[string, string | Date, string | null]>([
    ['a day', '2027-03-05', '2027-03-05'],
    ['a day with its time', '2027-03-05 23:30:00', '2027-03-05'],
    ['a day without leading zeros', '2027-3-5', '2027-03-05'],
    ['a local date', new Date(2027, 2, 5, 23, 59), '2027-03-05'],
    ['a day that does not exist', '2027-02-30', null],
    ['a month that does not exist', '2027-13-01', null],
    ['words', 'besok', null],
    ['an invalid date', new Date(Number.NaN), null],
  ])('%s', (_name, value, day) => {
    expect(dayOfValue(value)).toBe(day);
  });

  it.each(['2027-03-05', '2027-12-31 08:00', '2024-02-29'])(
    'reads %s as the date library does',
    (text) => {
      expect(dayOfValue(text)).toBe(dayjs(text).format('YYYY-MM-DD'));
    },
  );
});

describe('dayFromToday', () => {
  it.each([
    ['across a month', new Date(2027, 0, 30, 22, 0), 2, '2027-02-01'],
    ['across a year', new Date(2027, 11, 31, 0, 5), 1, '2028-01-01'],
    ['into a leap day', new Date(2028, 1, 27, 12, 0), 2, '2028-02-29'],
  ])('%s', (_name, now, days, day) => {
    expect(dayFromToday(days, now)).toBe(day);
  });
});
