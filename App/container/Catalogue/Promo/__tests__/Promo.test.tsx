/*
 * Checks the promotion list and the promotion detail page, which share the voucher copy button.
 * Promotions are put into the store by dispatching the action of a finished request, while the
 * detail page gets its promotion through the route params. A fake clipboard shows what was really
 * copied, and the current route shows where a press led.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { PromoDetail } from '@/container/Catalogue/PromoDetail';
import { renderScreen, storeReady } from '@test/catalogueHarness';
import { lastCopiedText } from '@test/fakes/clipboard';
import { fakeImageSet, fakePromo } from '@test/fixtures/catalogue';

import { Promo } from '..';

/**
 * The end date carries fractions of a second and the start date does not, so the period text is
 * checked against both forms.
 */
const march = fakePromo({
  id: 3,
  name: 'Promo Maret',
  start_at: { date: '2021-03-01 00:00:00' },
  end_at: { date: '2021-03-31 23:59:59.000000' },
  voucher_code: 'MARET21',
  description: 'Diskon untuk semua trip.',
  tnc: '',
});

/**
 * Fills the store before the screen is rendered, so the cards are there from the first draw and no
 * placeholder phase has to be waited out.
 */
async function withPromos(promos: unknown[]) {
  const store = await storeReady();
  store.dispatch({ type: 'GET_ALL_PROMO_FULFILLED', payload: { data: { data: promos } } });
  return store;
}

describe('promotion list', () => {
  it('shows five placeholders until the promotions arrive, then the cards', async () => {
    const { store } = await renderScreen('Promo', Promo);
    expect(screen.getAllByTestId('promo-placeholder')).toHaveLength(5);
    // Placeholders must not offer a code to copy.
    expect(screen.queryByText('Salin Kode')).toBeNull();
    // Dispatched while the screen is mounted, to prove that it swaps placeholders for cards by
    // itself.
    act(() => {
      store.dispatch({ type: 'GET_ALL_PROMO_FULFILLED', payload: { data: { data: [march] } } });
    });
    expect(await screen.findByText('Promo Maret')).toBeTruthy();
    expect(screen.queryByTestId('promo-placeholder')).toBeNull();
    expect(screen.getByText('Promo Periode: 1 Mar 2021 - 31 Mar 2021')).toBeTruthy();
  });

  it('copies the voucher code and confirms it', async () => {
    await renderScreen('Promo', Promo, { store: await withPromos([march]) });
    fireEvent.press(screen.getByRole('button', { name: 'Salin Kode' }));
    expect(await screen.findByText('Kode berhasil disalin')).toBeTruthy();
    // The message alone would not prove which text was copied.
    expect(lastCopiedText()).toBe('MARET21');
  });

  it('"Lihat Detail" opens the detail page of that promotion', async () => {
    const other = fakePromo({ id: 4, name: 'Promo April' });
    const { currentRoute } = await renderScreen('Promo', Promo, {
      store: await withPromos([march, other]),
    });
    // Presses the second card's button: a handler that passed on the first promotion would open
    // the wrong page and fail here.
    fireEvent.press(screen.getAllByRole('button', { name: 'Lihat Detail' })[1]);
    expect(currentRoute()).toMatchObject({ name: 'PromoDetail', params: { item: other } });
  });
});

describe('promotion detail', () => {
  it.each([
    ['with terms', { tnc: 'Minimal 2 peserta.' }, true],
    ['without terms', { tnc: '' }, false],
  ])('%s', async (_name, fields, terms) => {
    await renderScreen('PromoDetail', PromoDetail, { params: { item: { ...march, ...fields } } });
    expect(screen.getByText('Informasi Promo')).toBeTruthy();
    expect(screen.getByText('Diskon untuk semua trip.')).toBeTruthy();
    // The query gives null when the heading is absent, so the comparison yields the true or false
    // of the table's third column.
    expect(screen.queryByText('Syarat & Ketentuan:') !== null).toBe(terms);
  });

  it('copies the same code as the card', async () => {
    await renderScreen('PromoDetail', PromoDetail, { params: { item: march } });
    fireEvent.press(screen.getByRole('button', { name: 'Salin Kode' }));
    expect(await screen.findByText('Kode berhasil disalin')).toBeTruthy();
    expect(lastCopiedText()).toBe('MARET21');
  });

  // A missing cover and a cover lacking its thumb are separate cases, since the first fails one
  // step earlier in the lookup.
  it.each([
    ['no cover', null],
    ['a cover without thumb', { ...fakeImageSet('x'), thumb: undefined }],
  ])('%s shows the default promotion picture', async (_name, cover) => {
    await renderScreen('PromoDetail', PromoDetail, { params: { item: { ...march, cover } } });
    // Relies on the promotion picture being the first image in the tree.
    const picture = screen.UNSAFE_getAllByType(Image)[0];
    // A remote picture has a uri in its source, so its absence points to the default one.
    expect(picture.props.source).not.toHaveProperty('uri');
  });
});
