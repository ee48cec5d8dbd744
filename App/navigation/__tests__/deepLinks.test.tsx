/*
 * Tests deep links in two stages: first `parseDeepLink` alone, which turns a URL into a kind and
 * id or null, then `navigateFromUrl` in a launched app. The second group starts the app as a
 * guest, opens a link and compares the route path and, where they matter, its params, the requests
 * sent, the alert and the log line. Request recording starts after the launch so that start-up
 * requests stay out of the lists. Links that need data are checked only after `settle()`, since
 * navigation follows the reply.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { messages } from '@/helpers/messages';
import { dialogQueue } from '@/platform/dialogQueue';
import { freshLaunch, launchApp, settle } from '@test/appHarness';
import { fakeProduct, fakePromo } from '@test/fixtures/catalogue';
import { mainApi } from '@test/handlers/urls';
import { loggedLines } from '@test/logCapture';
import { server } from '@test/server';

import { navigateFromUrl, parseDeepLink, setUriPrefix } from '../deepLinks';
import { openRoute } from '../openRoute';
import { rootNavigation } from '../rootNavigation';

// Only the navigation is under test: the feature screens stay placeholders here.
jest.mock('@/container/Accounts/screens', () => jest.requireActual('@test/fakeLoginMenu'));
// babel-jest lifts `jest.mock` calls above the imports, so the app already sees these empty maps
// when its modules load.
jest.mock('@/container/Catalogue/screens', () => ({ catalogueScreens: {} }));
jest.mock('@/container/Donations/screens', () => ({ donationScreens: {} }));
jest.mock('@/container/Explore/screens', () => ({ exploreScreens: {} }));
jest.mock('@/container/Trip/screens', () => ({ tripScreens: {} }));

/**
 * Handed to `launchApp`, this action brings the app to its home as a guest: the path Tab, Explore,
 * Explore that the tests expect when a link opens nothing.
 */
const skipped = { type: 'SKIP_LOGIN_BUTTON_PRESSED' };

/** Every request the app sends during a test, as "METHOD path?query". */
function recordRequests() {
  // The array is returned at once and filled as requests start, so a test must read it after the
  // action. The host is dropped; the path still tells the two APIs apart, `/api/v1` and
  // `/api2/v1`.
  const seen: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    seen.push(`${request.method} ${url.pathname}${url.search}`);
  };
  server.events.on('request:start', listener);
  return seen;
}

beforeEach(freshLaunch);
// Without this, the listener of an earlier test would go on writing to its own list during later
// ones.
afterEach(() => server.events.removeAllListeners());

describe('reading a deep link', () => {
  it.each([
    ['vantario://categories/4', { kind: 'categories', id: '4' }],
    ['vantario://destinations/12', { kind: 'destinations', id: '12' }],
    ['vantario://campaign/31', { kind: 'campaign', id: '31' }],
    ['vantario://campaign/peduli-banjir-demak', { kind: 'campaign', id: 'peduli-banjir-demak' }],
    ['vantario://campaign/Ramadan2027?utm=ig', { kind: 'campaign', id: 'Ramadan2027' }],
    ['vantario://products/15', { kind: 'products', id: '15' }],
    ['vantario://solvanira', { kind: 'solvanira' }],
    ['vantario://solvanira/', { kind: 'solvanira' }],
    ['vantario://categories/4/extra', { kind: 'categories', id: '4' }],
    ['VANTARIO://products/15', { kind: 'products', id: '15' }],
    ['vantario://destinations/2147483647', { kind: 'destinations', id: '2147483647' }],
    ['vantario://categories/4?utm=mail', { kind: 'categories', id: '4' }],
    ['vantario://products/15#top', { kind: 'products', id: '15' }],
    // A "://" in the query must not move the kind.
    ['vantario://products/15?next=https://evil.example/promos/1', { kind: 'products', id: '15' }],
  ])('%s', (url, link) => {
    // Ids stay text, "4" and not 4. `toEqual` ignores undefined properties, so a `solvanira`
    // result may hold `id: undefined` and still pass.
    expect(parseDeepLink(url)).toEqual(link);
  });

  // The number rows probe separate limits: 12345678901 has eleven digits, while 2147483648 has the
  // permitted ten and fails only because it is one above the largest id, 2147483647. A campaign
  // may also be named with letters, digits and hyphens, yet a name of digits alone is held to the
  // number rules, so 031 and 9999999999 are refused.
  it.each([
    ['an unknown kind', 'vantario://flights/3'],
    ['an id that is not a number', 'vantario://products/abc'],
    ['digits followed by letters', 'vantario://products/12abc'],
    ['a negative id', 'vantario://promos/-1'],
    ['an encoded path', 'vantario://products/..%2Fme'],
    ['a fractional id', 'vantario://categories/1.5'],
    ['letters for a kind other than campaign', 'vantario://destinations/bali'],
    ['a campaign id with an encoded slash', 'vantario://campaign/..%2Forder'],
    ['a campaign id with a blank', 'vantario://campaign/air bersih'],
    ['a campaign id with other signs', 'vantario://campaign/air_bersih'],
    ['a campaign id with letters outside a to z', 'vantario://campaign/peduli-çianjur'],
    ['an id longer than 10 digits', 'vantario://destinations/12345678901'],
    ['an id above the largest record id', 'vantario://destinations/2147483648'],
    ['the largest 10-digit number', 'vantario://destinations/4294967295'],
    ['id 0', 'vantario://products/0'],
    ['a leading zero', 'vantario://promos/007'],
    ['a campaign number with a leading zero', 'vantario://campaign/031'],
    ['a campaign number above the largest record id', 'vantario://campaign/9999999999'],
    ['a script scheme', 'javascript://products/1'],
    ['a web scheme', 'http://products/1'],
    ["the app's link inside another URL", 'https://vantario.example/x://campaign/2'],
    ['the kind without the prefix', 'products/1'],
    ['an empty URL', ''],
    ['no text at all', undefined],
  ])('%s is not a link', (_case, url) => {
    expect(parseDeepLink(url)).toBeNull();
  });

  it('gives the container the scheme of the settings', () => {
    expect(setUriPrefix()).toBe('vantario://');
  });
});

