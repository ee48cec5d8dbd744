/*
 * Checks the labels, colours, dates and names shown for a trip request, mostly at their fallbacks:
 * unknown statuses, missing dates and missing names.
 */
import { fakeTripRequest, productById } from '@test/fixtures/orders';

import { getDateHuman, getStatusTrip, getTypeTrip, requestName } from '../tripRequestView';

describe('trip request labels', () => {
  // Matching is exact in case, so "Available" falls back to grey. "toString" checks that an
  // inherited object member isn't taken for a status.
  it.each([
    ['pending', 'yellow'],
    ['available', 'blue'],
    ['success', 'success'],
    ['canceled', 'danger'],
    ['fulfilled', 'green'],
    ['departed', 'teal'],
    ['Available', 'gray500'],
    ['expired', 'gray500'],
    ['toString', 'gray500'],
  ])('status "%s" is %s', (status, color) => {
    expect(getStatusTrip(status)).toBe(color);
  });

  // Only 0, as number or text, means an open trip; null counts as custom.
  it.each<[unknown, string]>([
    [0, 'Open Trip'],
    ['0', 'Open Trip'],
    [1, 'Custom Trip'],
    [null, 'Custom Trip'],
  ])('is_custom %p is %s', (isCustom, label) => {
    expect(getTypeTrip(isCustom)).toBe(label);
  });

  // Month and year come from the end date alone, so 30 January to 2 February reads "30 - 2
  // Februari 2020". A missing end repeats the start.
  it.each([
    ['2020-01-30', '2020-02-02', '30 - 2 Februari 2020'],
    ['2027-03-12', '2027-03-14', '12 - 14 Maret 2027'],
    ['2027-03-12', null, '12 - 12 Maret 2027'],
    [null, null, ''],
  ])('dates %s to %s read "%s"', (start, end, text) => {
    expect(getDateHuman(start, end)).toBe(text);
  });

  const komodo = { data: productById(1) };
  // An empty product name counts as missing, so the next source is tried.
  it.each<[string, Parameters<typeof fakeTripRequest>[0], string]>([
    [
      'the product name first',
      { product_name: 'Trip A', destination_name: 'B', ref_product: komodo },
      'Trip A',
    ],
    [
      'then the destination name',
      { product_name: '', destination_name: 'Derawan', ref_product: komodo },
      'Derawan',
    ],
    ['then the referred product', { ref_product: komodo }, 'Sailing Komodo 3D2N'],
    [
      'then the destination',
      { ref_product: null, destination: { data: { id: 3, name: 'Bromo' } } },
      'Bromo',
    ],
    ['else nothing', { ref_product: null }, ''],
  ])('%s', (_name, request, name) => {
    expect(requestName(fakeTripRequest(request))).toBe(name);
  });
});
