/*
 * Renders the profile tab's first screen against a mocked server and checks which requests it
 * sends, in which order and with which header, and what it then shows. The request tests attach a
 * recorder to the shared server, render the stack and compare the whole recorded list, so one
 * extra or reordered request fails them. Other tests replace single handlers to get failures,
 * empty lists or odd records, and the last ones press controls and read the route that opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  BUDI,
  BUDI_TOKEN,
  renderProfile,
  settle,
  signedIn,
} from '@/container/Profile/__tests__/profileHarness';
import { formatCurrency } from '@/helpers/formatCurrency';
import { isFailure, sixReplies } from '@test/failingReplies';
import { lastSharedContent } from '@test/fakes/share';
import { demoOrdersFor, demoRequestsFor } from '@test/fixtures/orders';
import { DEMO_ALBUMS, DEMO_FRIENDSHIPS } from '@test/fixtures/profile';
import { fakeUser } from '@test/fixtures/users';
import { mainApi } from '@test/handlers/urls';
import { server } from '@test/server';

interface Seen {
  path: string;
  authorization: string | null;
}
/** The main-API requests in the order they start, with the header each carried. */
function recordRequests() {
  // The listener keeps filling this same array after it is returned, so a test can take it before
  // rendering and read it at the end.
  const seen: Seen[] = [];
  // The path is kept from behind the version part, with its query:
  // /api/v1/wishlists?include=product is stored as /wishlists?include=product.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    seen.push({
      path: url.pathname.replace(/^.*\/v1/, '') + url.search,
      authorization: request.headers.get('authorization'),
    });
  });
  return seen;
}
// The server outlives a single test; a listener left on it would go on recording the requests of
// later tests.
afterEach(() => server.events.removeAllListeners('request:start'));

const GUEST = [{ type: 'SKIP_LOGIN_BUTTON_PRESSED' }];

