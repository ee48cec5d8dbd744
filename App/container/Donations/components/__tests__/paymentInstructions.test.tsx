/*
 * Runs the shared payment instructions against a demo donation site and checks what the person
 * sees and may do next. Most tests open a small screen of their own around the shared part, press
 * the check or the copy area, and read the alert from the dialog queue. The last one launches the
 * whole app, because the way home depends on the real navigation stacks. App and demo site are
 * reset before each test, so no order or alert carries over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { config } from '@/config';
import { messages } from '@/helpers/messages';
import type { TransferVAData } from '@/models/donationOrder';
import { openRoute } from '@/navigation/openRoute';
import { rootNavigation } from '@/navigation/rootNavigation';
import type { ScreenProps } from '@/navigation/types';
import { dialogQueue } from '@/platform/dialogQueue';
import { donationOrderRequest, postDonationOrder } from '@/store/actions/donationOrder';
import { freshLaunch, launchApp, settle } from '@test/appHarness';
import { renderScreen } from '@test/catalogueHarness';
import { failureKinds } from '@test/failingReplies';
import { clipboardTesting, lastCopiedText } from '@test/fakes/clipboard';
import { demoAccounts } from '@test/fixtures/users';
import { resetDonationDemo } from '@test/handlers/donations';
import { donationApiUrl } from '@test/handlers/urls';
import { server } from '@test/server';

import { CopyArea, PaymentInstructions } from '../PaymentInstructions';

const STATUS_TITLE = 'Status';
const transfer: TransferVAData = {
  orderId: 'VB-000001',
  vaBank: 'bni',
  vaNumber: '98800000001',
  amount: 150000,
  transactionTime: '2027-01-31 23:45:00',
};

/** What an instruction screen puts around the shared part: one number to copy. */
function Instructions({ route }: ScreenProps<'VantarioBerbagiVA'>) {
  // Passes the same number as the text to copy and as a visible line, with "Copy" as a second line
  // inside the pressable area.
  return (
    <PaymentInstructions VAData={route.params.VAData} statusTitle={STATUS_TITLE}>
      <CopyArea text={route.params.VAData.vaNumber}>
        <Text>{route.params.VAData.vaNumber}</Text>
        <Text>Copy</Text>
      </CopyArea>
    </PaymentInstructions>
  );
}

/** An order the demo site knows, so its status checks answer. */
async function placedOrder() {
  // Posted straight to the site without the form; the null stands for a phone that gave no push
  // token.
  const reply = await postDonationOrder(
    donationOrderRequest(
      { method: 'bni', amount: 150000, campaignId: 1, isAnonim: false, comment: '' },
      demoAccounts[0].user,
      null,
    ),
  );
  return reply.orderId;
}

/**
 * Takes the fixed order unless a test passes its own; that one is enough where the site's answer
 * is replaced or never asked for.
 */
const open = (VAData: TransferVAData = transfer) =>
  renderScreen('VantarioBerbagiVA', Instructions, { params: { VAData } });
/**
 * A query gives null where a get would throw, so a test can also assert that the button is gone.
 */
const checkButton = () => screen.queryByRole('button', { name: 'Cek Status Pembayaran' });
const check = () => fireEvent.press(checkButton()!);
const shownAlert = async () => {
  // Waits for exactly one alert, so a test that expects a second must close the first before it
  // calls this again.
  await waitFor(() => expect(dialogQueue.get().alerts).toHaveLength(1));
  return dialogQueue.get().alerts[0];
};
/**
 * Takes the last match, should several buttons on screen carry the same name.
 */
const closeAlert = (button = 'OK') =>
  fireEvent.press(screen.getAllByRole('button', { name: button }).at(-1)!);

beforeEach(() => {
  freshLaunch();
  resetDonationDemo();
});

