/*
 * Renders the virtual-account instructions with a fixed account and follows two presses, copy and
 * status check, to the alert each one queues. The payment check is answered by a handler set up
 * inside the test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { messages } from '@/helpers/messages';
import { dialogQueue } from '@/platform/dialogQueue';
import { renderScreen } from '@test/catalogueHarness';
import { lastCopiedText } from '@test/fakes/clipboard';
import { donationApiUrl } from '@test/handlers/urls';
import { server } from '@test/server';

import { DonationVAInstructions } from '..';

/**
 * The bank is in small letters, as an order reply gives it, so the capitals on screen must come
 * from the component.
 */
const VAData = {
  orderId: 'VB-000001',
  vaBank: 'bni',
  vaNumber: '98800000001',
  amount: 150000,
  transactionTime: '2027-03-10 10:20:30',
};

describe('virtual-account instructions', () => {
  it('show the bank in capitals and copy the account number', async () => {
    await renderScreen('VantarioBerbagiVA', DonationVAInstructions, { params: { VAData } });
    expect(screen.getByText('BNI')).toBeTruthy();
    fireEvent.press(screen.getByText('Copy'));
    await waitFor(() => expect(dialogQueue.get().alerts).toHaveLength(1));
    // The copied text is the bare account number, ready to paste, without the bank's name.
    expect(lastCopiedText()).toBe('98800000001');
    expect(dialogQueue.get().alerts[0]).toMatchObject({
      title: messages.paymentNumberCopied,
      message: '98800000001',
    });
  });

  it('title the status alerts "Status Donasi :"', async () => {
    // The handler has to be in place before the press, since that is what sends the check.
    server.use(http.post(donationApiUrl('payment/check'), () => HttpResponse.json('pending')));
    await renderScreen('VantarioBerbagiVA', DonationVAInstructions, { params: { VAData } });
    fireEvent.press(screen.getByRole('button', { name: 'Cek Status Pembayaran' }));
    await waitFor(() => expect(dialogQueue.get().alerts).toHaveLength(1));
    // Only the title is checked; it is the part this screen supplies to the shared instructions.
    expect(dialogQueue.get().alerts[0].title).toBe('Status Donasi :');
  });
});
