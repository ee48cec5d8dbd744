/*
 * Books from a trip's product page as a guest who has to sign in on the way: an open trip, a
 * custom request and a flash-sale departure, next to a sold-out date and the share button. Each
 * test starts from openKomodo, and several expected names, ids and prices are read from the komodo
 * and departure data instead of being written out. The first press of the booking or request
 * button brings up the sign-in, and a second press sends. The wait for the request is therefore
 * set up between the two, so that it catches the one that is really sent.
 */
import { departure, komodo, openKomodo, pressDay, signInFromSheet, visible } from './booking';
import { expect, test } from './test';
import { formatCurrency } from '../App/helpers/formatCurrency';

test('book an open trip: a departure, its meeting point, two guests, then the payment page', async ({
  page,
}) => {
  await openKomodo(page);
  await pressDay(page, departure.departure_date);
  await expect(page.getByText(departure.date_for_human!, { exact: true })).toBeVisible();
  // The first meeting point is expected to be preselected. The test switches to the second, so the
  // id in the order shows that the choice was carried over.
  const [own, city] = departure.meeting_point!.data;
  await expect(page.getByRole('radio', { name: own.name, checked: true })).toBeVisible();
  await page.getByRole('radio', { name: city.name }).click();
  await page.getByRole('button', { name: 'Tambah tamu' }).click();
  await expect(page.getByLabel('2 tamu')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('open-trip.png') });

  // A guest signs in first; the page stays as it was.
  await visible(page, 'Pesan Sekarang').click();
  await signInFromSheet(page);
  await expect(page.getByLabel('2 tamu')).toBeVisible();

  // Set up before the press, as a request sent earlier than the wait would not be seen.
  const order = page.waitForRequest((request) => request.url().endsWith('/api/v1/orders'));
  await visible(page, 'Pesan Sekarang').click();
  const sent = await order;
  // The whole body is compared, so an extra field or another order of fields fails. One tap on
  // "Tambah tamu" took the count to members=2.
  expect(sent.postData()).toBe(`members=2&tour_id=${departure.id}&meeting_point=${city.id}`);
  expect(sent.headers().authorization).toMatch(/^Bearer demo\.1\./);
  // The payment page of the new order, on the demo host.
  await expect(page.getByRole('heading', { name: 'Pemesanan' })).toBeVisible();
  // The new order's number is not known beforehand, so any digits will do, but the frame must come
  // from the page's own origin.
  const origin = new URL(page.url()).origin;
  await expect(page.locator('iframe').filter({ visible: true })).toHaveAttribute(
    'src',
    new RegExp(`^${origin}/site/pay/\\d+$`),
  );
});

test('a sold-out departure cannot be booked', async ({ page }) => {
  await openKomodo(page);
  // Relies on the data holding a tour whose booked seats equal its seats; without one the next
  // line throws.
  const soldOut = komodo.tours!.data.find((tour) => tour.seat_booked === tour.seat)!;
  await pressDay(page, soldOut.departure_date);
  await expect(visible(page, 'Kursi Penuh')).toBeDisabled();
});

test('a custom-trip request says it was sent and shows the requests', async ({ page }) => {
  await openKomodo(page);
  await page.getByRole('tab', { name: 'Custom Trip' }).click();
  await visible(page, 'Request Sekarang').click();
  await signInFromSheet(page);

  await pressDay(page, '2027-03-10');
  // Duration and pax count up from 0: two taps here give duration=2, and four taps below give
  // pax=4.
  await page.getByRole('button', { name: 'Tambah Durasi (Hari)' }).click();
  await page.getByRole('button', { name: 'Tambah Durasi (Hari)' }).click();
  for (let i = 0; i < 4; i += 1)
    await page.getByRole('button', { name: 'Tambah Pax (Orang)' }).click();
  // As Indonesians write it: the dots group thousands.
  await page.getByLabel('Estimasi Budget per Pax (IDR)').fill('2.500.000');
  await expect(page.getByLabel('Budget IDR 2,500,000')).toBeVisible();
  await page.getByLabel('Catatan').fill('Rombongan kantor, mohon kapal phinisi');
  await page.screenshot({ path: test.info().outputPath('custom-trip.png') });

  const request = page.waitForRequest((entry) => entry.url().endsWith('/api/v1/request/trips'));
  await visible(page, 'Request Sekarang').click();
  // "2.500.000" goes out as budget=2500000, without its dots. Spaces and commas in the note are
  // percent-encoded, and the unused destination is still sent, empty.
  expect((await request).postData()).toBe(
    'is_custom=true&ref_product_id=1&departure_date=2027-03-10&duration=2&pax=4&budget=2500000' +
      '&notes=Rombongan%20kantor%2C%20mohon%20kapal%20phinisi&phone=081234567890&destination_name=',
  );
  await expect(page.getByText('Request Anda berhasil dikirim')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Request Status' })).toBeVisible();
});

test('a departure on flash sale shows the sale price, and the order costs what was shown', async ({
  page,
}) => {
  const onSale = komodo.tours!.data[0];
  await openKomodo(page);
  await pressDay(page, onSale.departure_date);
  await page.getByRole('button', { name: 'Tambah tamu' }).click();
  // Turned into a number so that it can be formatted and doubled for the two guests.
  const sale = Number(onSale.flashsale!.data.price);
  await expect(page.getByText(`${formatCurrency(sale)} / orang`)).toBeVisible();
  await expect(page.getByTestId('guest-total')).toHaveText(formatCurrency(sale * 2));

  await visible(page, 'Pesan Sekarang').click();
  await signInFromSheet(page);
  const order = page.waitForRequest((request) => request.url().endsWith('/api/v1/orders'));
  await visible(page, 'Pesan Sekarang').click();
  // The order's own header is reused below, so the list is asked for as the same user who placed
  // it.
  const authorization = (await order).headers().authorization;
  // Waiting for the payment page ensures the order has gone through before the list is fetched.
  await expect(page.getByRole('heading', { name: 'Pemesanan' })).toBeVisible();
  // What the demo API now lists: the newest order, at the price shown.
  const listed = (await (
    await page.request.get('/api/v1/orders', { headers: { Authorization: authorization } })
  ).json()) as { data: { id: number; price: number; pax: number }[] };
  // The highest id counts as the newest, whatever order the list comes in. An empty list would
  // throw here.
  const newest = listed.data.reduce((a, b) => (b.id > a.id ? b : a));
  // The listed price is per person, so it is multiplied by pax to compare with the total for two.
  expect(newest.price * newest.pax).toBe(sale * 2);
});

test('a product shared in a browser without a share sheet says "Copied", or that it could not', async ({
  page,
  context,
}) => {
  // Reading the clipboard back from the page needs the read permission as well as the write one.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openKomodo(page);
  await visible(page, 'Bagikan').click();
  await expect(page.getByText('Copied', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `${komodo.name} by Vantario ${komodo.url}`,
  );

  // Swapped only after the successful copy, and only in the loaded page, so the next press meets a
  // refusal like a browser's own.
  await page.evaluate(() => {
    navigator.clipboard.writeText = () =>
      Promise.reject(new DOMException('denied', 'NotAllowedError'));
  });
  await visible(page, 'Bagikan').click();
  await expect(
    page.getByText('Teks gagal disalin: browser tidak mengizinkan akses clipboard.'),
  ).toBeVisible();
});
