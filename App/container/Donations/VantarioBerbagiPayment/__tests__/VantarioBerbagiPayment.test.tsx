/*
 * Drives the donation form the way a donor does: type an amount, set the switches, press a payment
 * method. The results are read from four places: the order bodies caught on their way to the mock
 * server, the queued alerts, the links handed to the system and the current route. Every test
 * starts from a reset donation demo with a known push token. Together they cover the amount
 * limits, the three kinds of payment, a repeated press and the failures after which the form must
 * stay usable.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { messages } from '@/helpers/messages';
import type { DonationOrderRequest } from '@/models/donationOrder';
import { dialogQueue } from '@/platform/dialogQueue';
import { renderScreen } from '@test/catalogueHarness';
import { firebaseMessagingTesting } from '@test/fakes/firebaseMessaging';
import { linkingTesting } from '@test/fakes/linking';
import { demoAccounts } from '@test/fixtures/users';
import { resetDonationDemo } from '@test/handlers/donations';
import { demoEnv, donationApiUrl } from '@test/handlers/urls';
import { loggedLines } from '@test/logCapture';
import { server } from '@test/server';

import { VantarioBerbagiPayment } from '..';

/**
 * The first demo account, whose fields are expected again in the order's userData.
 */
const budi = demoAccounts[0].user;
const params = { campaignId: 1, userData: budi };

/** Every order body that reaches the donation site in this test. */
function recordOrders() {
  // Filled as requests arrive, so a test holds on to the array and looks into it later. Call this
  // before the press, or the order is missed.
  const bodies: DonationOrderRequest[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (new URL(request.url).pathname.endsWith('/order')) {
      // The body is read from a clone because a request's body can be consumed just once, and the
      // handler still needs it.
      bodies.push((await request.clone().json()) as DonationOrderRequest);
    }
  });
  return bodies;
}

const openForm = () => renderScreen('VantarioBerbagiPayment', VantarioBerbagiPayment, { params });
/**
 * Sets the whole text at once, replacing what the field held, as opposed to typing key by key.
 */
const typeAmount = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Nominal Donasi'), text);
const press = (method: string) => fireEvent.press(screen.getByRole('button', { name: method }));
/**
 * Reduces the queued alerts to pairs of title and message, so a test can compare the full list,
 * including that there is no second alert.
 */
const alertTexts = () => dialogQueue.get().alerts.map((a) => [a.title, a.message]);

// The demo numbers its orders and the fakes remember tokens and opened links, so without these
// resets a test's result would depend on those before it.
beforeEach(() => {
  resetDonationDemo();
  firebaseMessagingTesting.reset();
  linkingTesting.reset();
  firebaseMessagingTesting.setCloudMessagingToken('fcm-budi');
});
// recordOrders adds a listener to the shared server; left in place, it would go on recording in
// later tests.
afterEach(() => server.events.removeAllListeners());

