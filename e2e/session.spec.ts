/*
 * Drives the web build in a browser and checks what it keeps in localStorage: the sign-in token
 * may stand only under its own secure key. The first test signs in through the screens, takes the
 * token from the sign-in response and compares it with storage before and after a reload. The
 * generated tests at the end skip the sign-in: they seed a damaged persisted entry and a token
 * before the app starts, then expect the signed-in home, on a reload too. Both read storage
 * through the same small helpers, whose callbacks run inside the page.
 */
import { STORAGE_KEY } from './guest';
import { expect, test, type Page } from './test';
import { demoAccounts } from '../test/fixtures/users';

// Where the web build keeps the sign-in token, apart from the persisted state.
const SECURE_TOKEN_KEY = 'secure:vantario.session.token';
const BUDI = { email: 'budi@vantario.example', password: 'rahasia123' };

const visible = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Every localStorage entry but the secure one, as the browser holds them. */
const plainEntries = (page: Page) =>
  page.evaluate((secureKey) => {
    // This body runs in the browser and cannot see the module's constants, so the secure key comes
    // in as an argument.
    const entries: Record<string, string> = {};
    for (let i = 0; i < window.localStorage.length; i += 1) {
      const key = window.localStorage.key(i) as string;
      if (key !== secureKey) entries[key] = window.localStorage.getItem(key) ?? '';
    }
    return entries;
  }, SECURE_TOKEN_KEY);

const secureToken = (page: Page) =>
  page.evaluate((key) => window.localStorage.getItem(key), SECURE_TOKEN_KEY);

async function expectNoTokenInPlainStorage(page: Page, token: string) {
  const entries = await plainEntries(page);
  // Without this check an empty storage would pass, as the loop below would have nothing to look
  // at.
  expect(Object.keys(entries)).toContain(STORAGE_KEY);
  for (const text of Object.values(entries)) {
    expect(text).not.toContain('Bearer');
    // The part after the space is searched for alone, so a token stored without its type is found
    // too: "Bearer demo.1.77" is looked up as "demo.1.77".
    expect(text).not.toContain(token.split(' ')[1]);
  }
  // Two parses, because the entry is an object whose values are themselves JSON text, one per
  // slice.
  expect(JSON.parse(JSON.parse(entries[STORAGE_KEY]).app)).not.toHaveProperty('token');
}

/** Which of the user and two of the home's lists the plain entry holds filled. */
async function storedSlices(page: Page) {
  const entry = (await plainEntries(page))[STORAGE_KEY];
  // Before the app's first write there is no entry; an empty list lets the polling caller try
  // again instead of failing on a parse.
  if (!entry) return [];
  const slices = JSON.parse(entry) as Record<string, string>;
  // A slice not written yet reads as null, which the optional chaining below counts as not filled.
  const read = (slice: string) => JSON.parse(slices[slice] ?? 'null') as Record<string, unknown>;
  return [
    read('user')?.user_data ? 'user' : '',
    (read('highlightedProducts')?.data as unknown[] | undefined)?.length
      ? 'highlightedProducts'
      : '',
    (read('promo')?.data as unknown[] | undefined)?.length ? 'promo' : '',
  ].filter(Boolean);
}

const signedInHome = (page: Page) =>
  page.getByRole('button', { name: /^Wallet, IDR/ }).filter({ visible: true });

