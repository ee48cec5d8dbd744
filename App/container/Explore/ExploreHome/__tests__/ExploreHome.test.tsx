/*
 * Runs the Explore home against a mocked API and checks its rows, the routes its buttons open, its
 * failures and its redraws. `renderHome` fills the store, renders the container and fires the
 * layout events the list needs before it draws its lower rows. For most tests `openRoute` is a
 * spy, so a press is judged by the recorded call while the home stays on the screen. Tests that
 * need failing loads from the start render the container directly, because `renderHome` waits for
 * loaded rows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Profiler } from 'react';

import { config } from '@/config';
import { dayjs } from '@/helpers/dates';
import { messages } from '@/helpers/messages';
import type { User } from '@/models/user';
import * as navigationHelper from '@/navigation/openRoute';
import { dialogQueue } from '@/platform/dialogQueue';
import { log } from '@/platform/log';
import { renderScreen, storeReady } from '@test/catalogueHarness';
import { holdTimeouts, runHeldTimeouts } from '@test/clock';
import { isFailure, sixReplies } from '@test/failingReplies';
import { clipboardTesting, lastCopiedText } from '@test/fakes/clipboard';
import { lastSharedContent } from '@test/fakes/share';
import { DEMO_CAMPAIGNS } from '@test/fixtures/campaigns';
import { DEMO_COLLECTIONS, DEMO_PROMOS, fakeCollection, fakePromo } from '@test/fixtures/catalogue';
import { fakeUser } from '@test/fixtures/users';
import { mainApi } from '@test/handlers/urls';
import { server } from '@test/server';
import { settle } from '@test/settle';

import { ExploreContainer } from '..';

/**
 * The products of collection 90 are the ones the home shows under "Trip Pasti Berangkat".
 */
const pasti = DEMO_COLLECTIONS.find((entry) => entry.id === 90)!.products.data;
/**
 * The collection that the banner "Special trip nakes" fetches.
 */
const collection94 = DEMO_COLLECTIONS.find((entry) => entry.id === 94)!.products.data;

let opened: jest.SpyInstance;
beforeEach(() => {
  log.setSink(() => undefined);
  // The calls are recorded and go nowhere, so a press leaves the home mounted and `lastOpened` can
  // read the route.
  opened = jest.spyOn(navigationHelper, 'openRoute').mockImplementation(() => undefined);
});
afterEach(() => {
  opened.mockRestore();
  log.setSink(null);
});

/** The home over the demo API, laid out so that every row is drawn. */
async function renderHome(user: User | null = null) {
  const store = await storeReady();
  // The user enters the store through the action of a finished user request, and before the
  // render, so the first draw already knows who is signed in.
  if (user) {
    store.dispatch({
      type: 'GET_USER_FULFILLED',
      payload: { status: 200, headers: {}, data: { data: user } },
    });
  }
  const view = await renderScreen('Explore', ExploreContainer, { store });
  await settle();
  // `getByText` throws when the text is absent, so this line stops the test early if the calendars
  // have not loaded.
  screen.getByText('JANUARI 2027');
  const list = screen.getByTestId('explore-home-list');
  // The test renderer measures nothing, so the sizes are sent by hand. Content 3000 high in a
  // window of 800 tells the list that there are more rows to draw.
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 390, 3000);
  });
  // The list draws the rows below the first screen in batches on timers of its own.
  await screen.findByText('Lihat Semua Trip');
  // The trip strip is a list of its own inside the row, so its first tile is waited for
  // separately.
  await screen.findByRole('button', { name: pasti[0].name });
  return view;
}

/**
 * Reads the latest call of the spy: argument 1 is the route's name and argument 2 its parameters,
 * after the navigation object. Null means that no route was opened.
 */
const lastOpened = () => {
  const call = opened.mock.calls.at(-1);
  return call ? { name: call[1], params: call[2] } : null;
};

