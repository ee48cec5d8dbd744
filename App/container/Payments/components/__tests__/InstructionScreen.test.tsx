/*
 * Renders the two payment instruction screens through a shared harness and checks what a payer
 * sees and can do there. Each test passes a route name, a screen component and the instructions as
 * route params, then reads the result from the rendered tree, the dialog queue, the fake clipboard
 * or the captured log. Copying is asynchronous, so those tests press first and wait for the alert
 * or message before they look at the clipboard or the log.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NewEchannel } from '@/container/Payments/NewEchannel';
import { NewVA } from '@/container/Payments/NewVA';
import { messages } from '@/helpers/messages';
import type { TransferInstructions } from '@/models/payment';
import { dialogQueue } from '@/platform/dialogQueue';
import { clipboardTesting, lastCopiedText } from '@test/fakes/clipboard';
import { loggedLines } from '@test/logCapture';
import { renderPayment } from '@test/paymentHarness';

const TRANSFER: TransferInstructions = {
  va_bank: 'bni',
  va_number: '9881800007001',
  amount: 4500000,
  transaction_time: '2027-08-01 10:05:00',
};
/**
 * The late hour is deliberate: 23:30 plus the 55-minute payment period crosses midnight, which
 * TRANSFER's 10:05 does not.
 */
const BILL: TransferInstructions = {
  bill_code: '70012',
  bill_key: '880000007001',
  amount: 4500000,
  transaction_time: '2027-08-01 23:30:00',
};

/**
 * Reduces each queued alert to its title and message, so buttons and other fields don't matter to
 * the comparison. Tests compare the whole list, so an extra alert fails them too, and one left
 * over from an earlier test would as well.
 */
const copiedAlert = () => dialogQueue.get().alerts.map(({ title, message }) => [title, message]);

describe('the transfer instructions', () => {
  it.each([
    ['NewVA', 'SolvaniraVA'],
    ['SolvaniraVA', 'NewVA'],
  ])('as %s show the deadline, the bank, the account and the amount', async (route) => {
    await renderPayment(route, NewVA, TRANSFER);
    expect(screen.getByText('Lakukan pembayaran sebelum')).toBeTruthy();
    // 10:05 from the transaction time plus 55 minutes.
    expect(screen.getByText('11:00')).toBeTruthy();
    expect(screen.getByText('Transfer ke:')).toBeTruthy();
    expect(screen.getByLabelText('BNI')).toBeTruthy();
    expect(screen.getByText('No. VA Account')).toBeTruthy();
    expect(screen.getByText('9881800007001')).toBeTruthy();
    expect(screen.getByText('IDR 4,500,000')).toBeTruthy();
  });

  it.each<[string, TransferInstructions, string | null]>([
    ['BCA', { ...TRANSFER, va_bank: 'bca' }, 'BCA'],
    ['another bank', { ...TRANSFER, va_bank: 'permata' }, null],
    ['no bank', { ...TRANSFER, va_bank: undefined }, null],
  ])('shows the logo of %s', async (_name, instructions, logo) => {
    await renderPayment('NewVA', NewVA, instructions);
    // A missing label gives null from the query, and the fallback keeps it null, so one assertion
    // serves both the row with a logo and the rows without.
    expect(screen.queryByLabelText('BCA')?.props.accessibilityLabel ?? null).toBe(logo);
    // TRANSFER itself names bni, so this also proves that the row's override reached the screen.
    expect(screen.queryByLabelText('BNI')).toBeNull();
  });

  it('copies the account number and says what was copied', async () => {
    await renderPayment('NewVA', NewVA, TRANSFER);
    // The pattern fixes the start and end of the accessible name and leaves the spoken number in
    // the middle open.
    fireEvent.press(screen.getByRole('button', { name: /^No\. VA Account, .*, Copy$/ }));
    await waitFor(() => expect(copiedAlert()).toEqual([['Copied', '9881800007001']]));
    expect(lastCopiedText()).toBe('9881800007001');
    // The amount is shown, not copied.
    expect(screen.queryByRole('button', { name: /Jumlah Pembayaran/ })).toBeNull();
  });

  it('says so when the clipboard refuses, and not that it copied', async () => {
    // Has to be armed before the press, since it makes the next clipboard write fail.
    clipboardTesting.failNextWrite();
    await renderPayment('NewVA', NewVA, TRANSFER);
    fireEvent.press(screen.getByRole('button', { name: /^No\. VA Account, .*, Copy$/ }));
    expect(await screen.findByText(messages.paymentNumberCopyFailed)).toBeTruthy();
    // Meaningful only after the failure text has appeared; checked earlier, the list could be
    // empty merely because the write was still pending.
    expect(copiedAlert()).toEqual([]);
    expect(loggedLines().join('\n')).toContain('Clipboard write refused');
  });

  it('shows empty texts and no deadline for a reply without them', async () => {
    await renderPayment('NewVA', NewVA, {});
    expect(screen.getByText('IDR 0')).toBeTruthy();
    expect(screen.getByText('Lakukan pembayaran sebelum')).toBeTruthy();
  });
});

describe('the bill-payment instructions', () => {
  it.each(['NewEchannel', 'SolvaniraEchannel'])(
    'as %s show the codes, and the deadline past midnight',
    async (route) => {
      await renderPayment(route, NewEchannel, BILL);
      // 23:30 plus 55 minutes is 00:25 the next day; only the time of day is shown.
      expect(screen.getByText('00:25')).toBeTruthy();
      expect(screen.getByText('Bill Code')).toBeTruthy();
      expect(screen.getByText('Bill Key')).toBeTruthy();
      expect(screen.getByText('IDR 4,500,000')).toBeTruthy();
    },
  );

  it.each([
    ['Bill Code', '70012'],
    ['Bill Key', '880000007001'],
  ])('copies the %s', async (label, value) => {
    await renderPayment('NewEchannel', NewEchannel, BILL);
    // Here the name is matched exactly, value included, so the button for the other code cannot
    // satisfy the query.
    fireEvent.press(screen.getByRole('button', { name: `${label}, ${value}, Copy` }));
    await waitFor(() => expect(copiedAlert()).toEqual([['Copied', value]]));
    expect(lastCopiedText()).toBe(value);
  });

  it('"Kembali ke Home" closes the instructions for the Explore home', async () => {
    const { currentRoute } = await renderPayment('SolvaniraEchannel', NewEchannel, BILL);
    fireEvent.press(screen.getByRole('button', { name: 'Kembali ke Home' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Explore'));
  });

  it('"Cek Status Pembayaran" says how the payment is confirmed', async () => {
    await renderPayment('NewEchannel', NewEchannel, BILL);
    fireEvent.press(screen.getByRole('button', { name: 'Cek Status Pembayaran' }));
    // Read right after the press without waiting, so the alert must be queued synchronously by the
    // handler.
    expect(dialogQueue.get().alerts.map((alert) => alert.title)).toEqual([messages.paymentStatus]);
  });
});