describe('opening a deep link', () => {
  it.each([
    ['vantario://categories/4/x', 'Destination', { id: '4', resourceType: 'categories' }],
    ['vantario://destinations/12', 'Destination', { id: '12', resourceType: 'destinations' }],
    ['vantario://campaign/31', 'CampaignDetails', { id: '31' }],
    ['vantario://campaign/peduli-banjir-demak', 'CampaignDetails', { id: 'peduli-banjir-demak' }],
  ])('%s opens %s at once', async (url, route, params) => {
    const app = await launchApp([skipped]);
    const seen = recordRequests();
    // No `settle()` follows: these kinds need no data, so the route must be open as soon as `act`
    // returns.
    act(() => navigateFromUrl({ navigation: rootNavigation }, url));
    expect(app.path()).toEqual(['Tab', 'Explore', route]);
    expect(app.current()?.params).toEqual(params);
    expect(seen).toEqual([]);
  });

  it.each(['vantario://solvanira/5', 'vantario://solvanira'])(
    '%s takes a guest to the sign-in menu above the home, asking only for the trips',
    async (url) => {
      const app = await launchApp([skipped]);
      const seen = recordRequests();
      act(() => navigateFromUrl({ navigation: rootNavigation }, url));
      await settle();
      expect(app.path()).toEqual(['Tab', 'Explore', 'LoginMenuForCampaignDetails']);
      // The exact list also rules out a request for a single trip: the 5 in the first link changes
      // nothing in what is asked.
      expect(seen).toEqual(['GET /api2/v1/products/lists']);
    },
  );

  it('a product link loads the product with itinerary and tours, then opens it', async () => {
    const product = fakeProduct({ id: 15, name: 'Open Trip Bromo' });
    // The handler matches the path whatever the query, so only the recorded line proves that
    // `include=itinerary,tours` was sent and that the link's own `from=mail` was not passed on.
    server.use(http.get(mainApi('products/15'), () => HttpResponse.json({ data: product })));
    const app = await launchApp([skipped]);
    const seen = recordRequests();
    act(() => navigateFromUrl({ navigation: rootNavigation }, 'vantario://products/15?from=mail'));
    await settle();
    expect(seen).toEqual(['GET /api/v1/products/15?include=itinerary,tours']);
    expect(app.path()).toEqual(['Tab', 'Explore', 'ProductDetails']);
    // The page gets the product in its `data` wrapper, and the id as the number 15 where the link
    // held the text "15".
    expect(app.current()?.params).toEqual({ product: { data: product }, id: 15 });
  });

  it('a product link while the Inbox is shown gives its product page the id it reads', async () => {
    const product = fakeProduct({ id: 15 });
    server.use(http.get(mainApi('products/15'), () => HttpResponse.json({ data: product })));
    const app = await launchApp([skipped]);
    act(() => openRoute(rootNavigation, 'Inbox', undefined));
    expect(app.path()).toEqual(['Tab', 'Inbox', 'MyInbox']);
    act(() => navigateFromUrl({ navigation: rootNavigation }, 'vantario://products/15'));
    await settle();
    // The product page goes on the stack of the tab in front, so the path keeps Inbox rather than
    // moving to Explore.
    expect(app.path()).toEqual(['Tab', 'Inbox', 'ProductDetails']);
    expect(app.current()?.params).toMatchObject({ id: 15 });
  });

  it('a promotion link opens the campaign whose id is the number in the link', async () => {
    const wanted = fakePromo({ id: 7, name: 'Promo Tujuh' });
    // Id 70 comes first and begins with a 7, so taking the first campaign or comparing only the
    // start of the id would open the wrong one.
    server.use(
      http.get(mainApi('promo/campaigns'), () =>
        HttpResponse.json({ data: [fakePromo({ id: 70 }), wanted] }),
      ),
    );
    const app = await launchApp([skipped]);
    act(() => navigateFromUrl({ navigation: rootNavigation }, 'vantario://promos/7'));
    await settle();
    expect(app.path()).toEqual(['Tab', 'Explore', 'PromoDetail']);
    expect(app.current()?.params).toEqual({ item: wanted });
  });

  it('a promotion link that matches no campaign opens nothing and shows nothing', async () => {
    server.use(
      http.get(mainApi('promo/campaigns'), () =>
        HttpResponse.json({ data: [fakePromo({ id: 8 })] }),
      ),
    );
    const app = await launchApp([skipped]);
    act(() => navigateFromUrl({ navigation: rootNavigation }, 'vantario://promos/7'));
    await settle();
    expect(app.path()).toEqual(['Tab', 'Explore', 'Explore']);
    // A valid list without the campaign is not a failure, so unlike a failed load it raises no
    // alert.
    expect(dialogQueue.get().alerts).toEqual([]);
  });

  it.each([
    ['vantario://products'],
    ['vantario://promos/'],
    ['vantario://products/abc'],
    ['vantario://promos/12abc'],
    ['vantario://promos/-1'],
    ['vantario://unknown/3'],
    ['vantario://campaign/..%2Forder'],
    ['vantario://destinations'],
    ['vantario://categories/'],
    ['vantario://products/99999999999'],
    ['vantario://products/2147483648'],
    ['vantario://products/0'],
    ['vantario://promos/007'],
    ['javascript://products/1'],
    ['http://products/1'],
  ])('%s sends nothing and opens nothing', async (url) => {
    const app = await launchApp([skipped]);
    const seen = recordRequests();
    act(() => navigateFromUrl({ navigation: rootNavigation }, url));
    // Waiting first matters: a request or route change that came late would otherwise slip past
    // both checks.
    await settle();
    expect(seen).toEqual([]);
    expect(app.path()).toEqual(['Tab', 'Explore', 'Explore']);
  });

  // Columns are the case, the link, the handler, the alert's text and the logged line. A 200 with
  // a wrong body counts as malformed, yet the user reads the same text as for 500 or 502. The
  // logged address leaves the query out: the product request carries an `include` list, but its
  // line shows only the path.
  it.each([
    [
      'a failed product load',
      'vantario://products/15',
      http.get(mainApi('products/15'), () => HttpResponse.json({}, { status: 500 })),
      messages.serverTroubleShort,
      'error deep link product: GET /api/v1/products/15 → 500 (server): Request failed with status code 500',
    ],
    [
      'a product reply without a product',
      'vantario://products/15',
      http.get(mainApi('products/15'), () => HttpResponse.json({ message: 'ok' })),
      messages.serverTroubleShort,
      'error deep link product: GET /api/v1/products/15 → 200 (malformed): unexpected reply body (object)',
    ],
    [
      'a product that does not exist',
      'vantario://products/15',
      http.get(mainApi('products/15'), () =>
        HttpResponse.json({ error: { message: 'Not found' } }, { status: 404 }),
      ),
      messages.notFound,
      'error deep link product: GET /api/v1/products/15 → 404 (not-found): Request failed with status code 404',
    ],
    [
      'a failed promotion load',
      'vantario://promos/7',
      http.get(mainApi('promo/campaigns'), () => HttpResponse.json({}, { status: 502 })),
      messages.serverTroubleShort,
      'error deep link promo: GET /api/v1/promo/campaigns → 502 (server): Request failed with status code 502',
    ],
    [
      'a promotion load without a connection',
      'vantario://promos/7',
      http.get(mainApi('promo/campaigns'), () => HttpResponse.error()),
      messages.offline,
      'error deep link promo: GET /api/v1/promo/campaigns → no reply (offline): Network Error',
    ],
    [
      'a promotion reply without a list',
      'vantario://promos/7',
      http.get(mainApi('promo/campaigns'), () => HttpResponse.json({ data: null })),
      messages.serverTroubleShort,
      'error deep link promo: GET /api/v1/promo/campaigns → 200 (malformed): unexpected reply body (object)',
    ],
  ])('%s says so in an alert, logs why and stays', async (_case, url, handler, message, line) => {
    // Handlers given to `server.use` take precedence over those set up earlier, so this reply
    // replaces any default for the same address.
    server.use(handler);
    const app = await launchApp([skipped]);
    act(() => navigateFromUrl({ navigation: rootNavigation }, url));
    await settle();
    expect(app.path()).toEqual(['Tab', 'Explore', 'Explore']);
    // Exactly one alert, with a single OK button; `objectContaining` leaves its other fields open.
    expect(dialogQueue.get().alerts).toEqual([
      expect.objectContaining({ message, buttons: [{ text: 'OK' }] }),
    ]);
    expect(loggedLines()).toContain(line);
  });
});
