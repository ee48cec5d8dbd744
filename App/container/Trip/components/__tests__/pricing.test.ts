import { openTripPrice, salePriceOf } from '@/components/departurePrice';
import type { PricePackage, Tour } from '@/models/catalogue';
import { fakeTour } from '@test/fixtures/catalogue';

import {
  orderBarState,
  privateTripPrice,
  steppedPrivatePrice,
  type OrderBarBooking,
} from '../pricing';

const privateTiers: PricePackage[] = [
  { pax: '3', price: '290000' },
  { pax: '5', price: '220000' },
  { pax: '10', price: '170000' },
];

const tiered = (seatBooked: number, overrides: Partial<Tour> = {}) =>
  fakeTour({
    seat: 20,
    seat_booked: seatBooked,
    price: 900,
    price_packages: [
      { id: 1, pack: 10, price: '800.00' },
      { id: 2, pack: '20', price: '700.00' },
    ],
    ...overrides,
  });

const sale = (price: string) => ({ data: { id: 4, name: 'Flash Sale', end: '2027-01-04', price } });

describe('open-trip totals', () => {
  it.each<[string, Tour, number, number, number]>([
    ['the first tier prices a first booking', tiered(0), 1, 800, 800],
    ['seats sold count towards the tier: 8 sold + 3 is 11', tiered(8), 3, 700, 2100],
    ['a group that ends exactly on a pack stays in that tier', tiered(7), 3, 800, 2400],
    ['beyond the last tier the departure price applies', tiered(19), 3, 900, 2700],
    ['without tiers the departure price applies', tiered(0, { price_packages: [] }), 2, 900, 1800],
    ['a decimal sale price is kept', tiered(0, { flashsale: sale('299.5') }), 2, 299.5, 599],
  ])('%s', (_name, tour, members, unit, total) => {
    expect(openTripPrice(tour, members, salePriceOf(tour))).toEqual({ unit, total });
  });

  it.each([['0'], ['gratis']])('a sale price that reads %j leaves the tiers to price', (price) => {
    const tour = tiered(0, { flashsale: sale(price) });
    expect(openTripPrice(tour, 1, salePriceOf(tour))).toEqual({ unit: 800, total: 800 });
  });
});

describe('private-trip totals', () => {
  it.each<[number, number, number, number]>([
    [3, 3, 290000, 870000],
    [4, 4, 290000, 1160000],
    [5, 5, 220000, 1100000],
    [9, 9, 220000, 1980000],
    [10, 10, 170000, 1700000],
    [100, 100, 170000, 17000000],
    // Below the minimum order the group is priced as the minimum.
    [2, 3, 290000, 870000],
  ])('%i members are priced as %i people at %i each', (members, people, unit, total) => {
    expect(
      privateTripPrice({ minimum_order: 3, price_per_packages: privateTiers }, members),
    ).toEqual({ unit, total, people });
  });

  it.each<[string, PricePackage[], number]>([
    ['above the last tier', privateTiers, 101],
    ['without tiers', [], 4],
  ])('no price %s', (_name, tiers, members) => {
    expect(privateTripPrice({ minimum_order: 3, price_per_packages: tiers }, members)).toBeNull();
  });
});

describe('the private tab counter', () => {
  const tiers: PricePackage[] = [
    { pax: '2', price: 'A' },
    { pax: '5', price: 'B' },
    { pax: '10', price: 'C' },
  ];
  it.each<[number, 'plus' | 'minus', string]>([
    [3, 'plus', 'A'],
    [4, 'plus', 'A'],
    [5, 'plus', 'B'],
    [10, 'plus', 'C'],
    [13, 'plus', 'C'],
    [9, 'minus', 'B'],
    [4, 'minus', 'A'],
    // Going down from a typed count past the last tier keeps the price shown.
    [14, 'minus', 'now'],
    // Below the first tier the price stays.
    [1, 'minus', 'now'],
  ])('to %i by %s shows %s', (count, direction, price) => {
    expect(steppedPrivatePrice(tiers, count, direction, 'now')).toBe(price);
  });

  it('without tiers the price stays', () => {
    expect(steppedPrivatePrice([], 6, 'plus', 450000)).toBe(450000);
  });
});

describe('order bar', () => {
  const open = (tour: Tour | null, selected: Partial<Tour> = {}): OrderBarBooking => ({
    opentripTours: tour ? [tour] : [],
    open: { tour_id: tour?.id ?? null },
    privateTour: { price_per_packages: privateTiers },
    selectedTour: selected,
  });

  it.each<[string, OrderBarBooking, string, object]>([
    [
      'an open trip shows its departure price',
      open(tiered(3)),
      'open',
      { price: 900, full: false },
    ],
    [
      'a departure the server counts sold',
      open(tiered(3, { seat_progress: 100 })),
      'open',
      { full: true },
    ],
    [
      'one at 99 per cent can still be booked',
      open(tiered(3, { seat_progress: 99 })),
      'open',
      { full: false },
    ],
    [
      'a departure with every seat booked',
      open(tiered(20, { seat_progress: 95 })),
      'open',
      { full: true },
    ],
    ['an open trip without departures', open(null), 'open', { price: 0, full: false, sale: null }],
    [
      'a sale shows only for an open trip',
      open(tiered(3), { flashsale: sale('300') }),
      'private',
      { price: 170000, sale: null },
    ],
    [
      'the private price is the last tier’s',
      { ...open(null), privateTour: { price_per_packages: privateTiers } },
      'private',
      { price: 170000, full: false },
    ],
    [
      'a private product not loaded yet',
      { ...open(null), privateTour: {} },
      'private',
      { price: 0 },
    ],
  ])('%s', (_name, booking, type, expected) => {
    expect(orderBarState(booking, type)).toMatchObject(expected);
  });

  it('an open trip on sale carries the sale of the chosen departure', () => {
    const booking = open(tiered(3), { flashsale: sale('300') });
    expect(orderBarState(booking, 'open').sale).toMatchObject({ price: '300' });
  });
});
