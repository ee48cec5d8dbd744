/*
 * Runs the campaign page through the real store and request code, with the donation site played by
 * mock handlers. A test usually sets the site's answers, renders the screen with a route key, and
 * then reads what is drawn, which requests went out or which route was opened. Order matters where
 * the store is filled first: a campaign fetched before rendering is the one the page finds held in
 * the slice. The handlers, picture sizes and server listeners are shared, so they are reset around
 * each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions } from 'react-native';

import { messages } from '@/helpers/messages';
import { getSelectedCampaign } from '@/store/actions/campaign';
import { renderScreen, storeReady } from '@test/catalogueHarness';
import { isFailure, sixReplies } from '@test/failingReplies';
import { dialogHistory } from '@test/fakes/dialogQueue';
import { imageSizeTesting } from '@test/fakes/imageSize';
import { fakeCampaign, fakeDonation } from '@test/fixtures/campaigns';
import { demoAccounts } from '@test/fixtures/users';
import { resetDonationDemo } from '@test/handlers/donations';
import { donationApiUrl } from '@test/handlers/urls';
import { loggedLines } from '@test/logCapture';
import { recordRequests, server } from '@test/server';

import { CampaignDetails } from '..';

const budi = demoAccounts[0].user;
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * Two paid donations and one unpaid: the page should count 2 donors and 250,000 + 500,000 =
 * 750,000, leaving out the unpaid 100,000. The `||` in the top description parts two paragraphs,
 * and the later paid donation is the anonymous one, so it should head the list.
 */
const water = fakeCampaign({
  id: 1,
  name: 'Air Bersih untuk Sumba',
  topDescription: 'Warga berjalan 4 km.||Anak-anak terlambat sekolah.',
  bottomDescription: 'Sumur bor untuk tiga dusun.',
  endDate: '2027-03-31T12:00:00',
  Orders: [
    fakeDonation({
      name: 'Dewi Lestari',
      amount: 250000,
      comment: 'Semoga airnya cepat mengalir.',
      transactionTime: '2026-11-02T09:15:00',
    }),
    fakeDonation({ name: 'Rudi Hartono', amount: 100000, isPaid: false }),
    fakeDonation({
      name: 'Agus Wibowo',
      isAnonim: true,
      amount: 500000,
      comment: 'Untuk saudara di Sumba.',
      transactionTime: '2026-11-05T20:05:00',
    }),
  ],
});
/**
 * Keyed by text rather than number, and without donations.
 */
const books = fakeCampaign({ id: 'buku-pesisir', name: 'Buku untuk Sekolah Pesisir', Orders: [] });

/** The donation site answers `campaign/<id>` with `campaigns` by key; others get a 404. */
function siteWith(...campaigns: ReturnType<typeof fakeCampaign>[]) {
  // Handlers added here go before the earlier ones, so a later `siteWith` or `server.use` in the
  // same test replaces the answer for the same path.
  server.use(
    http.get(donationApiUrl('campaign/:id'), ({ params }) => {
      // Path parameters arrive as text, so the numeric id 1 has to be compared as "1".
      const found = campaigns.find((campaign) => String(campaign.id) === params.id);
      return found
        ? HttpResponse.json(found)
        : HttpResponse.json({ error: { message: 'Campaign tidak ditemukan' } }, { status: 404 });
    }),
  );
}

/**
 * Signs in by dispatching the fulfilled actions directly, with no login request. The second one
 * supplies the user that the "Donasi" button looks for and passes on to the payment form.
 */
async function signedInStore() {
  const store = await storeReady();
  store.dispatch({
    type: 'LOGIN_FULFILLED',
    payload: { data: { token_type: 'Bearer', access_token: 'demo.1.1' } },
  });
  store.dispatch({ type: 'GET_USER_FULFILLED', payload: { data: { data: budi } } });
  return store;
}

beforeEach(() => {
  resetDonationDemo();
  imageSizeTesting.reset();
  // 800 by 500 is the size behind the proportions expected of the drawn infographic.
  imageSizeTesting.set(water.infografisUrl!, { width: 800, height: 500 });
});
// Listeners on the server outlive a test unless removed, and a recorder left behind would go on
// hearing later requests.
afterEach(() => server.events.removeAllListeners());

