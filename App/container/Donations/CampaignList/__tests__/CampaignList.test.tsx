/*
 * These tests render the campaign list with a fixed set of campaigns and read its cards back by
 * test id. Two helpers, card and barOf, find a card and the value of its progress bar, so the
 * figures can be checked against the fixtures below. The last group fills the store through the
 * real load action first, answered with good and failing replies, and passes what the store then
 * holds to the screen, as the home page would.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';

import { getCampaigns } from '@/store/actions/campaign';
import { renderScreen, storeReady } from '@test/catalogueHarness';
import { isFailure, sixReplies } from '@test/failingReplies';
import { fakeCampaign, fakeDonation } from '@test/fixtures/campaigns';
import { donationApiUrl } from '@test/handlers/urls';
import { server } from '@test/server';

import { CampaignList } from '..';

/**
 * The paid 250,000 counts and the unpaid 100,000 does not, so 250,000 of 1,000,000 makes the bar
 * 25.
 */
const water = fakeCampaign({
  id: 1,
  name: 'Air Bersih untuk Sumba',
  category: 'Lingkungan',
  endDate: '2027-03-31T12:00:00',
  target: 1000000,
  Orders: [fakeDonation({ amount: 250000 }), fakeDonation({ amount: 100000, isPaid: false })],
});
/**
 * A text id beside the numeric ones, and no orders, to cover the collected sum of an empty list.
 */
const mangrove = fakeCampaign({
  id: 'mangrove-karimunjawa',
  name: 'Tanam Mangrove di Karimunjawa',
  category: 'Lingkungan',
  endDate: '2027-05-15T12:00:00',
  target: 40000000,
  Orders: [],
});
/**
 * Three times its target: 1,500,000 paid against 500,000 is 300 percent, which the bar has to cap
 * at 100. The unpaid 900,000 again stays out of the sum.
 */
const passed = fakeCampaign({
  id: 3,
  name: 'Buku untuk Sekolah Pesisir',
  category: 'Pendidikan',
  endDate: '2027-02-28T12:00:00',
  target: 500000,
  Orders: [fakeDonation({ amount: 1500000 }), fakeDonation({ amount: 900000, isPaid: false })],
});

/**
 * getByTestId throws unless exactly one card matches, so this also proves that the card exists and
 * is not doubled.
 */
const card = (id: string | number) => screen.getByTestId(`campaign-card-${id}`);
/**
 * Reads the bar through its accessibility value, the number a screen reader is given, rather than
 * through its drawn width.
 */
const barOf = (id: string | number) =>
  within(card(id)).getByTestId('campaign-progress').props.accessibilityValue.now as number;

describe('campaign list', () => {
  it('shows one card per campaign in the order given, with its figures', async () => {
    await renderScreen('CampaignList', CampaignList, {
      params: { campaigns: [water, mangrove, passed], userData: null },
    });
    expect(screen.getByRole('header', { name: 'Vantario Berbagi' })).toBeTruthy();
    const cards = screen.getAllByTestId(/^campaign-card-/);
    // toEqual on the ids in screen order fails on a reordered, missing or extra card alike.
    expect(cards.map((shown) => shown.props.testID)).toEqual([
      'campaign-card-1',
      'campaign-card-mangrove-karimunjawa',
      'campaign-card-3',
    ]);
    // The banner names the campaign; the card shows its category, end and money.
    expect(within(card(1)).getByLabelText('Air Bersih untuk Sumba')).toBeTruthy();
    expect(within(card(1)).getByText('Lingkungan')).toBeTruthy();
    // The card writes out the date of 2027-03-31T12:00:00 in Indonesian and leaves out the time of
    // day.
    expect(within(card(1)).getByText('s.d. 31 Maret 2027')).toBeTruthy();
    expect(within(card(1)).getByText('IDR 250,000')).toBeTruthy();
    expect(within(card(1)).getByText('IDR 1,000,000')).toBeTruthy();
    // 250,000 / 1,000,000 = 25 percent; had the unpaid order been counted, this would be 35.
    expect(barOf(1)).toBe(25);
    // Without donations: nothing collected, an empty bar.
    expect(within(card('mangrove-karimunjawa')).getByText('IDR 0')).toBeTruthy();
    expect(barOf('mangrove-karimunjawa')).toBe(0);
    // Past the target: a full bar, both amounts as they are.
    expect(within(card(3)).getByText('IDR 1,500,000')).toBeTruthy();
    expect(within(card(3)).getByText('IDR 500,000')).toBeTruthy();
    // The bar stops at 100 although the amounts above give 300 percent.
    expect(barOf(3)).toBe(100);
  });

  it('a card opens its campaign by key', async () => {
    const { currentRoute } = await renderScreen('CampaignList', CampaignList, {
      params: { campaigns: [water, mangrove], userData: null },
    });
    // The second card is pressed, so a handler that took the first campaign would fail here.
    fireEvent.press(card('mangrove-karimunjawa'));
    expect(currentRoute()?.name).toBe('CampaignDetails');
    // Only the id travels to the details route, in its original text form, not the campaign
    // object.
    expect(currentRoute()?.params).toEqual({ id: 'mangrove-karimunjawa' });
  });

  it('an empty list shows the header and nothing else', async () => {
    const { currentRoute } = await renderScreen('CampaignList', CampaignList, {
      params: { campaigns: [], userData: null },
    });
    expect(screen.getByRole('header', { name: 'vantario.' })).toBeTruthy();
    expect(screen.queryByText('Vantario Berbagi')).toBeNull();
    // The scrolling list itself is absent, not merely without cards, because the empty case
    // renders another branch.
    expect(screen.queryByTestId('campaign-list')).toBeNull();
    // The way back has to work even when there is nothing to show.
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(currentRoute()?.name).toBe('Explore');
  });

  // The good body mixes a null campaign and a null order in among the valid ones, so the load and
  // the cards have to cope with gaps in the data.
  it.each(
    sixReplies(() => [null, { ...water, Orders: [null, ...water.Orders!] }], { bareList: true }),
  )(
    "opened after the home's campaign load was answered with %s: the list or why, never blank",
    async (reply, answer) => {
      server.use(http.get(donationApiUrl('campaign'), answer));
      const store = await storeReady();
      // A failing load may reject; the rejection is swallowed because what matters here is the
      // state it leaves in the store.
      await store.dispatch(getCampaigns()).catch(() => undefined);
      // The same store goes to the screen, which reads its loading and error state from there when
      // the campaigns passed as params are empty.
      await renderScreen('CampaignList', CampaignList, {
        params: { campaigns: store.getState().vantarioBerbagiCampaign.campaigns, userData: null },
        store,
      });
      // Still 250,000: the null order beside the real ones neither breaks the sum nor changes it.
      if (!isFailure(reply)) {
        expect(within(card(1)).getByText('IDR 250,000')).toBeTruthy();
        return;
      }
      // The wording depends on the kind of failure, so one of three phrases is enough.
      expect(screen.getByText(/gangguan|koneksi|tidak ditemukan/)).toBeTruthy();
      // Drops the handler added above, so that the retry is answered by the default campaign
      // handler. Without this the button would meet the same failure again.
      server.resetHandlers();
      fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
      // findByRole waits, since the heading appears once the retried load has filled the store.
      expect(await screen.findByRole('header', { name: 'Vantario Berbagi' })).toBeTruthy();
      expect(screen.getAllByTestId(/^campaign-card-/).length).toBeGreaterThan(0);
    },
  );
});
