/*
 * Drives the payment step of a flight booking through the rendered app, with the mock server
 * answering. Each test books first, then presses a bank and checks the request body, the page or
 * alert that follows and, after a failure, that another bank can be chosen. Replies are overridden
 * only after the booking is done, so the booking itself goes through normally.
 */
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { messages } from '@/helpers/messages';
import { dialogQueue } from '@/platform/dialogQueue';
import { freshLaunch, settle } from '@test/appHarness';
import { advance, holdTimeouts } from '@test/clock';
import { failureKinds } from '@test/failingReplies';
import { openBookingForm } from '@test/flightBookingHarness';
import { press } from '@test/flightHarness';
import { flightHostUrl, resetFlightDemo } from '@test/handlers/flights';
import { server } from '@test/server';

import { SLOW_BANK_WAIT_MS } from '..';

// Jest hoists these mocks above the imports, so the app is built without the other features'
// screens. The factory loads the fake menu with requireActual because it can't use the imports of
// this module.
jest.mock('@/container/Accounts/screens', () => jest.requireActual('@test/fakeLoginMenu'));
jest.mock('@/container/Catalogue/screens', () => ({ catalogueScreens: {} }));
jest.mock('@/container/Explore/screens', () => ({ exploreScreens: {} }));
jest.mock('@/container/Trip/screens', () => ({ tripScreens: {} }));

// Each booking is expected to get order 8100501, so the demo data has to start afresh for every
// test.
beforeEach(() => {
  freshLaunch();
  resetFlightDemo();
});

/**
 * Looks the button up anew on each call and throws when none or several match.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });

/** Budi has booked two adults and a child on a one-way flight and is on the payment. */
async function bookAndPay() {
  const app = await openBookingForm({ counts: [2, 1, 0], filled: true });
  await press(button('Bayar'));
  await press(button('Ya, Lanjutkan'));
  await screen.findByRole('header', { name: /^Form Pembayaran, Order ID: 8100501$/ });
  // Returned by reference and filled later, as request bodies are parsed asynchronously; tests
  // must let that finish before they read it.
  const payments: Record<string, unknown>[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url === flightHostUrl('paymentTransaction')) {
      // A body can be read only once, so a clone is read and the original is left for the handler.
      void request
        .clone()
        .json()
        .then((body: Record<string, unknown>) => payments.push(body));
    }
  });
  return { ...app, payments };
}
// Runs after a failed test as well, so neither the listener nor held timers reach the next one.
afterEach(() => {
  server.events.removeAllListeners();
  jest.useRealTimers();
});

describe('the payment method', () => {
  it('asks for BCA at once and shows its account on the instructions', async () => {
    const { payments, store } = await bookAndPay();
    await press(button(/BCA Virtual Account/));
    expect(payments).toHaveLength(1);
    // The two ids differ in source: id is the order id in the store, flightpnrId the number in the
    // page's header.
    expect(payments[0]).toMatchObject({
      id: store.getState().orderFlightReducer.orderId,
      flightpnrId: 8100501,
      bankName: 'bca',
      paymentType: 'bank_transfer',
    });
    expect(await screen.findByRole('header', { name: 'BCA Virtual Account' })).toBeTruthy();
    expect(screen.getByText('7001200008100501')).toBeTruthy();
  });

  it('waits a moment before asking for Mandiri, as an e-channel', async () => {
    const { payments } = await bookAndPay();
    // Held only now, so that the booking before it runs on real timers.
    holdTimeouts();
    await press(button(/Mandiri Virtual Account/));
    // One millisecond short of the wait nothing has been sent, while the other banks are already
    // disabled; the last millisecond sends the request.
    advance(SLOW_BANK_WAIT_MS - 1);
    await settle();
    expect(payments).toEqual([]);
    expect(button(/BNI Virtual Account/)).toBeDisabled();
    advance(1);
    await settle();
    expect(payments).toMatchObject([{ bankName: 'mandiri', paymentType: 'echannel' }]);
    expect(await screen.findByRole('header', { name: 'Mandiri Virtual Account' })).toBeTruthy();
  });

  it('says a refused payment failed and lets the person choose again', async () => {
    const { store } = await bookAndPay();
    server.use(
      http.post(flightHostUrl('paymentTransaction'), () =>
        HttpResponse.json({ error: { message: 'VA gagal' } }, { status: 500 }),
      ),
    );
    await press(button(/BCA Virtual Account/));
    // The alert shows the app's own text, not the server's "VA gagal".
    expect(dialogQueue.get().alerts.map((alert) => [alert.title, alert.message])).toEqual([
      [messages.flightPaymentFailedTitle, messages.flightPaymentFailed],
    ]);
    expect(button(/BNI Virtual Account/)).not.toBeDisabled();
    // Neither an account number nor a payment type is left behind by the refused attempt.
    expect(store.getState().orderFlightReducer.vaNumber).toBe('');
    expect(store.getState().flightBookAppReducer.paymentType).toBe('');
  });

  // Each row supplies the name of the failure, the reply that causes it and the text the alert
  // should show.
  it.each(failureKinds(messages.flightPaymentFailed, { write: true, offline: messages.offline }))(
    'a payment that fails with %s says "Error Pembayaran" and lets the person choose again',
    async (_kind, answer, said) => {
      const { store } = await bookAndPay();
      server.use(http.post(flightHostUrl('paymentTransaction'), answer));
      await press(button(/BCA Virtual Account/));
      expect(dialogQueue.get().alerts.map((alert) => [alert.title, alert.message])).toEqual([
        [messages.flightPaymentFailedTitle, said],
      ]);
      expect(button(/BNI Virtual Account/)).not.toBeDisabled();
      expect(store.getState().orderFlightReducer.vaNumber).toBe('');
    },
  );
});
