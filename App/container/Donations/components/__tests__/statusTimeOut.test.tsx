/*
 * Checks what the user is told when the reply to a payment status check comes too late. The
 * donation client is swapped for one with a short time-out, the mocked server holds its answer
 * past that limit, and the dialog queue shows what the screen made of it. One failure alert is
 * expected, with the check button still on the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { messages } from '@/helpers/messages';
import type { ScreenProps } from '@/navigation/types';
import { dialogQueue } from '@/platform/dialogQueue';
import { renderScreen } from '@test/catalogueHarness';
import { donationApiUrl } from '@test/handlers/urls';
import { server } from '@test/server';
import { DONATION_TEST_TIMEOUT_MS } from '@test/shortTimeoutDonationClient';

import { PaymentInstructions } from '../PaymentInstructions';

// The status check goes through the donation client and so gives up at its time-out.
jest.mock('@/services/donationApi', () => jest.requireActual('@test/shortTimeoutDonationClient'));

function Instructions({ route }: ScreenProps<'VantarioBerbagiVA'>) {
  return (
    <PaymentInstructions VAData={route.params.VAData} statusTitle="Status">
      <Text>{route.params.VAData.vaNumber}</Text>
    </PaymentInstructions>
  );
}

it('a status check without a reply in time says it failed', async () => {
  server.use(
    http.post(donationApiUrl('payment/check'), async () => {
      // Eight times the client's own limit, so the client has given up long before "settlement"
      // could arrive.
      await delay(DONATION_TEST_TIMEOUT_MS * 8);
      return HttpResponse.json('settlement');
    }),
  );
  await renderScreen('VantarioBerbagiVA', Instructions, {
    params: {
      VAData: {
        orderId: 'VB-1',
        vaBank: 'bca',
        vaNumber: '1221',
        amount: 50000,
        transactionTime: '2027-03-10 10:20:30',
      },
    },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Cek Status Pembayaran' }));
  // The alert is queued only once the time-out has run, so the queue is polled until it holds
  // exactly one.
  await waitFor(() => expect(dialogQueue.get().alerts).toHaveLength(1));
  expect(dialogQueue.get().alerts[0].title).toBe(messages.paymentCheckFailedTitle);
  expect(screen.getByRole('button', { name: 'Cek Status Pembayaran' })).toBeTruthy();
});
