import { expect, test, type Page } from '@playwright/test';

import { startAsGuest } from './guest';
import { DEMO_PRODUCTS } from '../test/fixtures/catalogue';

const BUDI = { email: 'budi@vantario.example', password: 'rahasia123' };
const komodo = DEMO_PRODUCTS.find((product) => product.id === 1)!;
// Its second departure: no sale, seats left, two meeting points.
const departure = komodo.tours!.data[1];

const visible = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** From the Explore home to the page of a trip of the "Trip Pasti Berangkat" row. */
async function openKomodo(page: Page) {
  await startAsGuest(page);
  await page.goto('/');
  const tile = page.getByRole('button', { name: komodo.name, exact: true }).first();
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await expect(page.getByRole('heading', { name: komodo.name })).toBeVisible();
}

/** The sign-in sheet of a guest who asked to book: signs in by e-mail and comes back. */
async function signInFromSheet(page: Page) {
  await expect(page.getByText('Login atau register dengan')).toBeVisible();
  await visible(page, 'Email').click();
  await page.getByPlaceholder('Email').fill(BUDI.email);
  await page.getByPlaceholder('Password').fill(BUDI.password);
  await visible(page, 'Login').click();
  await expect(page.getByRole('heading', { name: komodo.name })).toBeVisible();
}

/** The calendar's day cell, after paging to its month. */
async function pressDay(page: Page, day: string) {
  const cell = page.getByTestId(`calendar-day-${day}`);
  for (let i = 0; i < 12 && !(await cell.isVisible()); i += 1) {
    await page.getByRole('button', { name: 'Bulan berikutnya' }).first().click();
  }
  await cell.click();
}

test('book an open trip: a departure, its meeting point, two guests, then the payment page', async ({
  page,
}) => {
  await openKomodo(page);
  await pressDay(page, departure.departure_date);
  await expect(page.getByText(departure.date_for_human!, { exact: true })).toBeVisible();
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

  const order = page.waitForRequest((request) => request.url().endsWith('/api/v1/orders'));
  await visible(page, 'Pesan Sekarang').click();
  const sent = await order;
  expect(sent.postData()).toBe(`members=2&tour_id=${departure.id}&meeting_point=${city.id}`);
  expect(sent.headers().authorization).toMatch(/^Bearer demo\.1\./);
  // The payment page of the new order, on the demo host.
  await expect(page.getByRole('heading', { name: 'Order' })).toBeVisible();
  const origin = new URL(page.url()).origin;
  await expect(page.getByTestId('route-params').filter({ visible: true })).toContainText(
    new RegExp(`"payment_url": "${origin}/site/pay/\\d+"`),
  );
});

test('a sold-out departure cannot be booked', async ({ page }) => {
  await openKomodo(page);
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
  await page.getByRole('button', { name: 'Tambah Durasi (Hari)' }).click();
  await page.getByRole('button', { name: 'Tambah Durasi (Hari)' }).click();
  for (let i = 0; i < 4; i += 1)
    await page.getByRole('button', { name: 'Tambah Pax (Orang)' }).click();
  await page.getByLabel('Estimasi Budget per Pax (IDR)').fill('2500000');
  await expect(page.getByLabel('Budget IDR 2,500,000')).toBeVisible();
  await page.getByLabel('Catatan').fill('Rombongan kantor, mohon kapal phinisi');
  await page.screenshot({ path: test.info().outputPath('custom-trip.png') });

  const request = page.waitForRequest((entry) => entry.url().endsWith('/api/v1/request/trips'));
  await visible(page, 'Request Sekarang').click();
  expect((await request).postData()).toBe(
    'is_custom=true&ref_product_id=1&departure_date=2027-03-10&duration=2&pax=4&budget=2500000' +
      '&notes=Rombongan%20kantor%2C%20mohon%20kapal%20phinisi&phone=081234567890&destination_name=',
  );
  await expect(page.getByText('Request Anda berhasil dikirim')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Request Status' })).toBeVisible();
});
