/*
 * Books flights through the screens as a signed-in user: a return search with both legs, flight
 * details with a filter, and a full booking up to the bank transfer and the bookings list. The
 * first two tests use the sign-in and airport helpers defined here, the booking test the shared
 * steps from the booking helper. Results are matched by route and price pattern, because flights,
 * dates and prices need not be the same in each run.
 */
import { bookFlight, fillFlightBooking, openFlightBookingForm } from './flightBooking';
import { openLoginMenu } from './guest';
import { expect, test, type Page } from './test';
import { DEMO_PASSWORD } from '../test/fixtures/users';

const visible = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

/** Budi signs in by e-mail from the login menu and lands on the Explore home. */
async function signIn(page: Page) {
  await openLoginMenu(page);
  await visible(page, 'Email').click();
  await page.getByPlaceholder('Email').fill('budi@vantario.example');
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await visible(page, 'Login').click();
  // Waits for the home, so callers can press the flight button without caring how long the login
  // takes.
  await expect(page.getByRole('button', { name: 'TIKET PESAWAT' })).toBeVisible();
}

/**
 * Opens the field, narrows the airports by keyword and presses the matching card. The field is
 * found by its empty-state text, so this works only while no airport has been chosen in it.
 */
async function chooseAirport(page: Page, field: string, keyword: string, card: RegExp) {
  await visible(page, field).click();
  await page.getByLabel('Cari berdasarkan kota').fill(keyword);
  await visible(page, card).click();
}

test('a return trip: search, both legs chosen, and the booking form opens', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'TIKET PESAWAT' }).click();
  await expect(visible(page, 'Search')).toBeVisible();

  // The trip type is set first; the return date field checked further down belongs to this mode.
  await page.getByRole('tab', { name: 'Pulang-Pergi' }).click();
  await chooseAirport(page, 'Berangkat dari?', 'jak', /^Jakarta, Indonesia.*CGK/);
  await chooseAirport(page, 'Tujuan ke?', 'Denpasar', /^Denpasar, Bali, Indonesia.*DPS/);
  // The field's label has changed from the question to the chosen airport, which shows that the
  // choice was taken over.
  await expect(visible(page, 'CGK - Jakarta, Indonesia')).toBeVisible();
  await expect(visible(page, 'DPS - Denpasar, Bali, Indonesia')).toBeVisible();

  // Ten days on by the page's own calendar; the return follows two days later.
  const day = await page.evaluate(() => {
    // Read inside the browser, whose clock and time zone the app's calendar uses; the test process
    // could be on another day around midnight.
    const date = new Date();
    // setDate carries over the end of a month: 25 January plus 10 gives day 35, which becomes 4
    // February.
    date.setDate(date.getDate() + 10);
    const two = (n: number) => String(n).padStart(2, '0');
    // getMonth counts from zero, hence the plus one, and both parts are padded so that 4 February
    // ends in "-02-04", the form used in the calendar's test ids.
    return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  });
  await visible(page, /^Pergi/).click();
  await expect(page.getByText('Pilih Waktu Berangkat')).toBeVisible();
  await page.getByTestId(`calendar-day-${day}`).click();
  await expect(visible(page, /^Pulang/)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('search-form.png') });

  await visible(page, 'Search').click();
  // The heading repeats the whole search, so it shows that route, passenger count, class and trip
  // type all reached the results. Only the date is left open.
  await expect(
    page.getByRole('heading', { name: /^Jakarta → Denpasar, .* \| 1 pax \| Economy \| Two Way$/ }),
  ).toBeVisible();
  // Route order matters in this pattern: CGK has to come before DPS, so a return flight does not
  // fit.
  const departures = page.getByRole('button', { name: /CGK.*DPS.*IDR [\d.]+\/ pax$/ });
  await expect(departures.first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('departures.png') });
  await departures.first().click();

  // Choosing the departure leads to a second list with the cities swapped, not yet to the form.
  await expect(
    page.getByRole('heading', { name: /^Denpasar → Jakarta, .* \| Two Way$/ }),
  ).toBeVisible();
  // The codes are reversed here, so leftover rows of the departure list cannot be taken for return
  // flights.
  const returns = page.getByRole('button', { name: /DPS.*CGK.*IDR [\d.]+\/ pax$/ });
  await expect(returns.first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('returns.png') });
  await returns.first().click();

  await expect(page.getByText('Form Pemesanan', { exact: true })).toBeVisible();
  await expect(page.getByText('Detail Penerbangan')).toBeVisible();
  // Both legs, each with its own row.
  await expect(page.getByRole('button', { name: /^CGK - DPS/ })).toBeVisible();
  // The row starts with the reversed route, so it cannot be the outward leg counted twice.
  await expect(page.getByRole('button', { name: /^DPS - CGK/ })).toBeVisible();
});