describe('donation form', () => {
  // The amounts sit right outside the limits: 9,999 is one below 10,000 and 10,000,001 one above
  // 10,000,000. The methods vary to show that the check does not depend on the row pressed.
  it.each([
    ['nothing typed', '', 'GoPay', messages.donationAmountMissing],
    ['typed and cleared', '', 'BCA Virtual Account', messages.donationAmountMissing],
    ['one below the minimum', '9999', 'GoPay', messages.donationAmountTooLow],
    ['one below the minimum', '9.999', 'Mandiri Virtual Account', messages.donationAmountTooLow],
    ['one above the maximum', '10000001', 'BNI Virtual Account', messages.donationAmountTooHigh],
    ['one above the maximum', '10000001', 'GoPay', messages.donationAmountTooHigh],
  ])('%s (%j) on %s: an alert and no order', async (_case, text, method, message) => {
    const orders = recordOrders();
    await openForm();
    // A valid amount goes in first, so a form that held on to an earlier value would place an
    // order and fail.
    typeAmount('50000');
    typeAmount(text);
    press(method);
    expect(alertTexts()).toEqual([[' ', message]]);
    expect(dialogQueue.get().alerts[0].buttons).toEqual([{ text: 'OK' }]);
    // Lets pending work finish before looking for orders; checked at once, a late order would go
    // unseen.
    await act(async () => undefined);
    expect(orders).toEqual([]);
  });

  it('the amount key closes the keyboard, or moves to the comment while it is shown', async () => {
    await openForm();
    const amount = () => screen.getByLabelText('Nominal Donasi');
    // Without the comment field there is nothing to move on to, hence "done".
    expect(amount().props.returnKeyType).toBe('done');
    fireEvent(
      screen.getByLabelText('Tulis doa, harapan, support kamu (Optional)'),
      'valueChange',
      true,
    );
    expect(amount().props.returnKeyType).toBe('next');
    expect(screen.getByLabelText('Doa, harapan, support kamu').props.returnKeyType).toBe('done');
    // No key sends the form: only a payment method does.
    fireEvent(screen.getByLabelText('Doa, harapan, support kamu'), 'submitEditing');
    // Submitting from the keyboard with no amount typed raises no alert, which shows that the
    // amount check did not even run.
    expect(dialogQueue.get().alerts).toEqual([]);
  });

  it('"10.000" is ten thousand rupiah: BCA opens the transfer instructions of the reply', async () => {
    const orders = recordOrders();
    const { currentRoute } = await openForm();
    // The dot groups thousands. Read as a decimal point it would give 10, which is below the
    // minimum; read rightly it is 10,000, the lowest amount allowed.
    typeAmount('10.000');
    fireEvent(screen.getByLabelText('Anonim (Nama tidak ditampilkan)'), 'valueChange', true);
    fireEvent(
      screen.getByLabelText('Tulis doa, harapan, support kamu (Optional)'),
      'valueChange',
      true,
    );
    fireEvent.changeText(screen.getByLabelText('Doa, harapan, support kamu'), 'Semoga 🙏');
    // Length is counted in UTF-16 units: "Semoga" is 6, the blank 1 and the emoji 2, which makes
    // 9.
    expect(screen.getByText('9 / 100')).toBeTruthy();
    press('BCA Virtual Account');
    await waitFor(() => expect(currentRoute()?.name).toBe('VantarioBerbagiVA'));
    // toEqual pins the complete body, so a field added to the order or dropped from it shows up
    // here. The amount goes out as a number, not as the typed text.
    expect(orders).toEqual([
      {
        paymentData: { paymentMethod: 'bca', amount: 10000 },
        userData: {
          id: budi.id,
          fcmToken: 'fcm-budi',
          name: budi.name,
          username: budi.username,
          email: budi.email,
          phone: budi.phone,
        },
        campaignId: 1,
        isAnonim: true,
        comment: 'Semoga 🙏',
        secretKey: demoEnv.EXPO_PUBLIC_DONATION_SECRET_KEY,
      },
    ]);
    // The time comes from the running demo, so only its shape is checked; the rest must match
    // exactly.
    expect(currentRoute()?.params).toEqual({
      VAData: {
        orderId: 'VB-000001',
        vaBank: 'bca',
        vaNumber: '12210000001',
        amount: 10000,
        transactionTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      },
    });
    // The key belongs in the order body and must not turn up in any logged line.
    expect(loggedLines().join('\n')).not.toContain(demoEnv.EXPO_PUBLIC_DONATION_SECRET_KEY);
  });

  it('Mandiri opens the bill-payment instructions; the comment hidden again is still sent', async () => {
    const orders = recordOrders();
    const { currentRoute } = await openForm();
    // The highest amount allowed, so the upper limit is inclusive.
    typeAmount('10000000');
    const commentSwitch = screen.getByLabelText('Tulis doa, harapan, support kamu (Optional)');
    fireEvent(commentSwitch, 'valueChange', true);
    fireEvent.changeText(screen.getByLabelText('Doa, harapan, support kamu'), 'Lekas pulih');
    // Switching off removes the field from the screen but keeps its text in the form, and the
    // order below still carries it.
    fireEvent(commentSwitch, 'valueChange', false);
    expect(screen.queryByLabelText('Doa, harapan, support kamu')).toBeNull();
    press('Mandiri Virtual Account');
    await waitFor(() => expect(currentRoute()?.name).toBe('VantarioBerbagiVAMandiri'));
    // The Mandiri row is sent as 'echannel'. The anonymity switch was left alone, so isAnonim is
    // false.
    expect(orders[0]).toMatchObject({
      paymentData: { paymentMethod: 'echannel', amount: 10000000 },
      isAnonim: false,
      comment: 'Lekas pulih',
    });
    expect(currentRoute()?.params).toEqual({
      VAData: expect.objectContaining({ vaBank: 'echannel', billCode: '70012' }),
    });
  });

  it('GoPay hands the payment link to the system and stays', async () => {
    const { currentRoute } = await openForm();
    typeAmount('25000');
    press('GoPay');
    await waitFor(() => expect(linkingTesting.opened()).toHaveLength(1));
    // Just the start is matched, since the query differs from order to order.
    expect(linkingTesting.opened()[0]).toMatch(/^gojek:\/\/gopay\/merchanttransfer\?/);
    expect(currentRoute()?.name).toBe('VantarioBerbagiPayment');
    // The form stays on screen after GoPay, so its row has to be released for another press.
    expect(screen.getByRole('button', { name: 'GoPay' }).props.accessibilityState.busy).toBe(false);
  });

  it('a GoPay reply pointing anywhere else is not opened and says so', async () => {
    // A complete order reply whose link is an https address instead of a gojek one, so the link is
    // the sole reason to refuse it.
    server.use(
      http.post(donationApiUrl('order'), () =>
        HttpResponse.json({
          orderId: 'VB-9',
          amount: 25000,
          transactionTime: '2027-03-10 10:20:30',
          goPayDeepLink: 'https://gopay.evil.example/pay',
        }),
      ),
    );
    await openForm();
    typeAmount('25000');
    press('GoPay');
    await waitFor(() => expect(dialogQueue.get().alerts).toHaveLength(1));
    expect(alertTexts()).toEqual([[messages.donationFailedTitle, messages.donationReplyUnusable]]);
    // The order was answered with success, so the check must come between the reply and the
    // opening of the link.
    expect(linkingTesting.opened()).toEqual([]);
  });

  it('a device without a push token still donates', async () => {
    // Given an Error, the messaging fake has no token to offer. The token is optional for an order
    // and must not hold it up.
    firebaseMessagingTesting.setCloudMessagingToken(new Error('SERVICE_NOT_AVAILABLE'));
    const orders = recordOrders();
    const { currentRoute } = await openForm();
    typeAmount('50000');
    press('BNI Virtual Account');
    await waitFor(() => expect(currentRoute()?.name).toBe('VantarioBerbagiVA'));
    expect(orders[0].userData.fcmToken).toBe('');
  });

  it('a second press while an order is under way places nothing; only its row is busy', async () => {
    // Assigned inside the handler's promise, which the compiler cannot follow; the "!" says it is
    // set before it is called.
    let answer!: () => void;
    server.use(
      http.post(donationApiUrl('order'), async () => {
        // Holds the reply back until the test calls answer, which keeps the order under way for as
        // long as the checks need.
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({}, { status: 503 });
      }),
    );
    const orders = recordOrders();
    await openForm();
    typeAmount('50000');
    press('BCA Virtual Account');
    // The second press follows directly, with no wait for a re-render in between, so the guard has
    // to hold before the busy row is drawn. The GoPay press then shows that it covers other rows
    // too.
    press('BCA Virtual Account');
    press('GoPay');
    // Waiting for the recorded order also makes sure that the handler has been reached and will
    // set answer.
    await waitFor(() => expect(orders).toHaveLength(1));
    const busy = (name: string) =>
      screen.getByRole('button', { name }).props.accessibilityState.busy as boolean;
    expect(busy('BCA Virtual Account')).toBe(true);
    expect(busy('GoPay')).toBe(false);
    // The extra presses are ignored silently.
    expect(dialogQueue.get().alerts).toEqual([]);
    // The reply is a 503, so the row must be released after a failure as well.
    await act(async () => answer());
    await waitFor(() => expect(busy('BCA Virtual Account')).toBe(false));
    // Checked again at the end: the ignored presses were not queued up to be sent later.
    expect(orders).toHaveLength(1);
  });

  // The site's own words are shown when it refuses with a message; otherwise a general text is
  // chosen by the kind of failure. A 200 reply without order fields is treated like a failing
  // site.
  it.each([
    [
      'the site refuses with its words',
      () => HttpResponse.json({ error: { message: 'Campaign sudah ditutup' } }, { status: 422 }),
      'Campaign sudah ditutup',
    ],
    ['the site fails', () => HttpResponse.json({}, { status: 500 }), messages.serverTrouble],
    ['no connection', () => HttpResponse.error(), messages.offline],
    ['a reply that is no order', () => HttpResponse.json({ status: 'ok' }), messages.serverTrouble],
  ])('%s: the form says so and can be used again', async (_case, reply, message) => {
    server.use(http.post(donationApiUrl('order'), reply));
    const { currentRoute } = await openForm();
    typeAmount('50000');
    press('BNI Virtual Account');
    await waitFor(() => expect(dialogQueue.get().alerts).toHaveLength(1));
    expect(alertTexts()).toEqual([[messages.donationFailedTitle, message]]);
    expect(currentRoute()?.name).toBe('VantarioBerbagiPayment');
    expect(
      screen.getByRole('button', { name: 'BNI Virtual Account' }).props.accessibilityState.busy,
    ).toBe(false);
    // The typed amount survives the failure, so the donor can press again without retyping it.
    expect(screen.getByLabelText('Nominal Donasi').props.value).toBe('50000');
  });
});
