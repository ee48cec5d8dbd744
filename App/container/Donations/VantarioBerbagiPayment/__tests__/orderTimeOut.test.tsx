/*
 * Drives the donation form through an order whose reply comes too late. The order endpoint is held
 * open past the shortened client's time-out, an amount is typed and a payment row pressed, and the
 * test waits for the one queued alert. That alert must carry the time-out text, and the pressed
 * row must no longer be busy.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { messages } from '@/helpers/messages';
import { dialogQueue } from '@/platform/dialogQueue';
import { renderScreen } from '@test/catalogueHarness';
import { demoAccounts } from '@test/fixtures/users';
import { donationApiUrl } from '@test/handlers/urls';
import { server } from '@test/server';
import { DONATION_TEST_TIMEOUT_MS } from '@test/shortTimeoutDonationClient';

import { VantarioBerbagiPayment } from '..';

// The order goes through the donation client and so gives up at its time-out.
jest.mock('@/services/donationApi', () => jest.requireActual('@test/shortTimeoutDonationClient'));

it('an order without a reply in time says so and frees the form', async () => {
  server.use(
    http.post(donationApiUrl('order'), async () => {
      // Eight times the time-out, so the client has given up long before this reply could arrive.
      await delay(DONATION_TEST_TIMEOUT_MS * 8);
      return HttpResponse.json({});
    }),
  );
  await renderScreen('VantarioBerbagiPayment', VantarioBerbagiPayment, {
    params: { campaignId: 1, userData: demoAccounts[0].user },
  });
  // 50000 lies between the form's limits of 10000 and 10000000, so the press goes on to the order.
  fireEvent.changeText(screen.getByLabelText('Nominal Donasi'), '50000');
  fireEvent.press(screen.getByRole('button', { name: 'BCA Virtual Account' }));
  await waitFor(() => expect(dialogQueue.get().alerts).toHaveLength(1));
  expect(dialogQueue.get().alerts[0]).toMatchObject({
    title: messages.donationFailedTitle,
    message: messages.timeout,
  });
  expect(
    screen.getByRole('button', { name: 'BCA Virtual Account' }).props.accessibilityState.busy,
  ).toBe(false);
});
