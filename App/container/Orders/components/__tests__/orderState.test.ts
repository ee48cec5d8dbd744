/*
 * Pins down how an order's invoice status, dates and reviews turn into what the trip screens show.
 * Time-dependent functions take the current moment as an argument, so the cases run against one
 * fixed `NOW` and don't depend on the clock. Orders come from `fakeOrder`, with just the fields
 * that matter to a case overridden.
 */
import { fakeOrder, productById } from '@test/fixtures/orders';

import {
  bottomActionOf,
  groupTrips,
  invoiceStatusOf,
  invoiceView,
  isTripOver,
  localMoment,
  refundFeeText,
  type InvoiceView,
} from '../orderState';

/**
 * Noon on 10 January 2027, as months count from 0. It is built from local parts, like the order
 * dates, so the cases hold in any time zone.
 */
const NOW = new Date(2027, 0, 10, 12, 0, 0).getTime();

describe('invoice state', () => {
  // Statuses match by exact case: "Paid" is treated as unknown, with its raw text, a grey bar and
  // the 'empty' footer. "constructor" makes sure a name inherited from Object.prototype isn't
  // taken for a known status. An empty status differs from an unknown one: both its bar and its
  // footer are null.
  it.each<[string, InvoiceView]>([
    [
      'draft',
      {
        badge: { text: 'Pending', color: 'warning' },
        bar: { text: 'Menunggu Opsi Pembayaran', color: 'warning' },
        footer: { label: 'Bayar Sekarang', opens: 'payment' },
      },
    ],
    [
      'approved',
      {
        badge: { text: 'Waiting', color: 'warning' },
        bar: { text: 'Menunggu Pembayaran', color: 'warning' },
        footer: { label: 'Lihat Cara Pembayaran', opens: 'instructions' },
      },
    ],
    [
      'paid',
      {
        badge: { text: 'Paid', color: 'success' },
        bar: { text: 'Lunas', color: 'success' },
        footer: { label: 'Lihat PDF', opens: 'pdf' },
      },
    ],
    [
      'void',
      {
        badge: { text: 'Canceled', color: 'danger' },
        bar: { text: 'Dibatalkan', color: 'danger' },
        footer: null,
      },
    ],
    [
      'pending',
      {
        badge: { text: 'pending', color: null },
        bar: { text: 'Menunggu Opsi Pembayaran', color: 'warning' },
        footer: { label: 'Bayar Sekarang', opens: 'payment' },
      },
    ],
    [
      'expired',
      {
        badge: { text: 'expired', color: null },
        bar: { text: 'expired', color: 'gray600' },
        footer: 'empty',
      },
    ],
    ['', { badge: { text: '', color: null }, bar: null, footer: null }],
    [
      'Paid',
      {
        badge: { text: 'Paid', color: null },
        bar: { text: 'Paid', color: 'gray600' },
        footer: 'empty',
      },
    ],
    [
      'constructor',
      {
        badge: { text: 'constructor', color: null },
        bar: { text: 'constructor', color: 'gray600' },
        footer: 'empty',
      },
    ],
  ])('"%s"', (status, expected) => {
    expect(invoiceView(status)).toEqual(expected);
  });

  it('an order without an invoice has the empty state', () => {
    // A missing invoice reads as the empty status, which `invoiceView` answers without bar or
    // footer.
    expect(invoiceStatusOf({ id: 1 })).toBe('');
    expect(invoiceStatusOf(fakeOrder({}, { status: 'paid' }))).toBe('paid');
  });
});

describe('dates of an order', () => {
  it.each<[string, number]>([
    ['2027-01-10 12:00:01', new Date(2027, 0, 10, 12, 0, 1).getTime()],
    ['2027-01-10', new Date(2027, 0, 10).getTime()],
    ['2027-02-30 07:00:00', Number.NaN],
    ['besok pagi', Number.NaN],
  ])('"%s" reads in local time', (text, expected) => {
    // `toBe` compares with Object.is, so NaN equals NaN here. 30 February must give NaN, whereas
    // the Date constructor would roll it over into March.
    expect(localMoment(text)).toBe(expected);
  });

  it('a trip is over once its departure plus its days lies behind', () => {
    // Three days from 7 January 12:00:00 end exactly at `NOW`, which is not yet over; a departure
    // one second earlier is. An unreadable date never counts as over.
    const threeDays = { data: { ...productById(1), duration: 3 } };
    const departing = (date: string) => fakeOrder({ departure_date: date, product: threeDays });
    expect(isTripOver(departing('2027-01-07 12:00:00'), NOW)).toBe(false);
    expect(isTripOver(departing('2027-01-07 11:59:59'), NOW)).toBe(true);
    expect(isTripOver(departing('bukan tanggal'), NOW)).toBe(false);
  });
});