test('the flight details of a result, and a filter that leaves nothing', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'TIKET PESAWAT' }).click();
  // No trip type is chosen in this test; the search runs with the form's default and with the date
  // it offers.
  await chooseAirport(page, 'Berangkat dari?', 'surabaya', /^Surabaya, Indonesia.*SUB/);
  await chooseAirport(page, 'Tujuan ke?', 'makassar', /^Makassar, Indonesia.*UPG/);
  await visible(page, 'Search').click();

  await page
    .getByRole('button', { name: /^Details Lion Air/ })
    .first()
    .click();
  // Further lookups are limited to the dialog, since the result list behind it shows some of the
  // same names.
  const details = page.getByRole('dialog', { name: 'Detail penerbangan' });
  await expect(details.getByRole('heading', { name: 'Surabaya  →  Makassar' })).toBeVisible();
  await expect(details.getByText('Bandar Udara Internasional Juanda (SUB)')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('details.png') });
  // The dialog is closed first, because it would lie over the filter button.
  await details.getByRole('button', { name: 'Tutup' }).click();

  await visible(page, 'Filter').click();
  await page.getByRole('checkbox', { name: 'Lion Air' }).click();
  // Both filters apply together. The demo data has no Lion Air flight with a transit on this
  // route, so nothing is left.
  await page.getByRole('checkbox', { name: 'Transit' }).click();
  await visible(page, 'Save').click();
  await expect(page.getByText('Tidak ada penerbangan yang cocok dengan filter ini.')).toBeVisible();
  // An empty list caused by the filter must not claim that the search itself found no flights.
  await expect(page.getByText('Penerbangan Tidak Ditemukan')).toHaveCount(0);
});

test('a booking: the form filled and confirmed, BCA chosen, its account and the bookings list', async ({
  page,
}) => {
  await openFlightBookingForm(page);
  // Pressed on the empty form first: the notice must appear and the form must stay open to be
  // filled afterwards.
  await visible(page, 'Bayar').click();
  await expect(page.getByText('Lengkapi Data Pemesan & Penumpang Terlebih Dahulu')).toBeVisible();
  // The notice is closed by hand so that it does not get in the way of the fields.
  await page.getByRole('button', { name: 'Tutup pemberitahuan' }).click();

  await fillFlightBooking(page);
  await page.screenshot({ path: test.info().outputPath('booking-form.png') });
  await bookFlight(page);
  const header = await page.getByRole('heading', { name: /Order ID: \d+/ }).textContent();
  // Cuts the number out of the heading, so "Order ID: 4711" gives "4711". It links the later
  // checks to this very booking; without a number the access throws.
  const pnr = /Order ID: (\d+)/.exec(header ?? '')![1];
  await page.screenshot({ path: test.info().outputPath('payment-method.png') });

  await visible(page, /BCA Virtual Account/).click();
  await expect(page.getByRole('heading', { name: 'BCA Virtual Account' })).toBeVisible();
  await expect(page.getByText('Lakukan pembayaran sebelum')).toBeVisible();
  await expect(page.getByText('PT. KARIVONDA')).toBeVisible();
  // The account number has a fixed start and ends with the order number, with any digits between:
  // order 4711 fits "700120004711".
  await expect(page.getByText(new RegExp(`^70012\\d*${pnr}$`))).toBeVisible();
  // The time left keeps running, so one or two hours with any minutes are accepted, such as "1j
  // 59m".
  await expect(page.getByText(/^Selesaikan pembayaran dalam waktu [12]j \d+m$/)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('payment-instructions.png') });

  // Going back from the instructions skips the payment methods and the filled form and ends on the
  // search.
  await visible(page, 'Kembali').click();
  await expect(visible(page, 'Search')).toBeVisible();
  await visible(page, 'Bookings').click();
  // Found by its order number, so other bookings in the list do not matter.
  const order = page.getByRole('button', { name: new RegExp(`Order ID: ${pnr}`) });
  await expect(order).toBeVisible();
  await expect(order.getByText('Status : Pending')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('bookings.png') });
  // The unpaid order opens its instructions again.
  await order.click();
  await expect(page.getByRole('heading', { name: 'BCA Virtual Account' })).toBeVisible();
  // The same number must appear again: reopening shows the existing payment and does not start a
  // new one.
  await expect(page.getByText(new RegExp(`^70012\\d*${pnr}$`))).toBeVisible();
});
