import { mapTokenToProps, mapUserToProps } from '@/store/mapToProps';

import { dateRangeText } from '../dateRange';
import { formatDateString } from '../dates';
import {
  countDay,
  countDown,
  dateFormatDeparture,
  getPercentageFlashSale,
} from '../flashSaleUtils';
import { formatCurrency } from '../formatCurrency';
import { placeholderItems } from '../placeholderItems';
import { routeToPage } from '../routeToPage';

describe('formatCurrency', () => {
  it.each<[number | string | null | undefined, string]>([
    [undefined, 'IDR 0'],
    [null, 'IDR 0'],
    [0, 'IDR 0'],
    [999, 'IDR 999'],
    [1500000, 'IDR 1,500,000'],
    ['250000', 'IDR 250,000'],
    [-5000, 'IDR -5,000'],
    ['not a number', 'IDR 0'],
  ])('%p → %s', (value, text) => {
    expect(formatCurrency(value)).toBe(text);
  });
});

describe('formatDateString', () => {
  it.each([
    [['2021-03-05 10:00:00'], 'Jumat, 5 Maret 2021'],
    [
      ['2021-08-17 18:30:05', 'YYYY-MM-DD HH:mm:ss', 'D MMMM YYYY HH:mm:ss'],
      '17 Agustus 2021 18:30:05',
    ],
    [['2024-12-01', 'YYYY-MM-DD', 'ddd, DD MMM YYYY'], 'Min, 01 Des 2024'],
    [['2021-03-05 10:00:00', undefined, 'D MMMM YYYY'], '5 Maret 2021'],
  ] as const)('%p → %s', (args, text) => {
    expect(formatDateString(...(args as unknown as [string, string?, string?]))).toBe(text);
  });
});

describe('getPercentageFlashSale', () => {
  it.each<[number | string, number | string, string]>([
    [200000, '150000', '25 %'],
    [275000, 199000, '27 %'],
    [100, 71, '29 %'],
    ['500000', '350000.00', '30 %'],
    [0, 100, '0 %'],
    ['x', 'y', '0 %'],
  ])('%p, %p → %s', (price, sale, text) => {
    expect(getPercentageFlashSale(price, sale)).toBe(text);
  });
});

describe('dateFormatDeparture', () => {
  it.each([
    ['2020-03-05', '2020-03-05', ' Kamis,  05 Maret 2020'],
    ['2020-03-05', '2020-03-07', 'Kam - Sab, 05  - 07 Maret 2020'],
    ['2020-03-30', '2020-04-02', 'Sen - Kam, 30 Maret - 02 April 2020'],
    ['2020-12-30', '2021-01-02', 'Rab - Sab, 30 Desember - 02 Januari 2021'],
    ['2020-03-05', '', ''],
    ['', '2020-03-05', ''],
  ])('%s to %s', (start, end, text) => {
    expect(dateFormatDeparture(start, end)).toBe(text);
  });
});

describe('dateRangeText, the date range of an album', () => {
  it.each([
    ['one day begins with a blank', '2019-05-10', '2019-05-10', ' 10 Mei 2019'],
    ['within a month, two blanks before the dash', '2019-05-10', '2019-05-12', '10  - 12 Mei 2019'],
    ['across months', '2019-05-30', '2019-06-02', '30 Mei - 02 Juni 2019'],
    [
      'across years, only the end year',
      '2019-12-30',
      '2020-01-02',
      '30 Desember - 02 Januari 2020',
    ],
    ['the same month of another year', '2019-05-10', '2020-05-12', '10 Mei - 12 Mei 2020'],
    ['no start', null, '2019-05-10', ''],
    ['no end', '2019-05-10', undefined, ''],
  ])('%s', (_case, start, end, text) => {
    expect(dateRangeText(start, end)).toBe(text);
  });
});

describe('countDown and countDay', () => {
  it('measure the time left, negative once passed', () => {
    const in36Hours = new Date(Date.now() + 36 * 3600 * 1000);
    expect(countDay(in36Hours)).toBeCloseTo(1.5, 3);
    expect(countDown(in36Hours)).toBeCloseTo(36 * 3600, -1);
    expect(countDown(new Date(Date.now() - 60000))).toBeLessThan(0);
  });
});

describe('small helpers', () => {
  it('placeholderItems', () => {
    expect(placeholderItems()).toEqual([0, 1, 2]);
    expect(placeholderItems(0)).toEqual([]);
    expect(placeholderItems(5)).toEqual([0, 1, 2, 3, 4]);
  });

  it('mapTokenToProps and mapUserToProps', () => {
    const app = { token: '', skipLoginButtonPressed: false, skipOnboardingButtonPressed: false };
    expect(mapTokenToProps(app)).toEqual({ checkToken: false, token: '' });
    expect(mapTokenToProps({ ...app, token: 'Bearer a' })).toEqual({
      checkToken: true,
      token: 'Bearer a',
    });
    const noId = { name: 'x' } as never;
    expect(mapUserToProps({ user_data: noId })).toEqual({ checkUserData: false, user_data: noId });
    expect(mapUserToProps({ user_data: null }).checkUserData).toBe(false);
    expect(mapUserToProps({ user_data: { id: 4 } as never }).checkUserData).toBe(true);
  });

  it('routeToPage resets to a single route, for no navigator in particular', () => {
    const action = routeToPage('Tab');
    expect(action.type).toBe('RESET');
    expect(action.payload).toEqual({ index: 0, routes: [{ name: 'Tab' }] });
    expect('target' in action ? action.target : undefined).toBeUndefined();
  });
});
