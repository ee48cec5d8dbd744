/*
 * Tests the Explore home and the ways out of it: trip tiles, the trip calendar, the flight entry
 * for guests, a start without connection and the desktop layout. Expected names and dates are
 * taken from the demo fixtures where possible, so the tests and the demo server must use the same
 * data. Each test loads the home afresh and waits for its search button before going on.
 */
import { named, startAsGuest } from './guest';
import { expect, test, type Page } from './test';
import { DEMO_CALENDAR_TOURS } from '../test/fixtures/calendar';
import { DEMO_COLLECTIONS, DEMO_PRODUCTS } from '../test/fixtures/catalogue';

async function openHome(page: Page) {
  await startAsGuest(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Mau ngetrip kemana nih?' })).toBeVisible();
}

/**
 * Evaluated when the module loads, so without collection 90 the whole spec fails at once and not
 * just one test.
 */
const pastiBerangkat = DEMO_COLLECTIONS.find((entry) => entry.id === 90)!.products.data;

test('the app opens on the Explore home with the demo catalogue', async ({ page }) => {
  await openHome(page);
  await expect(page.getByText('Special This Month')).toBeVisible();
  await expect(page.getByRole('button', { name: 'KALENDER TRIP' })).toBeVisible();
  for (const chip of ['JANUARI 2027', 'FEBRUARI 2027', 'MARET 2027']) {
    await expect(page.getByRole('button', { name: chip })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'TIKET PESAWAT' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'DONASI' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('home-top.png') });

  // The rows are below the first screen, so they are brought into view before they are checked and
  // captured.
  await page.getByRole('heading', { name: 'Trip Pasti Berangkat' }).scrollIntoViewIfNeeded();
  await expect(page.getByText('Promo & News')).toBeVisible();
  await expect(page.getByRole('button', { name: pastiBerangkat[0].name }).first()).toBeVisible();
  // The search is limited to the tile area, because the same title could also label something
  // elsewhere on the home.
  await expect(
    page.getByTestId('collection-tiles').getByRole('button', { name: DEMO_COLLECTIONS[1].title }),
  ).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('home-rows.png') });
});

test('a trip tile of the home opens its product', async ({ page }) => {
  await openHome(page);
  const product = pastiBerangkat[1];
  // An exact name keeps out buttons whose label merely contains it; the trip may still appear in
  // several rows, hence the first.
  const tile = page.getByRole('button', { name: product.name, exact: true }).first();
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await expect(page.getByRole('heading', { name: product.name })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Open Trip', selected: true })).toBeVisible();
  await expect(page.getByText('Mulai dari')).toBeVisible();
});

test('the calendar marks the days with trips and opens the tours of a day', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'FEBRUARI 2027' }).click();
  await expect(page.getByRole('heading', { name: 'KALENDER TRIP' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Februari 2027' })).toBeVisible();
  // Each dot carries its date in the test id, so this checks the marked day itself and not just
  // that some dot exists.
  await expect(page.getByTestId('calendar-dot-2027-02-05')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('calendar.png') });

  // A day without trips says so.
  await page.getByTestId('calendar-day-2027-02-10').click();
  await expect(page.getByRole('alert')).toContainText('Belum ada tour');
  await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();

  await page.getByTestId('calendar-day-2027-02-05').click();
  // ISO dates sort as text in calendar order, so plain comparison selects the period from the
  // pressed day to the end of February. The list keeps the fixture's order, and day[0] is expected
  // to be on screen first.
  const day = DEMO_CALENDAR_TOURS.filter(
    (tour) => tour.departure_date >= '2027-02-05' && tour.departure_date <= '2027-02-28',
  );
  const first = page.getByRole('button', { name: named(day[0].name) }).first();
  await expect(first).toBeVisible();
  // 5 February 2027 is a Friday, so the weekday must read "Jumat".
  await expect(page.getByText('Jumat').first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('calendar-day.png') });

  // Scrolling to the end loads the next page of the period.
  const later = day[12];
  // The pointer has to be over the list, because wheel events go to the element below it.
  await page.mouse.move(200, 400);
  // Eight steps of 1200 pixels, up to 9600 in all, to reach the end from which the thirteenth tour
  // is loaded.
  for (let i = 0; i < 8; i += 1) await page.mouse.wheel(0, 1200);
  await expect(page.getByRole('button', { name: named(later.name) }).first()).toBeVisible();

  // Scrolling down moved the first tour out of view, so it is fetched back before the click.
  await first.scrollIntoViewIfNeeded();
  await first.click();
  // The product page opens with that departure chosen.
  const tour = DEMO_PRODUCTS.flatMap((product) => product.tours?.data ?? []).find(
    (entry) => entry.id === day[0].id,
  )!;
  await expect(page.getByRole('heading', { name: day[0].name })).toBeVisible();
  // The date text comes from the product's own tour with the same id, which ties the chosen
  // departure to the calendar entry that was pressed.
  await expect(page.getByText(tour.date_for_human!, { exact: true })).toBeVisible();
});

test('a guest asking for flights is sent to sign in', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'TIKET PESAWAT' }).click();
  await expect(page.getByRole('alert')).toContainText('Mohon login terlebih dahulu');
});

test('a guest home with no connection says so once, and "Coba Lagi" loads it', async ({ page }) => {
  await startAsGuest(page);
  // Only API calls are cut off. The page and its scripts still load, so the app itself runs and
  // has to report the missing connection.
  await page.route('**/api/v1/**', (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  const offline = page.getByText(
    'Tidak ada koneksi internet. Periksa koneksi kamu lalu coba lagi.',
  );
  // However many loads of the home fail, the message may stand there just once.
  await expect(offline).toHaveCount(1);
  await expect(offline).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Trip Pasti Berangkat' })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('home-offline.png') });

  // The block is lifted before the button is pressed, otherwise the retry would fail like the
  // first load.
  await page.unroute('**/api/v1/**');
  await page.getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(page.getByRole('button', { name: 'JANUARI 2027' })).toBeVisible();
  await expect(offline).toHaveCount(0);
});

test.describe('on a desktop browser', () => {
  // Applies to this group only; the other tests keep the configured viewport.
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the app is a phone-width column in the middle of the window', async ({ page }) => {
    await openHome(page);
    const column = (await page.locator('body').boundingBox())!;
    expect(column.width).toBe(480);
    // The space left over is split evenly: 1280 − 480 leaves 800, so the column starts at 400 and
    // ends at 880.
    expect(column.x).toBe((1280 - 480) / 2);
    // Laid out for that width: the pill, the bell and the search stay inside it.
    for (const name of ['TIKET PESAWAT', 'Buka Inbox', 'Mau ngetrip kemana nih?']) {
      // boundingBox gives null for an element that is not displayed, and the next access then
      // throws, so a missing button fails too.
      const box = (await page
        .getByRole('button', { name })
        .filter({ visible: true })
        .boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(column.x);
      expect(box.x + box.width).toBeLessThanOrEqual(column.x + column.width);
      expect(box.y).toBeGreaterThanOrEqual(0);
    }
    await page.screenshot({ path: test.info().outputPath('desktop-home.png') });
  });
});
