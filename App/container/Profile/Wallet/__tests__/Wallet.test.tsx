/*
 * Checks the wallet screen against a mocked server: the order of the history, the source of the
 * balance, and the difference between an empty wallet and one that could not be loaded. Each test
 * opens the wallet with a stored user, and replaces the wallets handler first where it needs
 * another answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  BUDI,
  renderProfile,
  settle,
  signedIn,
  toastsShown,
} from '@/container/Profile/__tests__/profileHarness';
import { formatCurrency } from '@/helpers/formatCurrency';
import { messages } from '@/helpers/messages';
import { isFailure, sixReplies } from '@test/failingReplies';
import { DEMO_WALLET } from '@test/fixtures/profile';
import { mainApi } from '@test/handlers/urls';
import { loggedLines } from '@test/logCapture';
import { server } from '@test/server';

const EMPTY_TEXT = 'Saldo Anda masih kosong. Ayo kumpulkan cashback dengan membeli paket liburan.';

// Alone on the stack: the profile home below would load the user record anew.
const openWallet = (user = BUDI) => renderProfile(['Wallet'], signedIn(user));

/**
 * Stands in for the pull gesture by calling the handler of the scroll view's refresh control, then
 * waits for the reload to end.
 */
const pull = async () => {
  await act(async () => {
    screen.getByTestId('wallet-scroll').props.refreshControl.props.onRefresh();
  });
  await settle();
};

describe('the wallet', () => {
  it('shows the balance of the user record over the history, newest first', async () => {
    // The record's balance stands even where the newest entry says otherwise.
    await openWallet({ ...BUDI, wallet_amount: 999000 });
    expect(await screen.findByText('Riwayat Transaksi')).toBeTruthy();
    expect(screen.getByText(formatCurrency(999000))).toBeTruthy();
    const descriptions = DEMO_WALLET.map((entry) => entry.description);
    // Anchored at both ends, so only texts that are exactly one of the descriptions match.
    const anyDescription = new RegExp(`^(${descriptions.join('|')})$`);
    const shown = screen.getAllByText(anyDescription).map((node) => node.props.children);
    // The matches come in the order they are drawn. The fixture runs from oldest to newest, and it
    // is copied first because reverse changes an array in place.
    expect(shown).toEqual([...descriptions].reverse());
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
  });

  it('a failed first load says so with a retry, never that the wallet is empty', async () => {
    // Only the first request gets the 500; the retry below reaches the usual handler and succeeds.
    server.use(
      http.get(mainApi('wallets'), () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    await openWallet();
    expect(await screen.findByText(messages.walletLoadFailed)).toBeTruthy();
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    expect(screen.queryByText('Saldo Anda')).toBeNull();
    // The whole log is compared, so the failure must be logged once and nothing else with it.
    expect(loggedLines()).toEqual([
      expect.stringContaining('error wallet: GET /api/v1/wallets → 500'),
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findByText('Riwayat Transaksi')).toBeTruthy();
    expect(screen.queryByText(messages.walletLoadFailed)).toBeNull();
  });

  it.each(sixReplies(() => ({ data: [null, ...DEMO_WALLET] })))(
    'a first load answered with %s: the history, or why with "Coba Lagi", never an empty wallet',
    async (reply, answer) => {
      // Without "once" the answer holds for every request of the test.
      server.use(http.get(mainApi('wallets'), answer));
      await openWallet();
      await settle();
      expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
      if (isFailure(reply)) {
        expect(screen.getByRole('button', { name: 'Coba Lagi' })).toBeTruthy();
      } else {
        expect(screen.getByText('Riwayat Transaksi')).toBeTruthy();
        // The null row ahead of the entries must not keep them from being shown.
        expect(screen.getByText(DEMO_WALLET[0].description!)).toBeTruthy();
      }
    },
  );

  it('an empty history shows the empty wallet without a balance', async () => {
    server.use(http.get(mainApi('wallets'), () => HttpResponse.json({ data: [] })));
    await openWallet();
    expect(await screen.findByText(EMPTY_TEXT)).toBeTruthy();
    // The label is missing too, so no balance of any amount is drawn beside the empty text.
    expect(screen.queryByText('Saldo Anda')).toBeNull();
  });

  it('a failed reload keeps the history it showed and says why in a toast', async () => {
    await openWallet();
    await screen.findByText('Riwayat Transaksi');
    // Replaced only after the first history is on screen, so it is the pull that fails.
    server.use(http.get(mainApi('wallets'), () => HttpResponse.error(), { once: true }));
    await pull();
    expect(screen.getByText('Riwayat Transaksi')).toBeTruthy();
    // A failure panel would have taken the place of the entries; with a history held, the reason
    // goes to the toast instead.
    expect(screen.getByText(DEMO_WALLET[0].description)).toBeTruthy();
    expect(toastsShown()).toEqual([messages.offline]);
  });
});