describe('campaign details', () => {
  it('loads the campaign it was opened for and shows its story and paid donors, latest first', async () => {
    siteWith(water);
    await renderScreen('CampaignDetails', CampaignDetails, { params: { id: 1 } });
    // Checked before anything is awaited, while the reply is still on its way.
    expect(screen.getByLabelText('Memuat')).toBeTruthy();
    expect(await screen.findByRole('header', { name: 'Air Bersih untuk Sumba' })).toBeTruthy();
    expect(screen.getByText('Warga berjalan 4 km.')).toBeTruthy();
    expect(screen.getByText('Anak-anak terlambat sekolah.')).toBeTruthy();
    expect(screen.getByText('Sumur bor untuk tiga dusun.')).toBeTruthy();
    expect(screen.getByText('31-03-2027')).toBeTruthy();
    expect(screen.getByText('Belum ada update kegiatan untuk campaign ini.')).toBeTruthy();
    expect(screen.getByText('2 Orang')).toBeTruthy();
    expect(screen.getByText('IDR 750,000')).toBeTruthy();
    // The infographic shows at its own proportions once measured, 80 narrower than the window.
    await waitFor(() =>
      expect(screen.getByTestId('campaign-infographic')).toHaveStyle({
        width: WINDOW_WIDTH - 80,
        height: ((WINDOW_WIDTH - 80) * 500) / 800,
      }),
    );
    // The pattern also matches the unpaid donor's name, so the exact list proves two things at
    // once: 5 November comes before 2 November, and the unpaid donation is not drawn.
    const names = screen.getAllByText(/^(Anonim|Dewi Lestari|Rudi Hartono)$/);
    expect(names.map((node) => node.props.children)).toEqual(['Anonim', 'Dewi Lestari']);
    expect(screen.getByText('05-11-2026 20:05')).toBeTruthy();
    expect(screen.getByText('Untuk saudara di Sumba.')).toBeTruthy();
    expect(screen.queryByText('Rudi Hartono')).toBeNull();
  });

  it.each([
    ['null', null],
    ['a text', 'x'],
    ['a list', [1]],
  ])(
    'a donation that is %s among the others is left out; the page shows the rest',
    async (_, row) => {
      // The malformed row stands first, so the valid donations after it must still be reached; the
      // count and total stay as they are without it.
      siteWith({ ...water, Orders: [row as never, ...water.Orders!] });
      await renderScreen('CampaignDetails', CampaignDetails, { params: { id: 1 } });
      expect(await screen.findByRole('header', { name: 'Air Bersih untuk Sumba' })).toBeTruthy();
      expect(screen.getByText('2 Orang')).toBeTruthy();
      expect(screen.getByText('IDR 750,000')).toBeTruthy();
    },
  );

  it.each(sixReplies(() => ({ ...water, Orders: [null, ...water.Orders!] })))(
    'its campaign answered with %s: the page, or why with "Coba Lagi"',
    async (reply, answer) => {
      server.use(http.get(donationApiUrl('campaign/:id'), answer));
      await renderScreen('CampaignDetails', CampaignDetails, { params: { id: 1 } });
      // A reply that counts as a success must still cope with the null among its donations; the
      // others go on to the failure panel.
      if (!isFailure(reply)) {
        expect(await screen.findByRole('header', { name: 'Air Bersih untuk Sumba' })).toBeTruthy();
        expect(screen.getByText('2 Orang')).toBeTruthy();
        return;
      }
      // The message depends on the kind of failure, so any one of the three wordings will do.
      expect(await screen.findByText(/gangguan|koneksi|tidak ditemukan/)).toBeTruthy();
      // The site has to be mended before the press, since the retry sends its request straight
      // away.
      siteWith(water);
      fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
      expect(await screen.findByRole('header', { name: 'Air Bersih untuk Sumba' })).toBeTruthy();
    },
  );

  it('a campaign with only unpaid donations asks for the first one', async () => {
    // The list of donations is not empty here, yet the count of paid ones is 0, and it is that
    // count which brings up the invitation.
    siteWith({ ...books, Orders: [fakeDonation({ isPaid: false })] });
    await renderScreen('CampaignDetails', CampaignDetails, { params: { id: 'buku-pesisir' } });
    expect(await screen.findByText('Jadilah Orang Pertama yang Berkontribusi.')).toBeTruthy();
    expect(screen.queryByText(/Orang$/)).toBeNull();
  });

  it('a link key is read as one path segment', async () => {
    const seen = recordRequests(/\/donation\/campaign/, (url) => url.pathname);
    await renderScreen('CampaignDetails', CampaignDetails, {
      params: { id: 'peduli-banjir-demak' },
    });
    expect(await screen.findByRole('header', { name: 'Peduli Banjir Demak' })).toBeTruthy();
    expect(seen).toEqual(['/donation/campaign/peduli-banjir-demak']);
  });

  it('never shows the campaign held from before in place of the one opened', async () => {
    siteWith(water, books);
    const store = await storeReady();
    // Leaves campaign 1 in the slice, as an earlier visit would.
    await act(() => store.dispatch(getSelectedCampaign(1)));
    let answer!: () => void;
    server.use(
      http.get(donationApiUrl('campaign/buku-pesisir'), async () => {
        // Holds the reply open until the test calls `answer`, which gives time to look at the page
        // while it waits.
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json(books);
      }),
    );
    await renderScreen('CampaignDetails', CampaignDetails, {
      store,
      params: { id: 'buku-pesisir' },
    });
    // The held key "1" does not match "buku-pesisir", so the spinner shows instead of the held
    // campaign.
    expect(screen.queryByText('Air Bersih untuk Sumba')).toBeNull();
    expect(screen.getByLabelText('Memuat')).toBeTruthy();
    await act(async () => answer());
    expect(await screen.findByRole('header', { name: 'Buku untuk Sekolah Pesisir' })).toBeTruthy();
  });

  it('a failed load says so and tries again on "Coba Lagi"', async () => {
    let calls = 0;
    server.use(
      http.get(donationApiUrl('campaign/:id'), () => {
        calls += 1;
        // The first request breaks off as a network error; the second, sent by the retry,
        // succeeds.
        return calls === 1 ? HttpResponse.error() : HttpResponse.json(water);
      }),
    );
    await renderScreen('CampaignDetails', CampaignDetails, { params: { id: 1 } });
    expect(await screen.findByText(messages.offline)).toBeTruthy();
    expect(loggedLines().some((line) => line.startsWith('error campaign details'))).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findByRole('header', { name: 'Air Bersih untuk Sumba' })).toBeTruthy();
    // One request for opening and one for the press: the page does not retry by itself.
    expect(calls).toBe(2);
  });

  it('a failed refresh keeps the campaign and says so in passing', async () => {
    siteWith(water);
    await renderScreen('CampaignDetails', CampaignDetails, { params: { id: 1 } });
    await screen.findByRole('header', { name: 'Air Bersih untuk Sumba' });
    server.use(
      http.get(donationApiUrl('campaign/:id'), () => HttpResponse.json({}, { status: 500 })),
    );
    const list = screen.getByTestId('campaign-details');
    // Calls the list's refresh handler directly in place of a pull gesture. The handler returns
    // nothing to wait for, so the toast is awaited separately below.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(dialogHistory.toasts()).toHaveLength(1));
    expect(screen.getByRole('header', { name: 'Air Bersih untuk Sumba' })).toBeTruthy();
    expect(list.props.refreshControl.props.refreshing).toBe(false);
  });

  it('a campaign kept from before shows at once; a failed load then keeps it and says so', async () => {
    // Drawn at once, its picture would be measured outside the test's steps.
    imageSizeTesting.reset();
    siteWith(water);
    const store = await storeReady();
    await act(() => store.dispatch(getSelectedCampaign(1)));
    // Set after the slice is filled, so that just the page's own request fails.
    server.use(http.get(donationApiUrl('campaign/:id'), () => HttpResponse.error()));
    await renderScreen('CampaignDetails', CampaignDetails, { store, params: { id: 1 } });
    // Read without waiting: the held campaign has to be in the very first drawing.
    expect(screen.getByRole('header', { name: 'Air Bersih untuk Sumba' })).toBeTruthy();
    expect(await screen.findByText(messages.offline)).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Air Bersih untuk Sumba' })).toBeTruthy();
  });

  it.each([
    ['a guest goes to the sign-in menu', false, 'LoginMenuForCampaignDetails', undefined],
    [
      'a signed-in user goes to the form for this campaign',
      true,
      'VantarioBerbagiPayment',
      { campaignId: 'buku-pesisir', userData: budi },
    ],
  ])('"Donasi": %s', async (_case, signedIn, route, params) => {
    // The button exists only once a campaign is drawn, so both cases load one first.
    siteWith(books);
    const store = signedIn ? await signedInStore() : await storeReady();
    const { currentRoute } = await renderScreen('CampaignDetails', CampaignDetails, {
      store,
      params: { id: 'buku-pesisir' },
    });
    await screen.findByRole('header', { name: 'Buku untuk Sekolah Pesisir' });
    fireEvent.press(screen.getByRole('button', { name: 'Donasi' }));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    // The guest's route is opened with no params at all, while the form gets the campaign's key
    // and the whole user.
    expect(currentRoute()?.params).toEqual(params);
  });

  it('a link without a key says there is nothing to show', async () => {
    const seen = recordRequests(/\/donation\//, (url) => url.pathname);
    await renderScreen('CampaignDetails', CampaignDetails, { params: {} });
    expect(screen.getByText(messages.notFound)).toBeTruthy();
    expect(within(screen.root).queryByRole('button', { name: 'Coba Lagi' })).toBeNull();
    // Without a key no request is sent, and with nothing to ask for again there is no retry button
    // either.
    expect(seen).toEqual([]);
  });
});
