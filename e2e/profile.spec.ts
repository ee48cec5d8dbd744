/*
 * Exercises the Profile tab of a signed-in demo user: logging out, the counters' layout, editing,
 * the wallet, friends, the wishlist and the photo viewer. Each test signs in through the login
 * menu and waits for the profile to load before it acts. Expected values come from the user
 * fixture where they can, and the log-out test also reads the persisted store to see what stays in
 * the browser. Since the demo API keeps changes between tests, the friends test takes its names
 * and counts from the screen.
 */
import { openLoginMenu, STORAGE_KEY } from './guest';
import { expect, test, type Page } from './test';
import { demoAccounts } from '../test/fixtures/users';

const BUDI = demoAccounts[0].user;

/**
 * Exact matching is asked for plain strings only. Names that carry an amount or a count are passed
 * as patterns, such as /^Wallet, IDR/.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
const text = (page: Page, words: string) =>
  page.getByText(words, { exact: true }).filter({ visible: true });

/** Budi signed in by e-mail, on the Profile tab with his record loaded. */
async function openProfile(page: Page) {
  await openLoginMenu(page);
  await button(page, 'Email').click();
  await page.getByPlaceholder('Email').fill(BUDI.email);
  await page.getByPlaceholder('Password').fill('rahasia123');
  await button(page, 'Login').click();
  // The wallet button with its amount shows that the sign-in has gone through; only then is the
  // tab changed.
  await expect(button(page, /^Wallet, IDR/)).toBeVisible();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(text(page, 'Album Foto')).toBeVisible();
}

/** The plain persisted entry as the browser holds it, each slice parsed. */
const plainEntry = (page: Page) =>
  page.evaluate((key) => {
    // The entry is JSON inside JSON: the outer object maps each slice's name to a text that needs
    // a second parse. Without an entry the result is null, which callers handle with ?. or ??.
    const raw = window.localStorage.getItem(key);
    if (!raw) return null;
    const slices = JSON.parse(raw) as Record<string, string>;
    return Object.fromEntries(
      Object.entries(slices).map(([name, value]) => [name, JSON.parse(value)]),
    );
  }, STORAGE_KEY);

