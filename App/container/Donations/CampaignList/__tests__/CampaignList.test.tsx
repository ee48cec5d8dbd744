import { fireEvent, screen, within } from '@testing-library/react-native';

import { CampaignList } from '..';
import { renderScreen } from '../../../../../test/catalogueHarness';
import { fakeCampaign, fakeDonation } from '../../../../../test/fixtures/campaigns';

const water = fakeCampaign({
  id: 1,
  name: 'Air Bersih untuk Sumba',
  category: 'Lingkungan',
  endDate: '2027-03-31T12:00:00',
  target: 1000000,
  Orders: [fakeDonation({ amount: 250000 }), fakeDonation({ amount: 100000, isPaid: false })],
});
const mangrove = fakeCampaign({
  id: 'mangrove-karimunjawa',
  name: 'Tanam Mangrove di Karimunjawa',
  category: 'Lingkungan',
  endDate: '2027-05-15T12:00:00',
  target: 40000000,
  Orders: [],
});
const passed = fakeCampaign({
  id: 3,
  name: 'Buku untuk Sekolah Pesisir',
  category: 'Pendidikan',
  endDate: '2027-02-28T12:00:00',
  target: 500000,
  Orders: [fakeDonation({ amount: 1500000 }), fakeDonation({ amount: 900000, isPaid: false })],
});

const card = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
const barOf = (name: string) =>
  within(card(name)).getByTestId('campaign-progress').props.accessibilityValue.now as number;

describe('campaign list', () => {
  it('shows one card per campaign in the order given, with its figures', async () => {
    await renderScreen('CampaignList', CampaignList, {
      params: { campaigns: [water, mangrove, passed], userData: null },
    });
    expect(screen.getByRole('header', { name: 'Vantario Berbagi' })).toBeTruthy();
    const names = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string | undefined)
      .filter((label) => label !== undefined && label.includes('Donasi Terkumpul'))
      .map((label) => label!.split(', ')[0]);
    expect(names).toEqual([water.name, mangrove.name, passed.name]);

    expect(card(water.name!).props.accessibilityLabel).toBe(
      'Air Bersih untuk Sumba, Lingkungan, s.d. 31 Maret 2027, Donasi Terkumpul, IDR 250,000, Target, IDR 1,000,000',
    );
    expect(within(card(water.name!)).getByText('IDR 250,000')).toBeTruthy();
    expect(barOf(water.name!)).toBe(25);
    // Without donations: nothing collected, an empty bar.
    expect(within(card(mangrove.name!)).getByText('IDR 0')).toBeTruthy();
    expect(barOf(mangrove.name!)).toBe(0);
    // Past the target: a full bar, both amounts as they are.
    expect(within(card(passed.name!)).getByText('IDR 1,500,000')).toBeTruthy();
    expect(within(card(passed.name!)).getByText('IDR 500,000')).toBeTruthy();
    expect(barOf(passed.name!)).toBe(100);
  });

  it('a card opens its campaign by key', async () => {
    const { currentRoute } = await renderScreen('CampaignList', CampaignList, {
      params: { campaigns: [water, mangrove], userData: null },
    });
    fireEvent.press(card(mangrove.name!));
    expect(currentRoute()?.name).toBe('CampaignDetails');
    expect(currentRoute()?.params).toEqual({ id: 'mangrove-karimunjawa' });
  });

  it('an empty list shows the header and nothing else', async () => {
    const { currentRoute } = await renderScreen('CampaignList', CampaignList, {
      params: { campaigns: [], userData: null },
    });
    expect(screen.getByRole('header', { name: 'vantario.' })).toBeTruthy();
    expect(screen.queryByText('Vantario Berbagi')).toBeNull();
    expect(screen.queryByTestId('campaign-list')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(currentRoute()?.name).toBe('Explore');
  });
});