describe('the bottom button', () => {
  // With two days, a departure on 9 January 07:00 ends on 11 January 07:00, after `NOW`, so the
  // order can still be cancelled. A flash sale takes away the cancel button but not the review
  // button.
  const twoDays = { data: { ...productById(2), duration: 2 } };
  it.each<[string, Parameters<typeof fakeOrder>[0], string | null]>([
    [
      'paid, over, not reviewed',
      { status: 'paid', departure_date: '2027-01-01 07:00:00' },
      'Beri Ulasan',
    ],
    [
      'paid, over, reviewed',
      {
        status: 'paid',
        departure_date: '2027-01-01 07:00:00',
        reviews: [{ rating: 4, description: '' }],
      },
      'Ubah Ulasan',
    ],
    [
      'paid, departed yesterday, last day ahead',
      { status: 'paid', departure_date: '2027-01-09 07:00:00' },
      'Batalkan Pesanan',
    ],
    ['paid, ahead', { status: 'paid', departure_date: '2027-02-01 07:00:00' }, 'Batalkan Pesanan'],
    [
      'paid in a flash sale, ahead',
      {
        status: 'paid',
        departure_date: '2027-02-01 07:00:00',
        flash_sale: { data: { price: '1.00' } },
      },
      null,
    ],
    [
      'paid in a flash sale, over',
      {
        status: 'paid',
        departure_date: '2027-01-01 07:00:00',
        flash_sale: { data: { price: '1.00' } },
      },
      'Beri Ulasan',
    ],
    ['not paid, over', { status: 'pending', departure_date: '2027-01-01 07:00:00' }, null],
    ['not paid, ahead', { status: 'canceled', departure_date: '2027-02-01 07:00:00' }, null],
  ])('%s', (_name, order, expected) => {
    // The case is spread after the product, so its own fields win.
    expect(bottomActionOf(fakeOrder({ product: twoDays, ...order }), NOW)).toBe(expected);
  });
});

describe('upcoming and past trips', () => {
  // The split looks at the departure alone, not at the trip's length, so a trip under way is
  // already past. In the first case order 3 joins order 1's date group and so comes before order
  // 2. Unreadable dates land in the past tab, although `isTripOver` says they aren't over.
  const at = (id: number, departure_date: string) => fakeOrder({ id, departure_date });
  it.each<[string, ReturnType<typeof at>[], number[], number[]]>([
    [
      'groups keep the order in which their date first appears',
      [at(1, '2027-02-01 07:00:00'), at(2, '2027-03-01 07:00:00'), at(3, '2027-02-01 07:00:00')],
      [1, 3, 2],
      [],
    ],
    [
      'departing now or earlier is past, a second later upcoming',
      [at(1, '2027-01-10 12:00:00'), at(2, '2027-01-10 12:00:01'), at(3, '2026-12-01 07:00:00')],
      [2],
      [1, 3],
    ],
    [
      'a date without a time counts from midnight',
      [at(1, '2027-01-10'), at(2, '2027-01-11')],
      [2],
      [1],
    ],
    ['a text that is no date is past', [at(1, 'segera'), at(2, '')], [], [1, 2]],
  ])('%s', (_name, orders, upcoming, past) => {
    const tabs = groupTrips(orders, NOW);
    expect(tabs.mendatang.map((order) => order.id)).toEqual(upcoming);
    expect(tabs.sebelumnya.map((order) => order.id)).toEqual(past);
  });
});

describe('the refund fee in the cancel terms', () => {
  // Without a fee the text is a bare "0", with no currency in front.
  it.each<[string, unknown, string]>([
    ['a fee', 20000, 'IDR 20,000'],
    ['a fee as text', '165000.00', 'IDR 165,000'],
    ['none', undefined, '0'],
    ['null', null, '0'],
    ['zero', 0, '0'],
  ])('%s', (_name, fee, expected) => {
    // The cast lets text, null and undefined through the field's type.
    expect(refundFeeText({ ...productById(1), refund_fee: fee as never })).toBe(expected);
  });
});
