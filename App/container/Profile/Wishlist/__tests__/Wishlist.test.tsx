/*
 * Runs the wishlist screen in the app's route tree against mocked replies and checks its rows, its
 * empty and failed states, and where a tap leads. Opening the screen starts the load, so a test
 * that needs another reply must call `server.use` before the route is opened.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderProfile, settle } from '@/container/Profile/__tests__/profileHarness';
import { formatCurrency } from '@/helpers/formatCurrency';
import { isFailure, sixReplies } from '@test/failingReplies';
import { wishlistEntryOf } from '@test/fixtures/profile';
import { mainApi } from '@test/handlers/urls';
import { heldUntilReleased, server } from '@test/server';

const EMPTY_TEXT = 'Belum ada produk dalam wishlist.';
/**
 * The whole fixture entry is kept, so the tests compare names, prices and route parameters with
 * the data itself.
 */
const RAJA_AMPAT = wishlistEntryOf(4)!;

describe('the wishlist', () => {
  it('lists the entries in their order with the product, its departure and price', async () => {
    await renderProfile(['MyProfile', 'Wishlist']);
    await screen.findByText(RAJA_AMPAT.product.data.name);
    // The demo's departures are all on that day; the day tour has none, and no date line.
    expect(screen.getAllByText('Jumat, 15 Januari 2027')).toHaveLength(2);
    // Each row is one button with the entry's price.
    const rows = screen.getAllByRole('button', { name: /^IDR [\d,]+$/ });
    const shownNames = [
      'Explore Raja Ampat 4D3N',
      'Open Trip Nusa Penida 1D',
      'Ubud Cultural Day Tour',
    ];
    expect(rows).toHaveLength(3);
    // Comparing by index checks the order as well as the presence of the names.
    rows.forEach((row, index) => expect(within(row).getByText(shownNames[index])).toBeTruthy());
    expect(within(rows[0]).getByText(formatCurrency(RAJA_AMPAT.price))).toBeTruthy();
  });

  it('a tap opens the product page with the entry’s product as it came', async () => {
    const { currentRoute, params } = await renderProfile(['MyProfile', 'Wishlist']);
    const entry = await screen.findByRole('button', { name: /Explore Raja Ampat/ });
    await act(async () => fireEvent.press(entry));
    await settle();
    expect(currentRoute()).toBe('ProductDetails');
    // The parameter is the entry's `product` with its `data` wrapper still on, not the inner
    // record.
    expect(params()).toEqual({ product: RAJA_AMPAT.product });
  });

  it('an empty wishlist shows the list area while it loads and says so once its load has ended', async () => {
    const { held, release } = heldUntilReleased();
    server.use(
      http.get(mainApi('wishlists'), async () => {
        // The reply waits here, which keeps the load running while the list area and the missing
        // empty text are checked.
        await held;
        return HttpResponse.json({ data: [] });
      }),
    );
    await renderProfile(['MyProfile', 'Wishlist']);
    expect(screen.getByTestId('wishlist-list')).toBeTruthy();
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    release();
    expect(await screen.findByText(EMPTY_TEXT)).toBeTruthy();
  });

  it('a failed load keeps the list the store held', async () => {
    const { store } = await renderProfile(['MyProfile']);
    await settle();
    // Starting on MyProfile fills the store first, so the failing load below has a list to keep.
    const held = store.getState().wishlists.data.length;
    // `HttpResponse.error()` acts as a network failure, so no status or body arrives.
    server.use(http.get(mainApi('wishlists'), () => HttpResponse.error()));
    const tile = screen.getByRole('button', { name: 'Wishlist' });
    expect(within(tile).getByText(String(held))).toBeTruthy();
    fireEvent.press(tile);
    await settle();
    expect(store.getState().wishlists.data).toHaveLength(held);
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
  });

  it.each(sixReplies(() => ({ data: [null, RAJA_AMPAT] })))(
    'opened with nothing held and answered with %s: the entries, or why with "Coba Lagi"',
    async (reply, answer) => {
      server.use(http.get(mainApi('wishlists'), answer));
      await renderProfile(['MyProfile', 'Wishlist']);
      await settle();
      expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
      if (!isFailure(reply)) {
        // The `null` beside the entry in the reply must not become a row, so one button is left of
        // two items.
        expect(screen.getAllByRole('button', { name: /^IDR [\d,]+$/ })).toHaveLength(1);
        return;
      }
      // This drops the failing handler and brings the default one back, so the retry can succeed.
      server.resetHandlers();
      fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
      expect(await screen.findByText(RAJA_AMPAT.product.data.name)).toBeTruthy();
    },
  );
});