test('after an e-mail sign-in, the home and a reload the plain entry holds no token', async ({
  page,
}) => {
  await page.goto('/');
  await visible(page, 'Skip').click();
  await visible(page, 'Email').click();
  await page.getByPlaceholder('Email').fill(BUDI.email);
  await page.getByPlaceholder('Password').fill(BUDI.password);
  // The wait starts before Login is pressed, or a quick response could be missed. The promise is
  // kept and awaited at each later use, always giving the same "type token" text.
  const token = page
    .waitForResponse((response) => response.url().endsWith('/auth/access_token'))
    .then(async (response) => {
      const body = (await response.json()) as { token_type: string; access_token: string };
      return `${body.token_type} ${body.access_token}`;
    });
  await visible(page, 'Login').click();
  await expect(signedInHome(page)).toBeVisible();
  // The user and the home's lists have been written.
  await expect.poll(() => storedSlices(page)).toEqual(['user', 'highlightedProducts', 'promo']);

  expect(await secureToken(page)).toBe(await token);
  await expectNoTokenInPlainStorage(page, await token);

  // The reload makes the app start from what it stored, and the same checks then run on what it
  // holds afterwards.
  await page.reload();
  await expect(signedInHome(page)).toBeVisible();
  await expect(page.getByText('Welcome!').filter({ visible: true })).toHaveCount(0);
  await expect.poll(() => storedSlices(page)).toEqual(['user', 'highlightedProducts', 'promo']);
  expect(await secureToken(page)).toBe(await token);
  await expectNoTokenInPlainStorage(page, await token);
});

// What the demo API knows as Budi's session ("demo.<user id>.<n>").
const TOKEN = 'Bearer demo.1.77';
const budi = demoAccounts[0].user;
const app = { skipOnboardingButtonPressed: true, skipLoginButtonPressed: true };
const product = { id: 4, name: 'Open Trip Bromo Midnight', price: 350000, duration: 2 };

/**
 * Given slices replace the defaults of the same name. A string is taken as finished slice text, so
 * 'null' stays null; stringified again it would become the text "null" in quotes, a different
 * case.
 */
function entryWith(slices: Record<string, unknown>) {
  const slicesAsText = Object.fromEntries(
    Object.entries({ app, user: { user_data: budi }, ...slices }).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
  return JSON.stringify({ ...slicesAsText, _persist: '{"version":-1,"rehydrated":true}' });
}

for (const [name, entry, greeting] of [
  ['the app slice null', entryWith({ app: 'null' }), 'Budi'],
  ['the app slice a list', entryWith({ app: '[]' }), 'Budi'],
  [
    'user fields of the wrong type',
    entryWith({ user: { user_data: { ...budi, name: 7, avatar: 'x', wallet_amount: {} } } }),
    // The name is dropped: the wallet button still says who is signed in.
    /^Wallet, IDR/,
  ],
  ['the products slice null', entryWith({ products: 'null' }), 'Budi'],
  [
    'a null product row',
    entryWith({
      products: {
        data: [null, product],
        total: 2,
        flexibleProducts: [
          null,
          { id: 94, title: 'Antibosan', products: { data: [null, product] } },
        ],
        pastiBerangkat: [null, product],
      },
      highlightedProducts: { data: [null, product], loading: false },
    }),
    'Budi',
  ],
] as const) {
  test(`a stored entry with ${name} opens the signed-in home`, async ({ page }) => {
    // Init scripts run ahead of the page's own on each load, so the app finds the entry when it
    // starts.
    await page.addInitScript(
      ({ key, value, secureKey, token }) => {
        // Only the first load is seeded: the reload must read what the app wrote.
        if (window.sessionStorage.getItem('seeded')) return;
        // sessionStorage outlives a reload in the same tab, which is what makes the mark work.
        window.sessionStorage.setItem('seeded', '1');
        window.localStorage.setItem(key, value);
        window.localStorage.setItem(secureKey, token);
      },
      { key: STORAGE_KEY, value: entry, secureKey: SECURE_TOKEN_KEY, token: TOKEN },
    );
    await page.goto('/');
    const home = (
      typeof greeting === 'string'
        ? page.getByText(greeting, { exact: true })
        : page.getByRole('button', { name: greeting })
    ).filter({ visible: true });
    await expect(home).toBeVisible();
    await expect(page.getByText('Terjadi kesalahan')).toHaveCount(0);
    await page.reload();
    await expect(home).toBeVisible();
    // Still exactly the seeded token: a damaged entry must not cost the user the session.
    expect(await secureToken(page)).toBe(TOKEN);
  });
}