test('sign in, Profile, Settings, "Log Out": the sign-in block, "Logged out", no user data kept', async ({
  page,
}) => {
  await openProfile(page);
  await expect(text(page, BUDI.name)).toBeVisible();
  // The store reaches localStorage some time after the screen changes, hence the polling. It also
  // proves the user's data was stored, so that its absence after the log-out means something.
  await expect.poll(async () => (await plainEntry(page))?.user?.user_data?.email).toBe(BUDI.email);

  await button(page, 'Pengaturan').first().click();
  await expect(page.getByRole('heading', { name: 'Pengaturan' })).toBeVisible();
  await expect(text(page, 'Versi 1.8.50')).toBeVisible();
  await button(page, 'Log Out').click();

  await expect(text(page, 'Logged out')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Login atau register dengan' })).toBeVisible();
  await expect(button(page, 'Email')).toBeVisible();
  await expect(text(page, BUDI.name)).toHaveCount(0);

  // Waits for the write that follows the log-out, so the entry read next is the cleared one. A
  // missing slice gives undefined, which does not pass as null.
  await expect.poll(async () => (await plainEntry(page))?.user?.user_data).toBeNull();
  // The campaign list stays for the next start, with its donors' public names (Budi's among
  // them once another test has donated): only his name is looked for outside it.
  const entry = (await plainEntry(page)) ?? {};
  // Splits off the campaign slice so the name can be searched for in the rest, while the e-mail,
  // phone, referral code and token prefix are searched for in the whole entry.
  const { vantarioBerbagiCampaign: _campaigns, ...otherSlices } = entry;
  const raw = JSON.stringify(entry);
  for (const personal of [BUDI.email, BUDI.phone, BUDI.referral_code, 'Bearer']) {
    expect(raw).not.toContain(personal);
  }
  expect(JSON.stringify(otherSlices)).not.toContain(BUDI.name);

  // The settings opened again have no account rows.
  await page.getByRole('button', { name: 'Pengaturan' }).filter({ visible: true }).click();
  // Seen first, so the two absences below are checked on settings that are really open.
  await expect(text(page, 'Bantuan')).toBeVisible();
  await expect(text(page, 'Log Out')).toHaveCount(0);
  await expect(text(page, 'Ubah Password')).toHaveCount(0);
});

test('the four counters sit two to a row after the window narrows', async ({ page }) => {
  // Starts wide so the narrow layout has to come from a resize of the running page, not from its
  // first render.
  await page.setViewportSize({ width: 900, height: 860 });
  await openProfile(page);
  await page.setViewportSize({ width: 412, height: 860 });
  // Gives the upper edge of the counter whose name is a number and then the title, such as "12
  // Wishlist". Equal edges mean the same row.
  const top = async (title: string) =>
    (await button(page, new RegExp(`^\\d+ ${title}$`)).boundingBox())?.y;
  // Polled because the layout settles some time after the resize; the second row is compared once
  // the first one lines up.
  await expect.poll(() => top('Total Trip')).toBe(await top('Pertemanan'));
  expect(await top('Request Trip')).toBe(await top('Wishlist'));
  // A missing box becomes Infinity, which nothing exceeds, so the comparison fails instead of
  // passing by accident.
  expect(await top('Wishlist')).toBeGreaterThan((await top('Pertemanan')) ?? Infinity);
});

test('edit the profile: the saved name shows on the profile', async ({ page }) => {
  await openProfile(page);
  await button(page, 'Ubah Profil').click();
  const name = page.getByLabel('Nama', { exact: true });
  await expect(name).toHaveValue(BUDI.name);
  await name.fill('Budi Santosa');
  await button(page, 'Simpan').click();
  await expect(text(page, 'Budi Santosa')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
});

test('the home’s wallet pill opens the wallet: the balance and the history, newest first', async ({
  page,
}) => {
  await openProfile(page);
  await page.getByRole('tab', { name: 'Explore' }).click();
  await button(page, /^Wallet, IDR 150,000/).click();
  await expect(page.getByRole('heading', { name: 'Dompet' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'IDR 150,000' })).toBeVisible();
  const entries = page.getByText(/^(Pembayaran|Refund|Cashback)/).filter({ visible: true });
  // Given an array, toHaveText compares the number of entries and their order as well as each
  // text.
  await expect(entries).toHaveText([
    'Pembayaran Sunrise Bromo Midnight Tour',
    'Refund pembatalan Open Trip Nusa Penida 1D',
    'Cashback referral',
  ]);
  await button(page, 'Kembali').click();
  await expect(button(page, /^Wallet, IDR/)).toBeVisible();
});

test('a wallet that cannot load says so with "Coba Lagi", and loads on a retry', async ({
  page,
}) => {
  await openProfile(page);
  // Counts down with each wallet request: the first sees 1 > 0 and gets a 503 with an HTML body,
  // the second sees 0 > 0 and falls through to the usual answer.
  let failures = 1;
  await page.route('**/api/v1/wallets', (route) =>
    failures-- > 0 ? route.fulfill({ status: 503, body: '<html>busy</html>' }) : route.fallback(),
  );
  await button(page, /^Saldo Terakhir/).click();
  await expect(
    text(page, 'Riwayat dompet belum bisa dimuat. Coba lagi beberapa saat lagi.'),
  ).toBeVisible();
  // A failed load must not be shown as an empty wallet.
  await expect(page.getByText(/Saldo Anda masih kosong/)).toHaveCount(0);
  await button(page, 'Coba Lagi').click();
  await expect(page.getByRole('heading', { name: 'Riwayat Transaksi' })).toBeVisible();
});

test('a friend request accepted joins the friends; a friend deleted after "Ya" leaves them', async ({
  page,
}) => {
  await openProfile(page);
  await button(page, /Pertemanan$/).click();
  // Checked before the number is read from the same button, so the pattern below finds its digits.
  await expect(button(page, /^Permintaan Teman\s*\d+ Permintaan$/)).toBeVisible();
  // The demo API keeps what a run changes: the test answers whichever request is first.
  const waiting = Number(
    /(\d+) Permintaan$/.exec((await button(page, /^Permintaan Teman/).textContent()) ?? '')?.[1],
  );
  await button(page, /^Permintaan Teman/).click();
  const accept = button(page, /^Terima /).first();
  // The accept button's label is "Terima " and the sender's name; cutting the prefix leaves the
  // name that the rest of the test looks for.
  const sender = ((await accept.getAttribute('aria-label')) ?? '').replace(/^Terima /, '');
  await accept.click();
  await expect(text(page, sender)).toHaveCount(0);
  await button(page, 'Kembali').click();
  // With three requests waiting the button must now say two. When the only one was answered, no
  // remaining count is expected.
  if (waiting > 1) {
    await expect(
      button(page, new RegExp(`^Permintaan Teman\\s*${waiting - 1} Permintaan$`)),
    ).toBeVisible();
  }
  await expect(text(page, sender)).toBeVisible();

  // Four letters in lower case: the search has to match part of a name and ignore case.
  await page.getByLabel('Cari Teman').fill(sender.slice(0, 4).toLowerCase());
  await expect(text(page, sender)).toBeVisible();
  await button(page, 'Hapus pencarian').click();

  // A long press asks first.
  await button(page, sender).hover();
  // The hover above has put the pointer on the friend's row, where the button now goes down. Held
  // for 800 ms it counts as a long press, which a plain click would not.
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
  await expect(text(page, `Apakah Anda yakin ingin menghapus ${sender}`)).toBeVisible();
  await button(page, 'Ya').click();
  await expect(text(page, 'Berhasil menghapus teman')).toBeVisible();
  await expect(text(page, sender)).toHaveCount(0);
});

test('a wishlist entry opens its product page on the Profile tab', async ({ page }) => {
  await openProfile(page);
  await button(page, /Wishlist$/).click();
  await button(page, /Explore Raja Ampat 4D3N/).click();
  await expect(page.getByRole('heading', { name: 'Explore Raja Ampat 4D3N' })).toBeVisible();
});

test('an album’s photo opens on an opaque viewer, centred, its count clear of the controls', async ({
  page,
}) => {
  await openProfile(page);
  await button(page, /^Sailing Komodo 3D2N/)
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'Sailing Komodo 3D2N' })).toBeVisible();
  await button(page, 'Foto 1').click();
  const count = page.getByTestId('photo-count');
  await expect(count).toHaveText(/^1 \/ \d+$/);
  // The first painted layer behind the count is the viewer's: black, nothing showing through.
  const layer = await count.evaluate((node) => {
    let at: Element | null = node;
    // Climbs past ancestors without a background, whose computed colour is rgba(0, 0, 0, 0). A
    // half-transparent layer ends the climb too, and its colour then fails the check below.
    while (at && getComputedStyle(at).backgroundColor === 'rgba(0, 0, 0, 0)') at = at.parentElement;
    const { y, height } = at!.getBoundingClientRect();
    return { colour: getComputedStyle(at!).backgroundColor, y, height };
  });
  // Computed colours with transparency are written as rgba(…), so this exact text stands for black
  // that is fully opaque.
  expect(layer.colour).toBe('rgb(0, 0, 0)');

  const countBox = (await count.boundingBox())!;
  for (const control of await page
    .getByRole('button', { name: /^(Tutup foto|Kembali)$/ })
    .filter({ visible: true })
    .all()) {
    const box = (await control.boundingBox())!;
    // Two boxes are apart when one lies wholly right of, left of, below or above the other;
    // touching edges count as apart. With the count at x 100 and 50 wide, a control starting at x
    // 150 passes.
    const apart =
      box.x >= countBox.x + countBox.width ||
      box.x + box.width <= countBox.x ||
      box.y >= countBox.y + countBox.height ||
      box.y + box.height <= countBox.y;
    expect(apart).toBe(true);
  }
  const photo = (await page.getByLabel(/^Foto 1 dari \d+$/).boundingBox())!;
  const list = layer;
  // Centred in the space under the count's row.
  const below = countBox.y + countBox.height;
  // Halfway between the count's lower edge and the layer's: with the count ending at 60 and a
  // layer from 0 to 860, that is 60 + 800 / 2 = 460.
  const middle = below + (list.y + list.height - below) / 2;
  // The photo's middle may be off by less than a tenth of the layer's height, so under 86 px for a
  // layer of 860.
  expect(Math.abs(photo.y + photo.height / 2 - middle)).toBeLessThan(list.height * 0.1);
  await page.screenshot({ path: test.info().outputPath('photo-viewer.png') });
});
