/*
 * Runs the older Explore home against a mocked API and checks what it requests, draws and opens.
 * `openRoute` is replaced by a spy, so a press is judged by the last recorded call and no other
 * screen appears. `renderOlderHome` has to finish before a test presses anything, because it loads
 * the data and makes the list draw its lower rows. The gate tests follow a banner press through
 * the read of the user's record, the identity form and the write of the verified flag. Tests that
 * need another answer override a handler before they render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { exploreScreens } from '@/container/Explore/screens';
import { messages } from '@/helpers/messages';
import type { User } from '@/models/user';
import * as navigationHelper from '@/navigation/openRoute';
import { LOADING_SWITCH_ROUTES, ROOT_ROUTES, TAB_STACKS } from '@/navigation/routes';
import { dialogQueue } from '@/platform/dialogQueue';
import { log } from '@/platform/log';
import { renderScreen, signedInStore, storeReady } from '@test/catalogueHarness';
import { analyticsTesting } from '@test/fakes/analytics';
import { lastCopiedText } from '@test/fakes/clipboard';
import { lastSharedContent } from '@test/fakes/share';
import { DEMO_CAMPAIGNS } from '@test/fixtures/campaigns';
import { DEMO_COLLECTIONS, DEMO_FLASH_SALES, DEMO_PROMOS } from '@test/fixtures/catalogue';
import { fakeUser } from '@test/fixtures/users';
import {
  apiV2Url,
  DEMO_IDENTITIES,
  resetSponsoredDemo,
  verificationUrl,
} from '@test/handlers/sponsored';
import { recordRequests, server } from '@test/server';
import { settle } from '@test/settle';

import { ExploreContainerV1 } from '..';

/**
 * This user has a record on the second host, but without the verified flag. The code is stored in
 * lower case so that a test can tell the stored form from the capitals on screen.
 */
const BUDI = fakeUser({
  id: 1,
  name: 'Budi Santoso',
  wallet_amount: 150000,
  referral_code: 'budi2024',
  referral_user_cashback: 25000,
});
// Demo users without a record on the second host.
const SARI = fakeUser({ id: 2, name: 'Sari Wulandari' });

/**
 * Set again before each test, and read by `lastOpened`.
 */
let opened: jest.SpyInstance;
// The sponsored demo is reset because the full-match test writes a flag that would let later tests
// pass the gate without the form. The log gets an empty sink to keep expected failures out of the
// output.
beforeEach(() => {
  log.setSink(() => undefined);
  resetSponsoredDemo();
  analyticsTesting.reset();
  opened = jest.spyOn(navigationHelper, 'openRoute').mockImplementation(() => undefined);
});
// Request listeners stay on the shared server until removed, so a recorder from one test would
// otherwise go on collecting during the next.
afterEach(() => {
  opened.mockRestore();
  server.events.removeAllListeners();
  log.setSink(null);
});

/** The older home over the demo API, laid out so that every row is drawn. */
async function renderOlderHome(user: User | null = null) {
  // A null user gives a signed-out store.
  const store = user ? await signedInStore(user) : await storeReady();
  const view = await renderScreen('Explore', ExploreContainerV1, { store });
  await settle();
  // `getByRole` throws when nothing matches, so this line stops the test early if the calendar
  // data has not arrived.
  screen.getByRole('button', { name: 'JAN, 2027' });
  const list = screen.getByTestId('older-home-list');
  await act(async () => {
    // The test renderer measures nothing, so the list is told by hand that it has an 800-high
    // window over 4000 of content. Without these events it would not know that there is room below
    // to fill.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 390, 4000);
  });
  // The list draws the rows below the first screen in batches on timers of its own.
  await screen.findByText('Vantario Berbagi');
  // The collections are in the last row, so finding their buttons means that the list has been
  // drawn to its end.
  await screen.findAllByRole('button', { name: /^Semua Produk/ });
  return view;
}

/**
 * The first argument of `openRoute` is the navigation object, so the name is at index 1 and the
 * params at index 2. The result is null if nothing was opened.
 */
const lastOpened = () => {
  const call = opened.mock.calls.at(-1);
  return call ? { name: call[1], params: call[2] } : null;
};

