/*
 * Checks what the request forms send and when they may send it. Bodies are compared after
 * `tripRequestFormBody` has encoded them, so the order of the keys and the encoding are tested
 * along with the values. Each custom-trip case starts from a complete, sendable form and changes
 * just the fields it is about.
 */
import { tripRequestFormBody } from '@/services/tripRequests';

import {
  canSendCustomTrip,
  customTripBody,
  openTripBody,
  stepped,
  type CustomTripForm,
} from '../requestBodies';

const form = (overrides: Partial<CustomTripForm> = {}): CustomTripForm => ({
  product: null,
  departureDate: '2027-03-01',
  duration: '3',
  pax: '4',
  budget: '2500000',
  notes: 'Menginap di homestay & snorkeling',
  phone: '081234567890',
  destination: 'Bandung',
  selectedDestination: null,
  ...overrides,
});

describe('custom-trip request bodies', () => {
  // A typed destination travels as `destination_name` with no `destination_id` key at all; a
  // chosen one sends its id and an empty name. A product's form sends the product id, and the
  // product's own destination text is not sent.
  it.each<[string, Partial<CustomTripForm>, string]>([
    [
      'a typed destination: its name, no destination id, no product',
      {},
      'is_custom=true&ref_product_id=&departure_date=2027-03-01&duration=3&pax=4&budget=2500000' +
        '&notes=Menginap%20di%20homestay%20%26%20snorkeling&phone=081234567890&destination_name=Bandung',
    ],
    [
      'a chosen destination: its id and an empty name',
      { destination: 'Labuan Bajo', selectedDestination: { id: 7, name: 'Labuan Bajo' } },
      'is_custom=true&ref_product_id=&departure_date=2027-03-01&duration=3&pax=4&budget=2500000' +
        '&notes=Menginap%20di%20homestay%20%26%20snorkeling&phone=081234567890&destination_id=7&destination_name=',
    ],
    [
      "a product's form: its id, and an empty destination name",
      {
        product: { id: 4, name: 'Explore Raja Ampat 4D3N', destination: 'Raja Ampat' },
        destination: '',
      },
      'is_custom=true&ref_product_id=4&departure_date=2027-03-01&duration=3&pax=4&budget=2500000' +
        '&notes=Menginap%20di%20homestay%20%26%20snorkeling&phone=081234567890&destination_name=',
    ],
    [
      'an empty duration is sent empty',
      { duration: '' },
      'is_custom=true&ref_product_id=&departure_date=2027-03-01&duration=&pax=4&budget=2500000' +
        '&notes=Menginap%20di%20homestay%20%26%20snorkeling&phone=081234567890&destination_name=Bandung',
    ],
  ])('%s', (_name, overrides, body) => {
    expect(tripRequestFormBody(customTripBody(form(overrides)))).toBe(body);
  });

  // Dots are dropped when they group thousands: "2.500.000" becomes 2500000. In "1500000.5" the
  // dot is a decimal point and stays. `%j` prints the typed text in quotes, which makes outer
  // spaces visible.
  it.each<[string, string]>([
    ['2500000', '2500000'],
    ['2.500.000', '2500000'],
    [' 750.000 ', '750000'],
    ['1500000.5', '1500000.5'],
  ])('a budget typed as %j is sent as %s', (typed, sent) => {
    expect(customTripBody(form({ budget: typed })).budget).toBe(sent);
    expect(canSendCustomTrip(form({ budget: typed }))).toBe(true);
  });

  // The budget must be above 1, so 1.5 passes and 1 doesn't. The phone needs at least six
  // characters and pax can't be 0. Duration may be empty, and a product takes the place of a
  // destination.
  it.each<[string, Partial<CustomTripForm>, boolean]>([
    ['everything filled', {}, true],
    ['a budget of 1', { budget: '1' }, false],
    ['a budget of 2', { budget: '2' }, true],
    ['a budget of 1.5', { budget: '1.5' }, true],
    ['a budget with a comma', { budget: '1,5' }, false],
    ['a budget with dots that group nothing', { budget: '1.50.000' }, false],
    ['a budget that is no number', { budget: 'dua juta' }, false],
    ['six characters of phone', { phone: '081234' }, true],
    ['five characters of phone', { phone: '08123' }, false],
    ['no pax', { pax: '' }, false],
    ['pax 0', { pax: '0' }, false],
    ['no notes', { notes: '' }, false],
    ['no duration', { duration: '' }, true],
    ['no destination', { destination: '' }, false],
    [
      'no destination field, a product',
      { destination: '', product: { id: 4, name: 'Raja Ampat' } },
      true,
    ],
  ])('%s: may send %s', (_name, overrides, allowed) => {
    expect(canSendCustomTrip(form(overrides))).toBe(allowed);
  });
});

describe('open-trip request bodies', () => {
  // The product the form was opened with wins over a chosen one: 9 is sent, not 3. With neither
  // there is no body.
  it.each<[string, Parameters<typeof openTripBody>[0], string | null]>([
    [
      'the given product',
      {
        product: { id: 9, name: 'Karimunjawa' },
        selectedProduct: { id: 3, name: 'Bromo' },
        departureDate: '2027-04-10',
      },
      'ref_product_id=9&departure_date=2027-04-10',
    ],
    [
      'the chosen product',
      { product: null, selectedProduct: { id: 3, name: 'Bromo' }, departureDate: '2027-01-01' },
      'ref_product_id=3&departure_date=2027-01-01',
    ],
    ['nothing chosen', { product: null, selectedProduct: null, departureDate: '2027-01-01' }, null],
  ])('%s', (_name, openForm, body) => {
    const made = openTripBody(openForm);
    // `made &&` passes null through, so a missing body is compared as null and never encoded.
    expect(made && tripRequestFormBody(made)).toBe(body);
  });
});

describe('minus and plus', () => {
  // Minus stops at 1. From an empty field plus gives 1, while minus leaves it empty.
  it.each<[string, 1 | -1, string]>([
    ['3', 1, '4'],
    ['3', -1, '2'],
    ['1', -1, '1'],
    ['', 1, '1'],
    ['', -1, ''],
  ])('"%s" %s', (text, by, expected) => {
    expect(stepped(text, by)).toBe(expected);
  });
});