describe('payment instructions', () => {
  it('show the amount and the deadline half an hour on, here past midnight into the next month', async () => {
    await open();
    expect(
      screen.getByRole('header', { name: 'Silahkan Transfer Sebesar Nominal :' }),
    ).toBeTruthy();
    expect(screen.getByText('IDR 150,000')).toBeTruthy();
    expect(
      screen.getByText(
        'Batas waktu transfer maksimal 1 Februari 2027 00:15 dan setelahnya donasi kamu tidak dapat diterima melalui rekening diatas.',
      ),
    ).toBeTruthy();
  });

  it('a check answers pending, then settlement, which takes the check away for good', async () => {
    // The id has to come from a real order at the demo site, as the fixed one was never placed
    // there.
    const orderId = await placedOrder();
    await open({ ...transfer, orderId });
    check();
    expect(await shownAlert()).toMatchObject({
      title: STATUS_TITLE,
      message: messages.donationPending(config.SUPPORT_EMAIL),
      buttons: [{ text: 'OK' }],
    });
    closeAlert();
    // Pending is no final answer, so the button must still be there for the second check.
    expect(checkButton()).toBeTruthy();
    // The same order asked about again: the demo site says pending the first time and settlement
    // the second.
    check();
    expect(await shownAlert()).toMatchObject({
      title: STATUS_TITLE,
      message: messages.donationReceived(config.SUPPORT_EMAIL, config.WEB_DOMAIN),
    });
    closeAlert();
    // Looked at after the alert is closed, so that the button's absence comes from the status and
    // not from the alert in front.
    expect(checkButton()).toBeNull();
    expect(screen.getByRole('button', { name: 'Back to Home' })).toBeTruthy();
  });

  it.each([
    ['an order the site does not know', () => HttpResponse.json({}, { status: 404 })],
    ['no connection', () => HttpResponse.error()],
    ['a reply that is no status', () => HttpResponse.json({ status: 'settlement' })],
    // Every other kind of failure says the same: the check failed, whatever the server said. The
    // reply is a bare word, so a page of text is read as a status (shown as nothing, above).
    ...failureKinds(messages.paymentCheckFailedTitle, {
      serverWords: false,
      readsReply: false,
      offline: messages.paymentCheckFailedTitle,
    }).map(([kind, answer]): [string, () => Response] => [kind, answer]),
  ])(
    '%s: the check says it failed, with Cancel and OK, and may be tried again',
    async (_c, reply) => {
      // Replaces the answer of the check alone, so the fixed order will do although the site
      // doesn't know it.
      server.use(http.post(donationApiUrl('payment/check'), reply));
      await open();
      check();
      // Title, text and buttons are the same for each row of the table: the kind of failure never
      // reaches the person.
      expect(await shownAlert()).toEqual(
        expect.objectContaining({
          title: messages.paymentCheckFailedTitle,
          message: messages.paymentCheckFailed(config.SUPPORT_EMAIL),
          buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }],
        }),
      );
      // After Cancel the button is still shown and no longer busy, which is what makes another try
      // possible.
      closeAlert('Cancel');
      expect(checkButton()?.props.accessibilityState.busy).toBe(false);
    },
  );

  it('another status shows nothing and keeps the check', async () => {
    server.use(http.post(donationApiUrl('payment/check'), () => HttpResponse.json('expire')));
    await open();
    check();
    // Busy is set before the request goes out, so it can be read straight after the press, without
    // waiting.
    expect(checkButton()?.props.accessibilityState.busy).toBe(true);
    // Only once the check has ended does an empty alert queue prove anything; read earlier, it
    // would be empty for any status.
    await waitFor(() => expect(checkButton()?.props.accessibilityState.busy).toBe(false));
    expect(dialogQueue.get().alerts).toEqual([]);
  });

  it('copy puts the number on the clipboard and shows it; a refused copy says so', async () => {
    await open();
    fireEvent.press(screen.getByText('Copy'));
    expect(await shownAlert()).toMatchObject({
      title: messages.paymentNumberCopied,
      message: '98800000001',
      buttons: [{ text: 'OK' }],
    });
    // Read from the fake clipboard itself, as the alert shows the text passed in and not what was
    // stored.
    expect(lastCopiedText()).toBe('98800000001');
    closeAlert();
    // Affects the next write only, so the first copy above goes through and this second one fails.
    clipboardTesting.failNextWrite();
    fireEvent.press(screen.getByText('Copy'));
    expect(await screen.findByText(messages.paymentNumberCopyFailed)).toBeTruthy();
    // A refused copy speaks through a toast, so the "copied" alert must not be queued beside it.
    expect(dialogQueue.get().alerts).toEqual([]);
  });

  it('"Back to Home" leaves the Explore stack at its home, the donation screens closed', async () => {
    const app = await launchApp([{ type: 'SKIP_LOGIN_BUTTON_PRESSED' }]);
    // Opens the campaign list first, so that a donation screen lies beneath the instructions and
    // there is more than one to close.
    act(() => openRoute(rootNavigation, 'CampaignList', { campaigns: [], userData: null }));
    await settle();
    act(() => openRoute(rootNavigation, 'VantarioBerbagiVA', { VAData: transfer }));
    await settle();
    expect(app.path()).toEqual(['Tab', 'Explore', 'VantarioBerbagiVA']);
    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    await settle();
    expect(app.path()).toEqual(['Tab', 'Explore', 'Explore']);
    // The path names just the screens in front, so the stack's own routes are read too: a donation
    // screen left in it would show up here.
    const explore = app.rootState().routes[0].state?.routes[0].state;
    expect(explore?.routes.map((route) => route.name)).toEqual(['Explore']);
  });
});
