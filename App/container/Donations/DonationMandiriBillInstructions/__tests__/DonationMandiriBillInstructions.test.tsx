/*
 * Renders the Mandiri instructions with a fixed bill and checks what is shown, what is copied and
 * how the status alert is titled. Alerts are read from the dialog queue and copied text from the
 * clipboard fake, so no native dialog is involved.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { messages } from '@/helpers/messages';
import type { BillVAData } from '@/models/donationOrder';
import { dialogQueue } from '@/platform/dialogQueue';
import { renderScreen } from '@test/catalogueHarness';
import { lastCopiedText } from '@test/fakes/clipboard';
import { donationApiUrl } from '@test/handlers/urls';
import { server } from '@test/server';

import { DonationMandiriBillInstructions } from '..';

/**
 * The code and the key differ, so a copy of the wrong one cannot pass unnoticed.
 */
const VAData: BillVAData = {
  orderId: 'VB-000002',
  vaBank: 'echannel',
  billCode: '70012',
  billKey: '880000021024',
  amount: 150000,
  transactionTime: '2027-03-10 10:20:30',
};
const open = () =>
  renderScreen('VantarioBerbagiVAMandiri', DonationMandiriBillInstructions, {
    params: { VAData },
  });

describe('Mandiri bill-payment instructions', () => {
  it('show the bill key and code; copy puts the bill code on the clipboard, never the key', async () => {
    await open();
    expect(screen.getByText('Bank Mandiri')).toBeTruthy();
    expect(screen.getByText('Bill Key: 880000021024')).toBeTruthy();
    // The key is plain text: no button carries it in its name, so it does not look copyable.
    expect(screen.queryByRole('button', { name: /880000021024/ })).toBeNull();
    // The press lands on the word "Copy" and travels up to the surrounding copy area that handles
    // it.
    fireEvent.press(screen.getByText('Copy'));
    // The alert arrives asynchronously, so the clipboard is read only after it is queued.
    await waitFor(() => expect(dialogQueue.get().alerts).toHaveLength(1));
    expect(lastCopiedText()).toBe('70012');
    expect(dialogQueue.get().alerts[0]).toMatchObject({
      title: messages.paymentNumberCopied,
      message: '70012',
    });
  });

  it('title the status alerts with one blank', async () => {
    server.use(http.post(donationApiUrl('payment/check'), () => HttpResponse.json('settlement')));
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Cek Status Pembayaran' }));
    await waitFor(() => expect(dialogQueue.get().alerts).toHaveLength(1));
    // Pins the single blank this screen passes as its status title, where the virtual-account
    // screen passes words.
    expect(dialogQueue.get().alerts[0].title).toBe(' ');
  });
});
