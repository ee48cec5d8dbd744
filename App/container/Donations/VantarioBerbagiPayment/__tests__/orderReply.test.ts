/*
 * Checks the two pure functions that stand between an order's reply and what the form does next.
 * orderNextStep turns the pressed method and the reply into a transfer, a bill, a GoPay link or
 * "unusable"; isGoPayLink decides which links may be opened.
 */
import type { DonationMethod, DonationOrderResult } from '@/models/donationOrder';

import { isGoPayLink, orderNextStep, type OrderNextStep } from '../orderReply';

/**
 * The fields shared by the replies below; for a transfer or a bill they must reappear unchanged in
 * VAData.
 */
const base = { orderId: 'VB-000001', amount: 50000, transactionTime: '2027-03-10 10:20:30' };

describe('the next step after an order', () => {
  // Between transfer and bill the reply's paymentMethod decides, so 'bni' pressed with an
  // 'echannel' reply still gives a bill. A bill's vaBank is always 'echannel', even where the
  // reply says 'mandiri'. For GoPay the pressed method counts: without a link, a complete bank
  // reply is unusable. A blank account number is as good as none.
  it.each<[string, DonationMethod, Partial<DonationOrderResult>, OrderNextStep]>([
    [
      'a bank transfer',
      'bca',
      { paymentMethod: 'bank_transfer', vaBank: 'bca', vaNumber: '12210000001' },
      { kind: 'transfer', VAData: { ...base, vaBank: 'bca', vaNumber: '12210000001' } },
    ],
    [
      'a bill payment, whatever bank the reply names',
      'echannel',
      { paymentMethod: 'echannel', vaBank: 'mandiri', billCode: '70012', billKey: '880000011024' },
      {
        kind: 'bill',
        VAData: { ...base, vaBank: 'echannel', billCode: '70012', billKey: '880000011024' },
      },
    ],
    [
      'the reply decides the screen, not the row pressed',
      'bni',
      { paymentMethod: 'echannel', billCode: '70012', billKey: '1' },
      { kind: 'bill', VAData: { ...base, vaBank: 'echannel', billCode: '70012', billKey: '1' } },
    ],
    ['another payment kind', 'bca', { paymentMethod: 'qris', vaNumber: '1' }, { kind: 'unusable' }],
    [
      'a transfer without its number',
      'bni',
      { paymentMethod: 'bank_transfer', vaBank: 'bni', vaNumber: ' ' },
      { kind: 'unusable' },
    ],
    [
      'a bill without its key',
      'echannel',
      { paymentMethod: 'echannel', billCode: '70012' },
      { kind: 'unusable' },
    ],
    [
      'a GoPay link',
      'gopay',
      { goPayDeepLink: 'gojek://gopay/merchanttransfer?tref=VB-1&amount=50000' },
      { kind: 'gopay', link: 'gojek://gopay/merchanttransfer?tref=VB-1&amount=50000' },
    ],
    ['GoPay without a link', 'gopay', {}, { kind: 'unusable' }],
    [
      'GoPay with a bank reply',
      'gopay',
      { paymentMethod: 'bank_transfer', vaBank: 'bca', vaNumber: '1' },
      { kind: 'unusable' },
    ],
  ])('%s', (_case, method, reply, step) => {
    // Each case's fields are laid over base, so a row lists just what makes it different.
    expect(orderNextStep(method, { ...base, ...reply })).toEqual(step);
  });
});

describe('a GoPay link', () => {
  // Scheme and host must be gojek and gopay, in capitals or not, and the path is free or absent. A
  // longer host, a user name, a port or a leading blank is refused.
  it.each<[unknown, boolean]>([
    ['gojek://gopay/merchanttransfer?tref=1', true],
    ['GOJEK://GOPAY/merchanttransfer', true],
    ['gojek://gopay', true],
    ['https://gopay/merchanttransfer', false],
    ['gojek://gopay.evil.example/x', false],
    ['gojek://evil.example/gopay', false],
    ['gojek://user@gopay/x', false],
    ['gojek://gopay:8080/x', false],
    ['javascript://gopay/%0Aalert(1)', false],
    ['intent://gopay/#Intent;scheme=gojek;end', false],
    [' gojek://gopay/x', false],
    ['', false],
    [42, false],
  ])('%j is opened: %s', (link, opened) => {
    // The argument may be of any type, so a number has to give false rather than throw.
    expect(isGoPayLink(link)).toBe(opened);
  });
});