describe('the older Explore home', () => {
  it('is handed to the navigator to load on first use, and no route shows it', async () => {
    // The static import at the top of this file does not count as a load here: the handle reports
    // false until its own `preload` has finished.
    const handed = exploreScreens.ExploreContainerV1;
    expect(handed.isLoaded()).toBe(false);
    await handed.preload();
    expect(handed.isLoaded()).toBe(true);
    // Each entry is an array of routes, so one `flat` is enough to give a single list of screen
    // names.
    const placed = [ROOT_ROUTES, LOADING_SWITCH_ROUTES, ...TAB_STACKS.map((tab) => tab.routes)]
      .flat()
      .map((route) => route.screen);
    expect(placed).not.toContain('ExploreContainerV1');
  });

  it('loads its nine lists together, without the fixed collection, and draws its rows', async () => {
    const sent = recordRequests(/./, (url) => `${url.pathname}${url.search}`);
    await renderOlderHome();
    // Eight of the nine loads go to this API, and the order is checked as well. A request for one
    // fixed collection would appear as an extra entry and fail the comparison.
    expect(sent.filter((path) => path.startsWith('/api/v1/'))).toEqual([
      '/api/v1/categories',
      '/api/v1/destinations',
      '/api/v1/products/highlights',
      '/api/v1/blog/posts?number=6',
      '/api/v1/promo/campaigns',
      '/api/v1/products/lists',
      '/api/v1/products/calendars',
      '/api/v1/flashsales?include=items',
    ]);
    // The ninth load has a path outside `/api/v1/`, so it is counted apart.
    expect(sent.filter((path) => path.endsWith('/campaign'))).toHaveLength(1);
    for (const name of ['Kalender trip', 'JAN, 2027', 'FEB, 2027', 'MAR, 2027', 'Semua Promo']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'Beli tiket pesawat' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Solvanira' })).toBeTruthy();
    expect(screen.getByText(DEMO_FLASH_SALES[0].name)).toBeTruthy();
    expect(screen.getByTestId(`campaign-card-${DEMO_CAMPAIGNS[0].id}`)).toBeTruthy();
    // Three is also the number of collections the inner list draws first.
    for (const collection of DEMO_COLLECTIONS.slice(0, 3)) {
      expect(
        screen.getByRole('button', { name: `Semua Produk, ${collection.title}` }),
      ).toBeTruthy();
    }
    // Signed out: neither the greeting nor the referral block.
    expect(screen.queryByRole('button', { name: /^Wallet/ })).toBeNull();
    expect(screen.queryByText('BAGIKAN')).toBeNull();
  });

  it('pull-to-refresh sends the nine loads again', async () => {
    await renderOlderHome();
    // Recording starts after the first load, so only requests from the refresh are counted. The
    // pattern covers both hosts: eight paths under `/api/v1/` and one ending in `/campaign`.
    const paths = recordRequests(/\/api\/v1\/|\/campaign$/, (url) => url.pathname);
    const list = screen.getByTestId('older-home-list');
    await act(async () => {
      // Awaiting the handler inside `act` lets the reload and its state updates finish, so the
      // spinner must be off by the time it is checked.
      await list.props.refreshControl.props.onRefresh();
    });
    expect(paths).toHaveLength(9);
    expect(list.props.refreshControl.props.refreshing).toBe(false);
  });

  const sale = DEMO_FLASH_SALES[0];
  const collection = DEMO_COLLECTIONS[1];
  // Each entry gives the button's label, the route it opens and the params it passes. `undefined`
  // means that no params are expected, and `objectContaining` checks only the fields that matter.
  it.each<[string, string, unknown]>([
    ['Mau liburan ke mana?', 'Search', undefined],
    ['Kalender trip', 'Calendar', expect.objectContaining({ year: expect.any(Number) })],
    [
      'FEB, 2027',
      'CalendarDetail',
      { calendar: expect.objectContaining({ title: 'Februari', year: 2027, month: 2 }) },
    ],
    ['Semua Promo', 'Promo', undefined],
    [DEMO_PROMOS[2].name!, 'PromoDetail', { item: expect.objectContaining({ id: 3 }) }],
    [`Semua Flashsale, ${sale.name}`, 'FlashSale', { id: sale.id, name: sale.name }],
    [
      'Lihat Semua, Vantario Berbagi',
      'CampaignList',
      { campaigns: DEMO_CAMPAIGNS, userData: null },
    ],
    [
      `Semua Produk, ${collection.title}`,
      'Products',
      { flexibleProduct: true, products: collection.products.data },
    ],
  ])('"%s" opens %s', async (label, route, params) => {
    await renderOlderHome();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(lastOpened()).toEqual({ name: route, params });
  });

  // The same button has two targets. A guest is sent to the sign-in menu and told why, while a
  // signed-in user goes on with no alert at all.
  it.each<[string, string, User | null, string | null]>([
    ['signed out', 'LoginMenuForCampaignDetails', null, messages.signInFirst],
    ['signed in', 'PilihJadwal', BUDI, null],
  ])('"Beli tiket pesawat" %s opens %s', async (_name, route, user, alert) => {
    await renderOlderHome(user);
    fireEvent.press(screen.getByRole('button', { name: 'Beli tiket pesawat' }));
    expect(lastOpened()?.name).toBe(route);
    if (alert) expect(await screen.findByText(alert)).toBeTruthy();
    else expect(dialogQueue.get().alerts).toEqual([]);
  });
});

describe('the signed-in user on the older home', () => {
  // The labels show how the user is displayed: the first name alone, and 150000 written with a
  // thousands separator.
  it.each<[string, string]>([
    ['Budi', 'MyProfile'],
    ['Wallet, IDR 150,000', 'Wallet'],
  ])('"%s" opens %s', async (label, route) => {
    await renderOlderHome(BUDI);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(lastOpened()).toEqual({ name: route, params: undefined });
  });

  // The button's label has the code in capitals, while the clipboard and the shared message must
  // carry `budi2024` as stored. The `$` in the pattern requires the message to end with the code.
  it('shows the code in capitals, copies it as stored and shares the invitation', async () => {
    await renderOlderHome(BUDI);
    expect(screen.getByText('BAGIKAN KODE & DAPATKAN POIN!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Salin kode, BUDI2024' }));
    expect(await screen.findByText('Copied')).toBeTruthy();
    expect(lastCopiedText()).toBe('budi2024');
    fireEvent.press(screen.getByRole('button', { name: 'BAGIKAN' }));
    await waitFor(() => expect(lastSharedContent()?.message).toMatch(/Kode: budi2024$/));
  });
});

