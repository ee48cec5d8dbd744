/*
 * Checks the pure functions around placing a trip order: building the request body, choosing the
 * method to send, classifying the server's reply and working out the payment deadline. Wallet
 * figures are produced by the real wallet functions rather than written by hand, so these tests
 * also depend on their arithmetic. Replies are typed as unknown and include malformed ones,
 * because the readers must return an outcome for whatever arrives instead of throwing.
 */
import { fakeTripPayment } from '@test/fixtures/payments';

import {
  listOrderOutcome,
  methodToSend,
  orderOutcome,
  paymentOrderRequest,
  type OrderOutcome,
} from '../paymentOrder';
import { transferDeadline } from '../transferDeadline';
import { openingFigures, toggleWallet } from '../wallet';

const USER = { id: 1, name: 'Budi Santoso', email: 'budi@vantario.example', phone: '081234567890' };

describe('the order body', () => {
  it('names every member in order, the full price and the wallet used', () => {
    const trip = fakeTripPayment({ selectedDate: '2027-08-14T00:00:00', priceTotal: 4500000 });
    // Switching the wallet on leaves 4,350,000 due and 150,000 used. The body below still carries
    // the full 4,500,000 as total_price, with the wallet part stated separately in wallet_used.
    const figures = toggleWallet(openingFigures(4500000, 150000), 4500000);
    const body = paymentOrderRequest(trip, USER, figures, 'bca', 'android');
    // Comparing entries as a list makes member order part of the check; toEqual on the object
    // itself would ignore it. The departure date also loses its time part on the way.
    expect(Object.entries(body)).toEqual([
      ['user_id', 1],
      ['name', 'Budi Santoso'],
      ['email', 'budi@vantario.example'],
      ['phone', '081234567890'],
      ['departure_date', '2027-08-14'],
      ['departure_time', '07:30'],
      ['meeting_point', 'Bandara Lombok Praya'],
      ['product_id', 31],
      ['pax', 2],
      ['payment_method', 'bca'],
      ['total_price', 4500000],
      ['wallet_used', 150000],
      ['voucher_code', ''],
      ['channel_code', 'android'],
      ['tour_id', 310],
      ['voucher_discount', 0],
    ]);
  });

  // Columns are price, balance, wallet on, chosen method and method sent. The wallet is sent only
  // when the amount used equals the price: a balance of 900,000 covers 450,000 in full, while
  // 100,000 leaves 350,000 for bni. A free trip gives "wallet" even with the wallet off, because 0
  // used equals a price of 0.
  it.each<[string, number, number, boolean, string, string]>([
    ['the wallet off', 450000, 900000, false, 'gopay', 'gopay'],
    ['the wallet covering it all, whatever was chosen', 450000, 900000, true, 'gopay', 'wallet'],
    ['the wallet covering a part', 450000, 100000, true, 'bni', 'bni'],
    ['nothing chosen and something to pay', 450000, 0, false, '', ''],
    ['a free trip', 0, 0, false, '', 'wallet'],
  ])('sends the method with %s', (_name, price, balance, on, chosen, sent) => {
    const opened = openingFigures(price, balance);
    const figures = on ? toggleWallet(opened, price) : opened;
    // The cast only satisfies the parameter type, as the table's column is a plain string; the
    // value passed is unchanged.
    expect(methodToSend(figures, price, chosen as 'gopay' | '')).toBe(sent);
  });
});

