/*
 * Drives the catalogue in a browser as a guest: search suggestions, product and destination pages,
 * a promotion, and what the user reads when a load fails. Each test enters through a link in the
 * address, and the search tests share one path through a category page to the search field. Faked
 * replies stand in for a broken server, and a test installs them before the action whose request
 * they must catch.
 */
import { named, startAsGuest } from './guest';
import { expect, test, type Page } from './test';

// A guest who pressed "Skip" before, so the app goes straight to the tabs. The Explore home
// is not built yet, so the catalogue is entered by the app's own links: a category link opens
// the category page, whose header search button opens the search.
async function openLink(page: Page, link: string) {
  // The guest state has to be in place before the page loads, because the app decides on its first
  // screen at start.
  await startAsGuest(page);
  await page.goto(`/?link=${encodeURIComponent(link)}`);
}

/**
 * Text can be in the DOM more than once or not displayed, so hidden matches are dropped and the
 * first visible one is taken; several matches would make an assertion throw.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const product = (page: Page, name: string) =>
  page
    .getByRole('button', { name: named(name) })
    .filter({ visible: true })
    .first();

async function searchFromCategoryPage(page: Page, text: string) {
  await openLink(page, 'vantario://categories/4');
  await expect(shown(page, 'Budaya & Sejarah')).toBeVisible();
  await button(page, 'Cari').click();
  const input = page.getByPlaceholder('Mau liburan kemana?').filter({ visible: true });
  // The field has to hold the focus by itself once the search opens, without a click from the
  // test.
  await expect(input).toBeFocused();
  // The wait is registered before typing, otherwise a quick reply could pass unnoticed. It
  // resolves with the first autocomplete response, whichever part of the text that one was for.
  const reply = page.waitForResponse((response) => response.url().includes('/search/autocomplete'));
  await input.pressSequentially(text, { delay: 60 });
  // An async function that returns a promise settles with it, so a caller's await lasts until the
  // response has arrived and yields the response itself.
  return reply;
}

test('search "bali", pick a suggested trip: the product page opens with that product', async ({
  page,
}) => {
  const reply = await searchFromCategoryPage(page, 'bali');
  // Four keys 60 ms apart must lead to a first request for the whole word. A request sent after
  // "b" alone would be caught first and fail here.
  expect(new URL((await reply).url()).searchParams.get('query')).toBe('bali');
  await expect(shown(page, 'Destinasi')).toBeVisible();
  await expect(shown(page, 'Produk')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('search.png') });

  // Listens before the click that triggers the request, and matches the end of the URL, so both
  // the product id and the included parts have to be exact.
  const detail = page.waitForRequest((request) =>
    request.url().endsWith('/products/18?include=itinerary,tours'),
  );
  await product(page, 'Bali Honeymoon Private 4D3N').click();
  // A guest has no session, so the request must go out without an authorization header.
  expect((await detail).headers().authorization).toBeUndefined();
  await expect(
    page.getByRole('heading', { name: 'Bali Honeymoon Private 4D3N' }).filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Private Trip', selected: true })).toBeVisible();
});

test('a suggested destination opens its page with its trips and the places inside it', async ({
  page,
}) => {
  await searchFromCategoryPage(page, 'bali');
  await button(page, 'Bali').click();
  await expect(shown(page, 'Open Trip Nusa Penida 1D')).toBeVisible();
  await expect(shown(page, 'Lainnya di Bali')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('bali.png') });
});

test('a search that finds nothing says so', async ({ page }) => {
  await searchFromCategoryPage(page, 'antartika');
  await expect(shown(page, 'Pencarian tidak ditemukan.')).toBeVisible();
});

test('a trip that cannot be loaded shows the server-trouble alert and stays', async ({ page }) => {
  // Fails just the detail request; the category page still gets its list, which supplies the trip
  // to press.
  await page.route('**/api/v1/products/*?include=itinerary,tours', (route) =>
    route.fulfill({ status: 500, body: '{}' }),
  );
  await openLink(page, 'vantario://categories/4');
  await product(page, 'Ubud Cultural Day Tour').click();
  const alert = page.getByRole('alert');
  await expect(alert).toContainText(
    'Uh oh, mohon maaf server kami mengalami gangguan. Mohon coba beberapa menit lagi atau hubungi admin kami :(',
  );
  await alert.getByRole('button', { name: 'OK' }).click();
  // With the alert closed the category is on screen again, so the failed load did not leave the
  // user on an empty product page.
  await expect(shown(page, 'Budaya & Sejarah')).toBeVisible();
});

test('a link to a place that does not exist says the page was not found', async ({ page }) => {
  await openLink(page, 'vantario://destinations/999');
  await expect(
    shown(
      page,
      'Halaman yang kamu cari tidak ditemukan. Mungkin sudah dihapus atau tautannya salah.',
    ),
  ).toBeVisible();
  await expect(button(page, 'Coba Lagi')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('destination-not-found.png') });
  await button(page, 'Kembali').click();
  // The app was entered by a link, yet going back still ends on the home with its search button.
  await expect(button(page, 'Mau ngetrip kemana nih?')).toBeVisible();
});

test('a search that fails keeps what it found and says so briefly', async ({ page }) => {
  // The outer await yields the response and finished() waits for its body, so the first search is
  // complete before the route changes.
  await (await searchFromCategoryPage(page, 'bali')).finished();
  await expect(button(page, 'Bali')).toBeVisible();
  // The status is 200 but the body is HTML, so the app can notice the failure from the content
  // alone, not from the status.
  await page.route('**/api/v1/search/autocomplete*', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<html>Bad gateway</html>' }),
  );
  const input = page.getByPlaceholder('Mau liburan kemana?').filter({ visible: true });
  // Typing goes on after the existing text, giving "bali x" and with it a new request that meets
  // the faked reply.
  await input.pressSequentially(' x', { delay: 60 });
  await expect(shown(page, 'Pencarian gagal. Coba lagi sebentar lagi.')).toBeVisible();
  await expect(button(page, 'Bali')).toBeVisible();
  // A failed search must not be reported as one without results; the two cases have different
  // messages.
  await expect(shown(page, 'Pencarian tidak ditemukan.')).toBeHidden();
  await page.screenshot({ path: test.info().outputPath('search-failed.png') });
});

test('a promotion link shows its detail and copies the voucher code', async ({ page }) => {
  await openLink(page, 'vantario://promos/1');
  await expect(shown(page, 'Informasi Promo')).toBeVisible();
  await expect(shown(page, 'Promo Periode: 1 Jan 2027 - 28 Feb 2027')).toBeVisible();
  await expect(shown(page, 'Syarat & Ketentuan:')).toBeVisible();
  await button(page, 'Salin Kode').click();
  await expect(shown(page, 'Kode berhasil disalin')).toBeVisible();
});
