/*
 * Feeds the app damaged data and failing replies and checks that it stays usable, says what went
 * wrong and recovers through "Coba Lagi". Damage comes in two ways: routes that change or replace
 * server replies, and browser storage filled before the app starts. The recovery tests all go
 * through the same order: install the failing route, see the message, remove the route, retry.
 */
import { startAsGuest, STORAGE_KEY } from './guest';
import { openSectionHome } from './sponsoredSection';
import { expect, test, type Page, type Route } from './test';
import { DEMO_CAMPAIGNS } from '../test/fixtures/campaigns';
import { DEMO_SPONSORED_TRIPS } from '../test/fixtures/sponsored';

const water = DEMO_CAMPAIGNS[0];
const SECURE_TOKEN_KEY = 'secure:vantario.session.token';
const SERVER_TROUBLE = /server kami mengalami gangguan/;
const CRASH_TITLE = 'Terjadi kesalahan';

const shown = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const tab = (page: Page, name: string) => page.getByTestId(`tab-${name}`);

/**
 * The body is HTML on purpose, as from a web server's own error page, so the app cannot count on
 * JSON with an error status.
 */
const errorPage = (route: Route) =>
  route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>500</h1>' });

/** Budi's token in the secure store and a stored entry whose `user` slice is `user`. */
async function startSignedInWithUser(page: Page, user: string) {
  // Each slice is JSON text inside the outer JSON, so `user` is inserted as it is: the text "null"
  // is later parsed to null, and a broken shape reaches the app unchanged.
  const entry = JSON.stringify({
    app: JSON.stringify({ skipOnboardingButtonPressed: true, skipLoginButtonPressed: false }),
    user,
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  // Init scripts run before the page's own scripts, so the app finds token and state at its very
  // first read. They run again on every navigation and restore the same values.
  await page.addInitScript(
    ({ key, value, tokenKey }) => {
      // Init scripts also run in embedded frames; only the top window should be filled.
      if (window.self !== window.top) return;
      window.localStorage.setItem(key, value);
      window.localStorage.setItem(tokenKey, 'Bearer demo.1.1');
    },
    { key: STORAGE_KEY, value: entry, tokenKey: SECURE_TOKEN_KEY },
  );
}

test('a null donation in the campaign replies breaks neither "DONASI" nor the campaign page', async ({
  page,
}) => {
  // Covers both the list and a single campaign by number: the optional group matches
  // "/donation/campaign" as well as "/donation/campaign/2".
  await page.route(/\/donation\/campaign(\/\d+)?$/, async (route) => {
    // Fetches the real reply and changes only the donations, so everything else in it stays valid.
    const reply = await route.fetch();
    const body = (await reply.json()) as { Orders?: unknown[] } | { Orders?: unknown[] }[];
    // The null comes first, where code that reads the first donation meets it; a campaign without
    // donations ends up with [null].
    const withNull = (campaign: { Orders?: unknown[] }) => ({
      ...campaign,
      Orders: [null, ...(campaign.Orders ?? [])],
    });
    await route.fulfill({ json: Array.isArray(body) ? body.map(withNull) : withNull(body) });
  });
  await startAsGuest(page);
  await page.goto('/');
  await shown(page, 'DONASI').click();
  await expect(page.getByRole('heading', { name: 'Vantario Berbagi' })).toBeVisible();
  await page.getByRole('button', { name: new RegExp(`^${water.name} `) }).click();
  await expect(page.getByRole('heading', { name: water.name, exact: true })).toBeVisible();
  // This would also pass on a page still loading, which is why the campaign's heading is awaited
  // first.
  await expect(page.getByText(CRASH_TITLE)).toHaveCount(0);
});

// Each pair becomes its own test: the first part completes the title, the second is the stored
// text. The last one parses to a proper object that merely lacks an id.
for (const [damage, user] of [
  ['null', 'null'],
  ['a list', '[1,2]'],
  ['a record without id', JSON.stringify({ user_data: { name: 'Budi Santoso' } })],
]) {
  test(`a signed-in user whose stored user slice is ${damage} still looks signed in`, async ({
    page,
  }) => {
    await startSignedInWithUser(page, user);
    await page.goto('/');
    // The wallet row belongs to a signed-in home, so it shows that the token counts even though
    // the stored user is useless.
    await expect(page.getByRole('button', { name: /^Wallet, IDR/ })).toBeVisible();
    await tab(page, 'Trip').click();
    await expect(page.getByRole('tab', { name: 'Mendatang' })).toBeVisible();
    await tab(page, 'Inbox').click();
    await expect(page.getByRole('tab', { name: 'Notifikasi' }).first()).toBeVisible();
    // Neither tab may have fallen back to the login prompt meant for guests.
    await expect(
      page.getByText('Login atau register dengan').filter({ visible: true }),
    ).toHaveCount(0);
  });
}

test('a signed-in home whose loads fail keeps the profile row and says why, with "Coba Lagi"', async ({
  page,
}) => {
  await startSignedInWithUser(page, 'null');
  // Only the user's own record gets through. The stored user is null here, so the profile row
  // depends on that reply while every other API call fails.
  const failing = (route: Route) =>
    new URL(route.request().url()).pathname.endsWith('/me') ? route.continue() : errorPage(route);
  await page.route('**/api/v1/**', failing);
  await page.goto('/');
  await expect(page.getByRole('button', { name: /^Wallet, IDR/ })).toBeVisible();
  // Several failed loads share one message, so the count must be exactly one.
  await expect(page.getByText(SERVER_TROUBLE).filter({ visible: true })).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('home-signed-in-failed.png') });
  // Passing the handler along removes this route alone and leaves others on the same pattern in
  // place.
  await page.unroute('**/api/v1/**', failing);
  await shown(page, 'Coba Lagi').click();
  await expect(page.getByRole('button', { name: 'JANUARI 2027' })).toBeVisible();
  await expect(page.getByText(SERVER_TROUBLE)).toHaveCount(0);
});

test('"DONASI" after a failed campaign load says why, and "Coba Lagi" lists them', async ({
  page,
}) => {
  // Installed before the app opens, so a campaign load that starts with the home fails as well as
  // one started by the press.
  await page.route(/\/donation\/campaign$/, errorPage);
  await startAsGuest(page);
  await page.goto('/');
  await shown(page, 'DONASI').click();
  await expect(page.getByText(SERVER_TROUBLE).filter({ visible: true })).toBeVisible();
  await page.unroute(/\/donation\/campaign$/, errorPage);
  await shown(page, 'Coba Lagi').click();
  await expect(page.getByRole('heading', { name: 'Vantario Berbagi' })).toBeVisible();
  await expect(page.getByRole('button', { name: new RegExp(`^${water.name} `) })).toBeVisible();
});

test('the sponsored Trip tab says why its trips did not load, and "Coba Lagi" shows them', async ({
  page,
}) => {
  // The sponsored section's list has its own path under "api2", which the patterns for "api/v1"
  // would not catch.
  await page.route('**/api2/v1/products/lists', errorPage);
  await openSectionHome(page);
  await page.getByRole('tab', { name: 'Trip' }).filter({ visible: true }).first().click();
  await expect(page.getByText(SERVER_TROUBLE).filter({ visible: true })).toBeVisible();
  await page.unroute('**/api2/v1/products/lists', errorPage);
  await shown(page, 'Coba Lagi').click();
  // A trip from the fixture proves that the list itself arrived, not just that the error went
  // away.
  await expect(
    page.getByText(DEMO_SPONSORED_TRIPS[0].name!, { exact: true }).filter({ visible: true }),
  ).toBeVisible();
});