describe('the profile home', () => {
  it('loads the user, then the wishlist, then the albums, one after the other', async () => {
    const seen = recordRequests();
    await renderProfile(['MyProfile']);
    // The albums are asked for last, so once their card is there the two earlier requests have
    // been made as well.
    await screen.findByText('Album Foto');
    expect(seen).toEqual([
      { path: '/me', authorization: BUDI_TOKEN },
      { path: '/wishlists?include=product', authorization: BUDI_TOKEN },
      { path: '/albums?include=chat_galleries', authorization: BUDI_TOKEN },
    ]);
  });

  it('shows the user card, the counters, the album strip and the referral code', async () => {
    await renderProfile(['MyProfile']);
    await screen.findByText('Album Foto');
    expect(screen.getByText(BUDI.name)).toBeTruthy();
    expect(screen.getByText(BUDI.email)).toBeTruthy();
    const wallet = screen.getByRole('button', { name: 'Saldo Terakhir' });
    // Looked up inside the button, which proves that the amount belongs to the part that opens the
    // wallet.
    expect(within(wallet).getByText(formatCurrency(BUDI.wallet_amount))).toBeTruthy();
    // Each counter is as long as the demo's list behind its tile.
    for (const [title, count] of [
      ['Pertemanan', DEMO_FRIENDSHIPS.filter((pair) => pair.includes(BUDI.id)).length],
      ['Total Trip', demoOrdersFor(BUDI, new Date()).length],
      ['Wishlist', 3],
      ['Request Trip', demoRequestsFor(BUDI.id).length],
    ] as const) {
      expect(
        within(screen.getByRole('button', { name: title })).getByText(String(count)),
      ).toBeTruthy();
    }
    const album = screen.getByRole('button', { name: 'Sailing Komodo 3D2N' });
    // The default normalizer folds runs of blanks into one, and the two blanks before the dash
    // would then not match; the identity function keeps the text as it is drawn.
    expect(within(album).getByText('10  - 12 Agustus 2026', { normalizer: (t) => t })).toBeTruthy();
    expect(screen.getByText('BUDI2024')).toBeTruthy();
  });

  it('a guest sees only the sign-in block; the albums go out without any Authorization', async () => {
    const seen = recordRequests();
    await renderProfile(['MyProfile'], GUEST);
    expect(screen.getByText('Login atau register dengan')).toBeTruthy();
    expect(screen.queryByText('Saldo Terakhir')).toBeNull();
    // A guest's token is empty, so the user step returns before /me and the wishlist, while the
    // albums request still follows; a header that was not sent reads as null.
    expect(seen).toEqual([{ path: '/albums?include=chat_galleries', authorization: null }]);
  });

  it.each([
    ['a guest signs in', GUEST, []],
    ['the user signs out and in again', signedIn(), [{ type: 'LOGOUT' }]],
  ])(
    'when %s while the tab exists, the wishlist and the albums load for the new session',
    async (_case, before, between) => {
      const { store } = await renderProfile(['MyProfile'], before);
      // The sign-out gets an act of its own so that the screen sees the empty token first: it
      // loads again only when the token goes from empty to set. For the guest the list is empty
      // and nothing happens here.
      await act(async () => between.forEach((action) => store.dispatch(action)));
      // Recording starts after the first build, so only the requests caused by the sign-in are
      // compared.
      const seen = recordRequests();
      await act(async () => signedIn().forEach((action) => store.dispatch(action)));
      await screen.findByText('Album Foto');
      expect(within(screen.getByRole('button', { name: 'Wishlist' })).getByText('3')).toBeTruthy();
      // There is no /me here: on a later sign-in the screen loads only these two lists.
      expect(seen).toEqual([
        { path: '/wishlists?include=product', authorization: BUDI_TOKEN },
        { path: '/albums?include=chat_galleries', authorization: BUDI_TOKEN },
      ]);
    },
  );

  it('a failed user load skips the wishlist, still asks for the albums and keeps the stored user', async () => {
    // Only the first /me breaks, as a network error; the other requests keep their usual handlers.
    server.use(http.get(mainApi('me'), () => HttpResponse.error(), { once: true }));
    const seen = recordRequests();
    await renderProfile(['MyProfile']);
    await screen.findByText('Album Foto');
    // The wishlist is asked for only after a successful user load, but the albums wait only for
    // that step to end, well or badly.
    expect(seen.map((entry) => entry.path)).toEqual(['/me', '/albums?include=chat_galleries']);
    expect(screen.getByText(BUDI.name)).toBeTruthy();
  });

  it.each(sixReplies(() => ({ data: [null, ...DEMO_ALBUMS] })))(
    'the wishlist and the albums answered with %s: a dash and the reason, never 0 or no albums',
    async (reply, answer) => {
      // Both lists get the same answer, so one run covers the counter and the album card together.
      server.use(http.get(mainApi('wishlists'), answer), http.get(mainApi('albums'), answer));
      await renderProfile(['MyProfile']);
      await settle();
      // Matched by its beginning, because a failed counter adds "belum bisa dimuat" to the label.
      const wishlist = screen.getByRole('button', { name: /^Wishlist/ });
      if (!isFailure(reply)) {
        // The wishlist's own rows are albums here: one null row left out of each list.
        expect(within(wishlist).getByText(String(DEMO_ALBUMS.length))).toBeTruthy();
        expect(await screen.findByText('Album Foto')).toBeTruthy();
        expect(screen.getByText(DEMO_ALBUMS[0].name!)).toBeTruthy();
        return;
      }
      expect(within(wishlist).getByText('–')).toBeTruthy();
      expect(within(wishlist).queryByText('0')).toBeNull();
      // The card stays without any album, as the place for the reason and the retry.
      expect(screen.getByText('Album Foto')).toBeTruthy();
      expect(screen.getByText(/gangguan|koneksi|tidak ditemukan/)).toBeTruthy();
      // The failing handlers must go before the press, or the retry would get the same answer
      // again.
      server.resetHandlers();
      fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
      expect(await screen.findByText(DEMO_ALBUMS[0].name!)).toBeTruthy();
    },
  );

  it('missing counters and amounts show 0; no albums hide the album card', async () => {
    server.use(http.get(mainApi('albums'), () => HttpResponse.json({ data: [] })));
    // The cast is needed because the user type does not allow these fields to be undefined.
    const bare = {
      ...fakeUser({ id: 1 }),
      total_friends: undefined,
      wallet_amount: undefined,
    } as unknown as typeof BUDI;
    // The server sends the same bare record, with the undefined fields dropped by JSON; otherwise
    // the fetched user would bring the amounts back over the stored one.
    server.use(http.get(mainApi('me'), () => HttpResponse.json({ data: bare })));
    await renderProfile(['MyProfile'], signedIn(bare));
    await settle();
    expect(within(screen.getByRole('button', { name: 'Pertemanan' })).getByText('0')).toBeTruthy();
    const wallet = screen.getByRole('button', { name: 'Saldo Terakhir' });
    expect(within(wallet).getByText('IDR 0')).toBeTruthy();
    expect(screen.queryByText('Album Foto')).toBeNull();
  });

  it('a fetched record with an incomplete profile replaces everything with the completion form', async () => {
    const incomplete = { ...BUDI, is_profile_completed: false };
    server.use(http.get(mainApi('me'), () => HttpResponse.json({ data: incomplete })));
    const { navigation } = await renderProfile(['MyProfile']);
    await settle();
    // The form is the only route left, so there is no profile below it to go back to.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'CompleteProfile',
    ]);
  });

  it.each([
    ['Saldo Terakhir', 'Wallet'],
    ['Pertemanan', 'Friends'],
    ['Total Trip', 'MyTrips'],
    ['Wishlist', 'Wishlist'],
    ['Request Trip', 'RequestStatusTrip'],
    ['Ubah Profil', 'EditProfile'],
    ['Pengaturan', 'Settings'],
  ])('"%s" opens %s', async (control, route) => {
    const { currentRoute } = await renderProfile(['MyProfile']);
    await screen.findByText('Album Foto');
    // More than one button may carry the same name; the first match is pressed.
    const [pressed] = screen.getAllByRole('button', { name: control });
    await act(async () => fireEvent.press(pressed));
    await settle();
    expect(currentRoute()).toBe(route);
  });

  it('an album opens its gallery with its tour and name', async () => {
    const { currentRoute, params } = await renderProfile(['MyProfile']);
    await screen.findByText('Album Foto');
    fireEvent.press(screen.getByRole('button', { name: /^Pendakian Rinjani/ }));
    await settle();
    expect(currentRoute()).toBe('Gallery');
    // The expected values are those of the second demo album, so the pressed name has to be that
    // album's.
    expect(params()).toEqual({ tourId: DEMO_ALBUMS[1].id, title: DEMO_ALBUMS[1].name });
  });

  it('"BAGIKAN" shares the invitation with the code', async () => {
    await renderProfile(['MyProfile']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'BAGIKAN' })));
    // Only these two fields are compared, and the message only has to contain the code.
    expect(lastSharedContent()).toMatchObject({
      message: expect.stringContaining('Kode: BUDI2024'),
      subject: "Let's Explore!",
    });
  });
});