describe('the gate of the older home', () => {
  // A function, so that each use finds the button as it is drawn at that moment.
  const banner = () => screen.getByRole('button', { name: 'Solvanira' });

  // Fills in only the fields it is given, so a test can leave the others untouched.
  async function fillForm(values: { name?: string; nik?: string; dob?: [string, string, string] }) {
    if (values.name) fireEvent.changeText(screen.getByLabelText('Nama'), values.name);
    if (values.nik) {
      fireEvent.changeText(screen.getByLabelText('Nomor Induk Kependudukan'), values.nik);
    }
    if (values.dob) {
      fireEvent.press(screen.getByRole('button', { name: /^Tanggal Lahir/ }));
      const [day, month, year] = values.dob;
      // Only the first option is awaited, because the month and year options are on screen once
      // the day options are.
      fireEvent.press(await screen.findByRole('radio', { name: `Tanggal ${day}` }));
      fireEvent.press(screen.getByRole('radio', { name: `Bulan ${month}` }));
      fireEvent.press(screen.getByRole('radio', { name: `Tahun ${year}` }));
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    }
  }

  it('a guest goes to the sign-in menu: no request, no spinner', async () => {
    const asked = recordRequests(/\/v1\/user\//, (url) => url.pathname);
    await renderOlderHome();
    fireEvent.press(banner());
    expect(lastOpened()).toEqual({ name: 'LoginMenuForCampaignDetails', params: undefined });
    expect(screen.queryByRole('button', { name: 'Solvanira', busy: true })).toBeNull();
    // The wait gives a request that should not happen time to be recorded before the list is
    // checked.
    await settle();
    expect(asked).toEqual([]);
  });

  it('a verified user goes straight to the section home, counted, without the form', async () => {
    // This answer replaces the demo record with one that already has the flag set.
    server.use(
      http.get(apiV2Url('/v1/user/:id'), () =>
        HttpResponse.json({ id: 1, is_privy_verified: true }),
      ),
    );
    await renderOlderHome(BUDI);
    fireEvent.press(banner());
    // Checked right after the press, with no wait, so the spinner must appear before the record
    // has been read.
    expect(screen.getByRole('button', { name: 'Solvanira', busy: true })).toBeTruthy();
    await waitFor(() => expect(lastOpened()).toEqual({ name: 'Solvanira', params: undefined }));
    expect(analyticsTesting.logged()).toEqual(['VISIT_SOLVANIRA']);
    expect(screen.queryByText('Data diri')).toBeNull();
    expect(screen.getByRole('button', { name: 'Solvanira', busy: false })).toBeTruthy();
  });

  // The entries give the user, an optional replacement reply, the expected alert and whether the
  // form opens. A missing record counts as not verified and leads to the form, whereas a failed
  // read proves nothing and must not open it.
  it.each<[string, User, (() => Response) | null, string | null, boolean]>([
    ['a record without the flag opens the form', BUDI, null, null, true],
    ['no record at all opens the form, without an alert', SARI, null, null, true],
    [
      'a failed read says so and opens nothing',
      BUDI,
      () => HttpResponse.error(),
      messages.identityCheckOffline,
      false,
    ],
  ])('%s', async (_name, user, reply, alert, form) => {
    if (reply) server.use(http.get(apiV2Url('/v1/user/:id'), reply));
    await renderOlderHome(user);
    fireEvent.press(banner());
    // Waiting for the form first means the record has been read by the time the alert queue is
    // checked for being empty.
    if (form) expect(await screen.findByText('Data diri')).toBeTruthy();
    if (alert) expect(await screen.findByText(alert)).toBeTruthy();
    else expect(dialogQueue.get().alerts).toEqual([]);
    if (!form) expect(screen.queryByText('Data diri')).toBeNull();
    expect(opened).not.toHaveBeenCalled();
  });

  it("a full match writes the flag and opens the section home with the host's words", async () => {
    const patched: unknown[] = [];
    // The body is read from a clone, because a request body can be read only once and the mocked
    // handler may need it too.
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'PATCH')
        void request
          .clone()
          .json()
          .then((body) => patched.push(body));
    });
    await renderOlderHome(BUDI);
    fireEvent.press(banner());
    await screen.findByText('Data diri');
    const { adult } = DEMO_IDENTITIES;
    // All three values match the demo identity, whose birth date is 17 April 1992.
    await fillForm({ name: adult.name, nik: adult.nik, dob: ['17', 'April', '1992'] });
    fireEvent.press(screen.getByRole('button', { name: 'Lanjutkan' }));
    await waitFor(() =>
      expect(lastOpened()).toEqual({
        name: 'Solvanira',
        params: { message: 'Data diri kamu berhasil diverifikasi.' },
      }),
    );
    // Exactly one write is expected, with the flag and none of the identity data.
    expect(patched).toEqual([{ is_privy_verified: true }]);
    expect(analyticsTesting.logged()).toEqual(['VISIT_SOLVANIRA']);
    expect(dialogQueue.get().alerts).toEqual([]);
    await waitFor(() => expect(screen.queryByText('Data diri')).toBeNull());

    // The flag holds: the next tap goes straight in.
    fireEvent.press(banner());
    // The first visit passed a message as params, so undefined params here show that this is a
    // second visit, made without another verification.
    await waitFor(() => expect(lastOpened()).toEqual({ name: 'Solvanira', params: undefined }));
  });

  // Each entry changes one thing about a matching form: the day is 18 where 17 is right, or the
  // number is another one. The last entry matches fully and fails only at the write of the flag,
  // so it alone replaces the PATCH handler.
  it.each<[string, Parameters<typeof fillForm>[0], (() => Response) | null, string]>([
    [
      'a wrong birth date',
      { name: 'Budi Santoso', nik: DEMO_IDENTITIES.adult.nik, dob: ['18', 'April', '1992'] },
      null,
      messages.identityMismatch,
    ],
    ['an empty form', {}, null, messages.identityDataMissing],
    [
      'an unknown number',
      { name: 'Budi Santoso', nik: '3174000000000009', dob: ['17', 'April', '1992'] },
      null,
      messages.identityNumberNotFound,
    ],
    [
      'a service that fails',
      { name: 'Budi Santoso', nik: DEMO_IDENTITIES.serviceError.nik, dob: ['17', 'April', '1992'] },
      null,
      messages.serverTrouble,
    ],
    [
      'a match whose flag cannot be written',
      { name: 'Budi Santoso', nik: DEMO_IDENTITIES.adult.nik, dob: ['17', 'April', '1992'] },
      () => HttpResponse.json({ message: 'down' }, { status: 500 }),
      messages.identityNotSaved,
    ],
  ])('%s says so and keeps the form with what was typed', async (_name, values, patch, alert) => {
    if (patch) server.use(http.patch(apiV2Url('/v1/user/:id'), patch));
    // Bodies are collected for the verification address only, so the reads and writes of the
    // user's record do not mix in. An empty form still sends a request, with an empty object as
    // its body.
    const bodies: unknown[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url === verificationUrl('/vantario/verify.json')) {
        void request
          .clone()
          .json()
          .then((body) => bodies.push(body));
      }
    });
    await renderOlderHome(BUDI);
    fireEvent.press(banner());
    await screen.findByText('Data diri');
    await fillForm(values);
    fireEvent.press(screen.getByRole('button', { name: 'Lanjutkan' }));
    expect(await screen.findByText(alert)).toBeTruthy();
    expect(screen.getByText('Data diri')).toBeTruthy();
    // The empty form has no typed number to compare.
    if (values.nik)
      expect(screen.getByLabelText('Nomor Induk Kependudukan').props.value).toBe(values.nik);
    // Fields never touched stay out of the request.
    expect(Object.keys(bodies[0] as object)).toEqual(values.nik ? ['nik', 'name', 'dob'] : []);
    // A refusal must not let the user through to the section home.
    expect(opened).not.toHaveBeenCalledWith(expect.anything(), 'Solvanira', expect.anything());
  });

  // The form is opened a second time because an empty field then shows that closing cleared the
  // values and did not just hide them.
  it('"×" closes the form and clears it', async () => {
    await renderOlderHome(BUDI);
    fireEvent.press(banner());
    await screen.findByText('Data diri');
    fireEvent.changeText(screen.getByLabelText('Nama'), 'Budi Santoso');
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    await waitFor(() => expect(screen.queryByText('Data diri')).toBeNull());
    fireEvent.press(banner());
    await screen.findByText('Data diri');
    expect(screen.getByLabelText('Nama').props.value).toBe('');
  });

  it('the identity data never reach the log', async () => {
    const lines: string[] = [];
    // Takes the place of the silent sink from `beforeEach`, and is set before rendering so that
    // lines logged during the load are collected too.
    log.setSink((_level, line) => lines.push(line));
    // A failing service is used because the error path is where request data could end up in a log
    // line.
    server.use(
      http.post(verificationUrl('/vantario/verify.json'), () =>
        HttpResponse.json({ message: 'x' }, { status: 500 }),
      ),
    );
    await renderOlderHome(BUDI);
    fireEvent.press(screen.getByRole('button', { name: 'Solvanira' }));
    await screen.findByText('Data diri');
    fireEvent.changeText(screen.getByLabelText('Nama'), 'Budi Santoso');
    fireEvent.changeText(screen.getByLabelText('Nomor Induk Kependudukan'), '3174011704920001');
    fireEvent.press(screen.getByRole('button', { name: 'Lanjutkan' }));
    await screen.findByText(messages.serverTrouble);
    // The lines are joined so that one pattern can look for both the number and the name in
    // everything logged.
    expect(lines.join('\n')).not.toMatch(/3174011704920001|Budi Santoso/);
  });
});
