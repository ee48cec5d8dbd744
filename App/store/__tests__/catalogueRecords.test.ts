/*
 * Checks the pure helpers behind catalogue prices and dates: reading amounts that come as numbers
 * or texts, choosing the price tier for a group, and writing a date in short form. They take plain
 * values and need neither a store nor the server.
 */
import { dateFormat } from '@/helpers/dateFormat';
import {
  isNonZeroAmount,
  openTripTierFor,
  privateTierFor,
  readAmount,
  type PricePackage,
  type TourPricePackage,
} from '@/models/catalogue';

describe('amounts', () => {
  it.each<[unknown, number]>([
    [290000, 290000],
    ['290000', 290000],
    ['800000.00', 800000],
    [' 15000.00 ', 15000],
    ['0.00', 0],
  ])('%j reads as %d', (value, expected) => {
    expect(readAmount(value as string)).toBe(expected);
  });

  // No amount is reported as NaN, not 0. Plain Number() would turn an empty text or null into 0,
  // which could be taken for a free trip.
  it.each([[''], [null], [undefined], ['abc']])('%j reads as no amount', (value) => {
    expect(Number.isNaN(readAmount(value as string))).toBe(true);
  });

  it.each<[unknown, boolean]>([
    ['0.00', false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    ['15000.00', true],
    [25000, true],
  ])('cashback %j is shown: %s', (value, shown) => {
    expect(isNonZeroAmount(value as string)).toBe(shown);
  });
});

describe('private-trip tiers', () => {
  const tiers: PricePackage[] = [
    { pax: '3', price: '900000' },
    { pax: '5', price: '800000' },
    { pax: '10', price: '700000' },
  ];
  // A tier's pax is the smallest group it covers, and it holds until the next tier begins: 4
  // people still pay the price for 3, and 9 the price for 5. The last tier ends at 100, so 101
  // gets none, just like 2, which is below the first.
  it.each([
    [2, null],
    [3, '900000'],
    [4, '900000'],
    [5, '800000'],
    [9, '800000'],
    [10, '700000'],
    [100, '700000'],
    [101, null],
  ])('a group of %i pays %s', (size, price) => {
    expect(privateTierFor(tiers, size)?.price ?? null).toBe(price);
  });

  it('no tiers, no price', () => {
    expect(privateTierFor([], 4)).toBeNull();
    expect(privateTierFor(undefined, 4)).toBeNull();
  });
});

describe('open-trip tiers', () => {
  const tiers: TourPricePackage[] = [
    { id: 1, pack: 10, price: '500000' },
    { id: 2, pack: '20', price: '450000' },
  ];
  // Here pack is an upper bound, compared with the booked and joining people together. 8 + 2 = 10
  // still fits tier 1, 8 + 3 = 11 moves to tier 2, and 18 + 3 = 21 is beyond every tier.
  it.each([
    [0, 1, 1],
    [8, 2, 1],
    [8, 3, 2],
    [15, 5, 2],
    [18, 3, null],
  ])('%i booked plus %i new takes tier %s', (booked, joining, tier) => {
    expect(openTripTierFor(tiers, booked, joining)?.id ?? null).toBe(tier);
  });

  it.each<[string, TourPricePackage['pack']]>([
    ['0', 0],
    ['"0"', '0'],
    ['an empty text', ''],
  ])('a pack of %s counts as 1', (_name, pack) => {
    const zero: TourPricePackage[] = [
      { id: 1, pack, price: '1' },
      { id: 2, pack: 5, price: '2' },
    ];
    // With the pack read as 1, the first person fits tier 1 and the second (1 + 1 = 2) falls to
    // the tier of 5. Read as 0, tier 1 could not hold even one person.
    expect(openTripTierFor(zero, 0, 1)?.id).toBe(1);
    expect(openTripTierFor(zero, 1, 1)?.id).toBe(2);
  });
});

describe('dateFormat', () => {
  // The time of day must not move the date, even one second before midnight. Text that is no date
  // gives an empty text instead of an error.
  it.each([
    ['2021-03-01 00:00:00', '1 Mar 2021'],
    ['2021-03-31 23:59:59.000000', '31 Mar 2021'],
    ['2021-08-17 10:00:00', '17 Agt 2021'],
    ['', ''],
    ['bukan tanggal', ''],
  ])('%j gives %j', (text, expected) => {
    expect(dateFormat(text)).toBe(expected);
  });
});