describe('the Explore home', () => {
  it('loads its lists together on open and draws each row from them', async () => {
    const { store } = await renderHome();
    const state = store.getState();
    expect(state.calendar.calendars).toHaveLength(3);
    expect(state.vantarioBerbagiCampaign.campaigns).toEqual(DEMO_CAMPAIGNS);
    expect(state.categories.data.length).toBeGreaterThan(0);
    expect(state.blogs.data.length).toBeGreaterThan(0);
    expect(state.flashSale.flashSales.length).toBeGreaterThan(0);
    // Three months are in the store, and the strip adds the chip for the whole calendar, which
    // makes four names.
    for (const chip of ['KALENDER TRIP', 'JANUARI 2027', 'FEBRUARI 2027', 'MARET 2027']) {
      expect(screen.getByRole('button', { name: chip })).toBeTruthy();
    }
    expect(screen.getByText('Special This Month')).toBeTruthy();
    expect(screen.getByText('Promo & News')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Liburan Keluarga Lebih Hemat' })).toBeTruthy();
    // Three is the number of items a strip draws at first. The strips get no layout of their own
    // in this test, so later tiles are not relied on.
    for (const product of pasti.slice(0, 3)) {
      expect(screen.getByRole('button', { name: product.name })).toBeTruthy();
    }
    for (const entry of DEMO_COLLECTIONS.slice(0, 3)) {
      expect(screen.getByRole('button', { name: entry.title })).toBeTruthy();
    }
    // Signed out: neither the profile card nor the referral card.
    expect(screen.queryByRole('button', { name: /^Wallet/ })).toBeNull();
    expect(screen.queryByText('REFERRAL')).toBeNull();
  });

  it('of eight collections only the positions with a cover get a tile', async () => {
    // Positions 0 to 7 take in each key of `COLLECTION_COVERS` and the gaps at 4, 5 and 7.
    const eight = Array.from({ length: 8 }, (_, i) =>
      fakeCollection({ id: 200 + i, title: `Koleksi ${i}`, products: { data: [] } }),
    );
    server.use(http.get(mainApi('products/lists'), () => HttpResponse.json({ data: eight })));
    await renderHome();
    const tiles = screen.getByTestId('collection-tiles');
    // The strip gets a window as wide as its content, 3000, so it goes on past the first three
    // items.
    await act(async () => {
      fireEvent(tiles, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 3000, height: 300 } },
      });
      fireEvent(tiles, 'contentSizeChange', 3000, 300);
    });
    // Position 6 is the last one with a cover. Once its tile is there, the list has passed 4 and
    // 5, so their absence comes from the missing covers and not from a batch still to be drawn.
    await screen.findByRole('button', { name: 'Koleksi 6' });
    // `filter` keeps the order of the eight, so the comparison below names exactly the collections
    // that have a tile.
    const shown = eight.filter((entry) => screen.queryByRole('button', { name: entry.title }));
    expect(shown.map((entry) => entry.title)).toEqual([
      'Koleksi 0',
      'Koleksi 1',
      'Koleksi 2',
      'Koleksi 3',
      'Koleksi 6',
    ]);
  });

  it('sorts the promotions newest first in the slice itself', async () => {
    const { store } = await renderHome();
    // The order is read from the store and not from the screen, so sorting while drawing would not
    // satisfy this check.
    expect(store.getState().promo.data.map((item) => item.id)).toEqual([7, 3, 2, 1]);
  });

  // The calendar chip is expected to open the current month. dayjs counts months from 0 and the
  // route from 1, so in March the value is 2 + 1 = 3.
  const now = dayjs();
  // Each row holds a name for the test's title, the role, the button's label and the parameters
  // expected with the route; undefined stands for a route opened without parameters. The month
  // chip carries its year and month as strings, while the calendar chip carries numbers.
  it.each<[string, string, string, unknown]>([
    ['the search pill', 'button', 'Mau ngetrip kemana nih?', undefined],
    ['the bell', 'button', 'Buka Inbox', undefined],
    [
      'the calendar chip',
      'button',
      'KALENDER TRIP',
      expect.objectContaining({ year: now.year(), month: now.month() + 1 }),
    ],
    [
      'a month chip',
      'button',
      'FEBRUARI 2027',
      { data: '2027-02-01T00:00:00.000Z', year: '2027', month: '2' },
    ],
    ['the promotions arrow', 'button', 'Semua Promo', undefined],
    [
      'a promotion',
      'button',
      'Diskon Pendaki Pemula',
      { item: expect.objectContaining({ id: 3 }) },
    ],
    [
      'the arrow of "Trip Pasti Berangkat"',
      'button',
      'Lihat Trip Pasti Berangkat',
      { flexibleProduct: true, products: pasti, title: 'Trip Pasti Berangkat' },
    ],
    ['the arrow of "Traveling Antibosan"', 'button', 'Lihat Traveling Antibosan', DEMO_COLLECTIONS],
    ['"Lihat Semua Trip"', 'button', 'Lihat Semua Trip', DEMO_COLLECTIONS],
    [
      'a collection tile',
      'button',
      DEMO_COLLECTIONS[1].title,
      {
        flexibleProduct: true,
        products: DEMO_COLLECTIONS[1].products.data,
        title: DEMO_COLLECTIONS[1].title,
      },
    ],
    ['"DONASI"', 'button', 'DONASI', { campaigns: DEMO_CAMPAIGNS, userData: null }],
  ])('%s opens its route', async (_name, role, label, params) => {
    // The route for each label of the table. A new row needs an entry here too, or its route would
    // be compared with undefined.
    const expected: Record<string, string> = {
      'Mau ngetrip kemana nih?': 'Search',
      'Buka Inbox': 'MyInbox',
      'KALENDER TRIP': 'Calendar',
      'FEBRUARI 2027': 'Calendar',
      'Semua Promo': 'Promo',
      'Diskon Pendaki Pemula': 'PromoDetail',
      'Lihat Trip Pasti Berangkat': 'Products',
      'Lihat Traveling Antibosan': 'AllProduct',
      'Lihat Semua Trip': 'AllProduct',
      [DEMO_COLLECTIONS[1].title]: 'Products',
      DONASI: 'CampaignList',
    };
    await renderHome();
    fireEvent.press(screen.getByRole(role as 'button', { name: label }));
    expect(lastOpened()).toEqual({ name: expected[label], params });
  });

  // A guest is sent to the login route with a message, a signed-in user straight to the schedule.
  // A null in the last column means that no alert may be queued.
  it.each<[string, User | null, string, string | null]>([
    ['signed out', null, 'LoginMenuForCampaignDetails', 'Mohon login terlebih dahulu'],
    ['signed in', fakeUser({ id: 7 }), 'PilihJadwal', null],
  ])('"TIKET PESAWAT" %s opens %s', async (_name, user, route, alert) => {
    await renderHome(user);
    fireEvent.press(screen.getByRole('button', { name: 'TIKET PESAWAT' }));
    expect(lastOpened()?.name).toBe(route);
    if (alert) expect(await screen.findByText(alert)).toBeTruthy();
    else expect(dialogQueue.get().alerts).toEqual([]);
  });

  it('a special-trip banner fetches its collection afresh and opens the list', async () => {
    await renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'Special trip nakes' }));
    // Looked for straight after the press, without waiting: the loading flag has to be set before
    // the request is awaited.
    expect(screen.getByTestId('special-loading-Special trip nakes')).toBeTruthy();
    await waitFor(() => expect(lastOpened()?.name).toBe('Products'));
    // A banner passes the fetched products without a title, unlike the collection tiles further
    // down.
    expect(lastOpened()?.params).toEqual({ flexibleProduct: true, products: collection94 });
    expect(screen.queryByTestId('special-loading-Special trip nakes')).toBeNull();
  });

  // The last column follows `alertsOnFailure` in `SPECIAL_TRIPS`: the failure of collection 93
  // stays silent, the other two raise an alert.
  it.each<[string, number, string | null]>([
    ['Special trip nakes', 94, messages.serverTrouble],
    ['Special trip horror', 93, null],
    ['Special trip ciwi', 92, messages.serverTrouble],
  ])('a failed fetch of "%s" (collection %d) alerts: %s', async (label, id, alert) => {
    await renderHome();
    // Added after the home has loaded, so the failure meets the banner's own fetch.
    server.use(
      http.get(mainApi(`products/lists/${id}`), () => HttpResponse.json({}, { status: 500 })),
    );
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The veil's disappearance marks the end of the request. It is the one sign that all three
    // banners give, as 93 shows no alert to wait for.
    await waitFor(() => expect(screen.queryByTestId(`special-loading-${label}`)).toBeNull());
    if (alert) expect(await screen.findByText(alert)).toBeTruthy();
    else expect(dialogQueue.get().alerts).toEqual([]);
    // Checks the route's name and not just the last call, so a product list opened at any moment
    // of the test would be noticed.
    expect(opened).not.toHaveBeenCalledWith(expect.anything(), 'Products', expect.anything());
  });

  it('the terms of the private-trip promotion close before the trip request opens', async () => {
    await renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'Promo private trip' }));
    // Waited for because the first tap also has to load the modal's code.
    expect(await screen.findByText('Syarat dan Ketentuan')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tutup syarat dan ketentuan' }));
    await waitFor(() => expect(screen.queryByText('Syarat dan Ketentuan')).toBeNull());
    // Closing with the back arrow must leave nothing behind that opens the request.
    expect(lastOpened()).toBeNull();

    // The second round starts from a modal that has already been closed once, so it also shows
    // that the terms can be opened again.
    fireEvent.press(screen.getByRole('button', { name: 'Promo private trip' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Saya Setuju' }));
    // The route is opened by an effect after the modal's closing has been applied, hence the wait.
    await waitFor(() => expect(lastOpened()?.name).toBe('RequestTrip'));
    expect(screen.queryByText('Syarat dan Ketentuan')).toBeNull();
  });

  it('dragging hides the floating menu and the end of the fling shows it again', async () => {
    await renderHome();
    const list = screen.getByTestId('explore-home-list');
    // The home's handler takes no event data, so none is sent along.
    fireEvent(list, 'scrollBeginDrag');
    expect(screen.queryByRole('button', { name: 'DONASI' })).toBeNull();
    fireEvent(list, 'momentumScrollEnd');
    expect(screen.getByRole('button', { name: 'DONASI' })).toBeTruthy();
  });

  it.each<[string, () => Response, string]>([
    ['no connection', () => HttpResponse.error(), messages.offline],
    ['server trouble', () => HttpResponse.json({}, { status: 503 }), messages.serverTrouble],
  ])(
    'a guest home whose loads all fail (%s) says so once and loads again on retry',
    async (_name, reply, message) => {
      // The wildcard answers every GET of the main API in the same way, so all of the home's loads
      // fail together.
      server.use(http.get(mainApi('*'), reply));
      await renderScreen('Explore', ExploreContainer);
      // Finding exactly one match shows that the guest gets a single panel for the page and not
      // one for each failed list.
      expect(await screen.findAllByText(message)).toHaveLength(1);
      expect(screen.queryByText('Trip Pasti Berangkat')).toBeNull();
      expect(screen.queryByText('Mau liburan kapan?')).toBeNull();

      // Drops the failing handler, so the demo replies are back when the retry loads again.
      server.resetHandlers();
      fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
      await settle();
      expect(screen.getByText('JANUARI 2027')).toBeTruthy();
      expect(screen.queryByText(message)).toBeNull();
    },
  );

  it('pull-to-refresh loads every list again and shows the new replies', async () => {
    let promoLoads = 0;
    server.use(
      http.get(mainApi('promo/campaigns'), () => {
        // The first load gets the demo promotions and later ones get a different list, so "Promo
        // Lebaran" can come only from a second load.
        promoLoads += 1;
        const list =
          promoLoads === 1 ? DEMO_PROMOS : [fakePromo({ id: 40, name: 'Promo Lebaran' })];
        return HttpResponse.json({ data: list });
      }),
    );
    await renderHome();
    expect(promoLoads).toBe(1);
    const list = screen.getByTestId('explore-home-list');
    await act(async () => {
      // The handler is called directly in place of the pull gesture. Awaiting it inside `act` lets
      // the reload and its state changes finish before the checks.
      await list.props.refreshControl.props.onRefresh();
    });
    expect(promoLoads).toBe(2);
    expect(await screen.findByRole('button', { name: 'Promo Lebaran' })).toBeTruthy();
    // The spinner must be off again once the reload has ended.
    expect(screen.getByTestId('explore-home-list').props.refreshControl.props.refreshing).toBe(
      false,
    );
  });

  it('a trip tile loads the product and opens its page', async () => {
    // Brings the real `openRoute` back before the render, so the press navigates and the current
    // route can be read.
    opened.mockRestore();
    const { currentRoute } = await renderHome();
    fireEvent.press(screen.getByRole('button', { name: pasti[1].name }));
    // The mark is expected at once, while the product is still being fetched.
    expect(screen.getByTestId('trip-loading')).toBeTruthy();
    await settle();
    expect(currentRoute()?.name).toBe('ProductDetails');
    const params = currentRoute()?.params as { product: { data: { id: number; tours: unknown } } };
    expect(params.product.data.id).toBe(pasti[1].id);
    // The product handed to the page must have its `tours` list, whatever the entries are.
    expect(params.product.data.tours).toEqual({ data: expect.any(Array) });
  });

  it('a trip tile whose product fails to load alerts and stays', async () => {
    await renderHome();
    // Replaces just this product's reply, after the home has loaded, so the tile is there to be
    // pressed.
    server.use(
      http.get(mainApi(`products/${pasti[0].id}`), () => HttpResponse.json({}, { status: 500 })),
    );
    fireEvent.press(screen.getByRole('button', { name: pasti[0].name }));
    expect(await screen.findByText(messages.serverTrouble)).toBeTruthy();
    expect(screen.queryByTestId('trip-loading')).toBeNull();
    // No route at all may have been opened, so the user stays on the home.
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('redrawing the home', () => {
  // The test below puts timeouts on Jest's clock; the tests after it need the real ones back.
  afterEach(() => jest.useRealTimers());

  it('only a replaced list of its own redraws it', async () => {
    let commits = 0;
    // Wraps the container in a `Profiler`, whose `onRender` runs when something inside it commits
    // an update, so `commits` counts the home's redraws.
    function Measured(props: React.ComponentProps<typeof ExploreContainer>) {
      return (
        <Profiler id="home" onRender={() => (commits += 1)}>
          <ExploreContainer {...props} />
        </Profiler>
      );
    }
    // The tab bar's end of transition and the list's batches redraw on timeouts of their own;
    // with those on Jest's clock, run out before the count starts, a commit can only come from
    // the dispatches, however slow the machine.
    holdTimeouts();
    const { store } = await renderScreen('Explore', Measured);
    await settle();
    screen.getByText('JANUARI 2027');
    runHeldTimeouts();
    await settle();
    // Forgets the commits made while the home was opening and loading.
    commits = 0;
    await act(async () => {
      // Neither action replaces a list that the home draws, so the count has to stay at zero.
      store.dispatch({ type: 'SET_CURRENT_PAGE', page: 3 });
      store.dispatch({ type: 'GET_ORDERS_PENDING' });
    });
    expect(commits).toBe(0);
    await act(async () => {
      store.dispatch({
        type: 'GET_CALENDARS_FULFILLED',
        payload: {
          status: 200,
          headers: {},
          data: { data: [{ title: 'April', year: 2027, month: 4 }] },
        },
      });
    });
    // How many commits the new calendars take is left open; what matters is that the count moves
    // and the new month appears.
    expect(commits).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'APRIL 2027' })).toBeTruthy();
  });
});

describe('the signed-in user on the home', () => {
  // The values are picked to show changes on the way to the screen. The card is expected to show
  // "Sinta" out of three names and 1250000 as "IDR 1,250,000". The code has a space and an
  // ampersand, so trimming or URL-encoding it would be noticed.
  const user = fakeUser({
    id: 12,
    name: 'Sinta Dewi Lestari',
    wallet_amount: 1250000,
    referral_code: 'sinta 12&x',
    referral_user_cashback: 25000,
  });

  it.each<[string, string, string]>([
    ['the avatar and name', 'Sinta', 'Profile'],
    ['the wallet pill', 'Wallet, IDR 1,250,000', 'Wallet'],
  ])('%s open %s', async (_name, label, route) => {
    await renderHome(user);
    expect(screen.getByText('Sinta')).toBeTruthy();
    expect(screen.getByText('Petualang Tangguh')).toBeTruthy();
    expect(screen.getByText('IDR 1,250,000')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(lastOpened()).toEqual({ name: route, params: undefined });
  });

  // Runs once for each prepared reply. The one built here has null as the first entry of the
  // collections, followed by the usual ones.
  it.each(sixReplies(() => ({ data: [null, ...DEMO_COLLECTIONS] })))(
    'its loads answered with %s: the profile row stays, and a failure says why with "Coba Lagi"',
    async (reply, answer) => {
      // A failure answers every list; the bad row comes in the collections alone.
      server.use(http.get(mainApi(isFailure(reply) ? '*' : 'products/lists'), answer));
      // The steps of `renderHome` are repeated in part, because that helper waits for trip rows
      // that a failed load does not draw.
      const store = await storeReady();
      store.dispatch({
        type: 'GET_USER_FULFILLED',
        payload: { status: 200, headers: {}, data: { data: user } },
      });
      await renderScreen('Explore', ExploreContainer, { store });
      const list = screen.getByTestId('explore-home-list');
      await act(async () => {
        fireEvent(list, 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
        });
        fireEvent(list, 'contentSizeChange', 390, 3000);
      });
      // The wallet comes from the user's record, so it must be there whichever way the loads end.
      expect(screen.getByRole('button', { name: 'Wallet, IDR 1,250,000' })).toBeTruthy();
      if (isFailure(reply)) {
        expect(await screen.findByRole('button', { name: 'Coba Lagi' })).toBeTruthy();
        // The failures are worded differently; any one of these three words shows that a reason is
        // given.
        expect(screen.getByText(/gangguan|koneksi|tidak ditemukan/)).toBeTruthy();
        server.resetHandlers();
        fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
        expect(await screen.findByText('JANUARI 2027')).toBeTruthy();
      } else {
        // When the reply is no failure the trip rows must still be drawn, even with a null entry
        // in the collections.
        const first = DEMO_COLLECTIONS[0].title!;
        expect(await screen.findByRole('button', { name: `Lihat ${first}` })).toBeTruthy();
        expect(screen.queryByRole('button', { name: 'Coba Lagi' })).toBeNull();
      }
    },
  );

  it('a user without an id shows the referral card but not the profile card', async () => {
    // An id of 0 counts as no id for the profile card, while the referral card is shown
    // regardless.
    await renderHome({ ...user, id: 0 });
    expect(screen.queryByRole('button', { name: /^Wallet/ })).toBeNull();
    expect(screen.getByText('REFERRAL')).toBeTruthy();
  });

  it('copies the code as stored and tells so', async () => {
    await renderHome(user);
    expect(screen.getByText('sinta 12&x')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Salin kode' }));
    expect(await screen.findByText('Copied')).toBeTruthy();
    // The clipboard must hold the code character for character, space and ampersand included.
    expect(lastCopiedText()).toBe('sinta 12&x');
  });

  it('a copy the clipboard refuses says so instead of "Copied"', async () => {
    await renderHome(user);
    // Set before the press, since it concerns the next write.
    clipboardTesting.failNextWrite();
    fireEvent.press(screen.getByRole('button', { name: 'Salin kode' }));
    expect(await screen.findByText(messages.copyFailed)).toBeTruthy();
    expect(screen.queryByText('Copied')).toBeNull();
  });

  it('shares the invitation with the code as it is, the download page and the subject', async () => {
    await renderHome(user);
    fireEvent.press(screen.getByRole('button', { name: 'Bagikan kode' }));
    await waitFor(() => expect(lastSharedContent()).not.toBeNull());
    // The whole content is compared, so the line break and the spaces before "Kode" count as well.
    // The cashback of 25000 appears in the text as "IDR 25,000", and the code goes in unencoded.
    expect(lastSharedContent()).toEqual({
      message:
        'Saya mengajakmu bergabung di Vantario untuk mendapatkan saldo sebesar IDR 25,000. \n        Kode: sinta 12&x',
      url: config.APP_DOWNLOAD_URL,
      title: "Let's Explore!",
      subject: "Let's Explore!",
    });
    expect(await screen.findByText(messages.shareCopied)).toBeTruthy();
  });

  it('a share whose copy the browser refuses says so instead of "Copied"', async () => {
    await renderHome(user);
    // Makes the copy that belongs to the share fail, so the message has to be the one for a share
    // that was not copied.
    clipboardTesting.failNextWrite();
    fireEvent.press(screen.getByRole('button', { name: 'Bagikan kode' }));
    expect(await screen.findByText(messages.shareNotCopied)).toBeTruthy();
    expect(screen.queryByText('Copied')).toBeNull();
  });
});