describe('where a reply leads', () => {
  // Holds neither the flag nor a payment method, so each row that spreads it decides those two for
  // itself.
  const transfer = { va_bank: 'bni', va_number: '988180007001', amount: 450000 };
  // The rows pin down precedence. An app link wins over a settled flag, the flag wins over any
  // instructions, and then echannel needs a code while other methods need an account number. An
  // echannel reply without codes never falls through to the transfer branch.
  it.each<[string, unknown, OrderOutcome['kind']]>([
    [
      'a GoPay link, even with the order settled',
      { gopayDeepLink: 'gojek://gopay/x', additional_payment: false },
      'app',
    ],
    [
      'an explicit settled order',
      { additional_payment: false, payment_method: 'wallet' },
      'settled',
    ],
    [
      'a bill payment',
      { additional_payment: true, payment_method: 'echannel', bill_code: '70012', bill_key: '88' },
      'bill',
    ],
    [
      'a BCA transfer',
      { additional_payment: true, payment_method: 'bca', va_bank: 'bca', va_number: '127' },
      'transfer',
    ],
    [
      'any other method with an account',
      { additional_payment: true, payment_method: 'permata', ...transfer },
      'transfer',
    ],
    // Without the flag nothing says the order was paid: the reply's instructions decide.
    ['a transfer without the flag', { payment_method: 'bni', ...transfer }, 'transfer'],
    ['a reply without the flag or anything to pay to', { payment_method: 'wallet' }, 'unreadable'],
    [
      'a bill payment without codes',
      { additional_payment: true, payment_method: 'echannel' },
      'unreadable',
    ],
    ['an empty object', {}, 'unreadable'],
    ['a text', 'OK', 'unreadable'],
    ['a list', [transfer], 'unreadable'],
    ['nothing', null, 'unreadable'],
  ])('%s', (_name, reply, kind) => {
    expect(orderOutcome(reply).kind).toBe(kind);
  });

  // The token in the reply must not reach the route params, since the instructions are built by
  // picking named members. The undefined bill members are written out for clarity; toEqual treats
  // them the same as absent ones.
  it('hands the instruction screens only what they show', () => {
    expect(
      orderOutcome({
        additional_payment: true,
        payment_method: 'bni',
        ...transfer,
        token: 'x',
        transaction_time: '2027-08-01 10:05:00',
      }),
    ).toEqual({
      kind: 'transfer',
      instructions: {
        va_bank: 'bni',
        va_number: '988180007001',
        bill_code: undefined,
        bill_key: undefined,
        amount: 450000,
        transaction_time: '2027-08-01 10:05:00',
      },
    });
  });
});

describe('the payment-method list’s replies', () => {
  // These replies use camel-case members, so a snake-case body matches no branch and is
  // unreadable. Unlike the other reader, this one accepts only bca and bni as transfer banks:
  // permata is turned down even with an account number.
  it.each<[string, unknown, OrderOutcome]>([
    [
      'a bill payment',
      {
        paymentMethod: 'echannel',
        billCode: '70012',
        billKey: '880000007001',
        amount: 450000,
        transactionTime: '2027-08-01 10:05:00',
      },
      {
        kind: 'bill',
        instructions: {
          bill_code: '70012',
          bill_key: '880000007001',
          amount: 450000,
          transaction_time: '2027-08-01 10:05:00',
        },
      },
    ],
    [
      'a BNI transfer',
      {
        paymentMethod: 'bank_transfer',
        vaBank: 'bni',
        vaNumber: '9881800007001',
        amount: 450000,
        transactionTime: '2027-08-01 10:05:00',
      },
      {
        kind: 'transfer',
        instructions: {
          va_bank: 'bni',
          va_number: '9881800007001',
          amount: 450000,
          transaction_time: '2027-08-01 10:05:00',
        },
      },
    ],
    ['another bank', { vaBank: 'permata', vaNumber: '1' }, { kind: 'unreadable' }],
    ['a snake-case reply', { payment_method: 'echannel', bill_code: '1' }, { kind: 'unreadable' }],
    ['nothing', null, { kind: 'unreadable' }],
  ])('%s', (_name, reply, outcome) => {
    expect(listOrderOutcome(reply)).toEqual(outcome);
  });
});

describe('the deadline of a transfer', () => {
  // The period is 55 minutes, so 08:00 gives 08:55 and 23:30 wraps to 00:25. A missing or
  // unparseable time gives an empty text rather than an "Invalid Date" label.
  it.each([
    ['five past ten', '2027-08-01 10:05:00', '11:00'],
    ['late in the evening, into the next day', '2027-08-01 23:30:00', '00:25'],
    ['an ISO time', '2027-08-01T08:00:00', '08:55'],
    ['no time', undefined, ''],
    ['a text that is no time', 'kemarin', ''],
  ])('%s', (_name, time, deadline) => {
    expect(transferDeadline(time)).toBe(deadline);
  });
});
