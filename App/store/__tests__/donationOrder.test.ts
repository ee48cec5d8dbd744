/*
 * Checks what a donation order puts on the wire and how the replies are read. The first block
 * compares the built body as JSON text. The second sends orders and status checks to a mocked
 * site, covering good replies, replies the app cannot use and a refusal. The mocked site remembers
 * how often an order was checked, so it is reset before each test.
 */
import { http, HttpResponse } from 'msw';

import type { User } from '@/models/user';
import { fakeUser } from '@test/fixtures/users';
import { resetDonationDemo } from '@test/handlers/donations';
import { demoEnv, donationApiUrl } from '@test/handlers/urls';
import { server } from '@test/server';

import {
  checkDonationPayment,
  donationOrderRequest,
  postDonationOrder,
  type DonationChoice,
} from '../actions/donationOrder';

const SECRET = demoEnv.EXPO_PUBLIC_DONATION_SECRET_KEY;
const budi = fakeUser({
  id: 1,
  name: 'Budi Santoso',
  username: 'budisantoso',
  email: 'budi@vantario.example',
  phone: '081234567890',
});
/**
 * Leaves the username key out altogether, as in a user record that never had one.
 */
const { username: _unused, ...withoutUsername } = budi;
const choice: DonationChoice = {
  method: 'bca',
  amount: 50000,
  campaignId: 1,
  isAnonim: false,
  comment: '',
};

beforeEach(resetDonationDemo);

describe('the order body', () => {
  // Each row holds the choice, the user, the push token and the exact text expected. A null token
  // is sent as an empty `fcmToken`, while a missing username drops its key.
  it.each<[string, DonationChoice, User, string | null, string]>([
    [
      'a bank order with every donor field, in the order sent',
      choice,
      budi,
      'fcm-token-1',
      JSON.stringify({
        paymentData: { paymentMethod: 'bca', amount: 50000 },
        userData: {
          id: 1,
          fcmToken: 'fcm-token-1',
          name: 'Budi Santoso',
          username: 'budisantoso',
          email: 'budi@vantario.example',
          phone: '081234567890',
        },
        campaignId: 1,
        isAnonim: false,
        comment: '',
        secretKey: SECRET,
      }),
    ],
    [
      'a user record without username leaves the key out',
      { ...choice, method: 'echannel', amount: 10000000 },
      withoutUsername as User,
      'fcm-token-1',
      JSON.stringify({
        paymentData: { paymentMethod: 'echannel', amount: 10000000 },
        userData: {
          id: 1,
          fcmToken: 'fcm-token-1',
          name: 'Budi Santoso',
          email: 'budi@vantario.example',
          phone: '081234567890',
        },
        campaignId: 1,
        isAnonim: false,
        comment: '',
        secretKey: SECRET,
      }),
    ],
    [
      'no push token, anonymous with a comment, a text campaign key',
      {
        method: 'gopay',
        amount: 10000,
        campaignId: 'peduli-banjir-demak',
        isAnonim: true,
        comment: 'Semoga lekas pulih 🙏',
      },
      budi,
      null,
      JSON.stringify({
        paymentData: { paymentMethod: 'gopay', amount: 10000 },
        userData: {
          id: 1,
          fcmToken: '',
          name: 'Budi Santoso',
          username: 'budisantoso',
          email: 'budi@vantario.example',
          phone: '081234567890',
        },
        campaignId: 'peduli-banjir-demak',
        isAnonim: true,
        comment: 'Semoga lekas pulih 🙏',
        secretKey: SECRET,
      }),
    ],
  ])('%s', (_case, picked, user, token, sent) => {
    // Comparing texts and not objects makes the order of the keys count, which toEqual would
    // ignore.
    expect(JSON.stringify(donationOrderRequest(picked, user, token))).toBe(sent);
  });
});

describe('the donation site', () => {
  it('takes the order as JSON without a token and says how to pay', async () => {
    const seen: { auth: string | null; type: string | null; body: unknown }[] = [];
    server.events.on('request:start', async ({ request }) => {
      if (!request.url.endsWith('/order')) return;
      // The body is read from a clone because a request body can be read only once and the mocked
      // handler needs the original.
      seen.push({
        auth: request.headers.get('authorization'),
        type: request.headers.get('content-type'),
        body: await request.clone().json(),
      });
    });
    const reply = await postDonationOrder(donationOrderRequest(choice, budi, 'fcm-token-1'));
    // Removed before the assertions, so a failed expectation does not leave the listener on the
    // shared server.
    server.events.removeAllListeners();
    expect(seen).toEqual([
      {
        auth: null,
        type: expect.stringContaining('application/json'),
        body: donationOrderRequest(choice, budi, 'fcm-token-1'),
      },
    ]);
    // The chosen method 'bca' comes back split in two: 'bank_transfer' as the method and 'bca' as
    // the bank. toMatchObject allows the reply to carry further fields.
    expect(reply).toMatchObject({
      paymentMethod: 'bank_transfer',
      vaBank: 'bca',
      vaNumber: expect.stringMatching(/^\d+$/),
      orderId: expect.any(String),
      amount: 50000,
      transactionTime: expect.any(String),
    });
  });

  it('answers a status check "pending" first and "settlement" once the payment is in', async () => {
    const { orderId } = await postDonationOrder(donationOrderRequest(choice, budi, null));
    // The three calls depend on their order: the first check finds the order unpaid, the second
    // finds it settled, and the third shows that the status does not fall back.
    expect(await checkDonationPayment(orderId)).toBe('pending');
    expect(await checkDonationPayment(orderId)).toBe('settlement');
    expect(await checkDonationPayment(orderId)).toBe('settlement');
  });

  // An unfamiliar word such as 'expire' is handed on unchanged and not rejected, so callers have
  // to cope with statuses beyond the two above.
  it.each<[string, string | object, string]>([
    ['a bare text', 'settlement', 'settlement'],
    ['an unknown word', 'expire', 'expire'],
  ])('a status reply that is %s reads as %j', async (_case, body, status) => {
    server.use(http.post(donationApiUrl('payment/check'), () => HttpResponse.json(body)));
    expect(await checkDonationPayment('VB-1')).toBe(status);
  });

  // The request is wrapped in a function so that it starts only after the test has installed its
  // own reply.
  it.each<[string, string, () => Promise<unknown>]>([
    ['a status reply that is a record', 'payment/check', () => checkDonationPayment('VB-1')],
    [
      'an order reply without its id',
      'order',
      () => postDonationOrder(donationOrderRequest(choice, budi, null)),
    ],
  ])('%s is a reply the app cannot use', async (_case, path, request) => {
    // One body breaks both calls: the status check expects a bare text and gets a record, and the
    // order reply lacks its `orderId`.
    server.use(
      http.post(donationApiUrl(path), () =>
        HttpResponse.json({ status: 'settlement', amount: 50000 }),
      ),
    );
    await expect(request()).rejects.toMatchObject({ kind: 'malformed' });
  });

  it('refuses an order without the shared key', async () => {
    // A 401 rejects with kind 'refused' and carries the response, which sets it apart from the
    // 'malformed' replies above.
    await expect(
      postDonationOrder({ ...donationOrderRequest(choice, budi, null), secretKey: '' }),
    ).rejects.toMatchObject({ kind: 'refused', response: { status: 401 } });
  });
});
