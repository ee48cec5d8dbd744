/*
 * Leads a signed-in user step by step from the login menu to the payment methods of a flight
 * booking. The exported functions build on each other: the form opener does the sign-in itself,
 * the filler expects that open form, and the booking step expects it filled. Each ends by waiting
 * for a sign of the next screen, so a caller can go on at once.
 */
import { expect, type Page } from '@playwright/test';

import { BUDI } from './booking';
import { openLoginMenu } from './guest';

/**
 * Strings must match the whole label, while a pattern sets its own limits and may cover labels
 * with changing parts.
 */
const visible = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

/** Budi signs in by e-mail and opens the flight search from the Explore home. */
export async function openSignedInFlightSearch(page: Page) {
  await openLoginMenu(page);
  await visible(page, 'Email').click();
  await page.getByPlaceholder('Email').fill(BUDI.email);
  await page.getByPlaceholder('Password').fill(BUDI.password);
  await visible(page, 'Login').click();
  // No extra wait is needed after the login: the click waits until the home and its button are
  // there.
  await page.getByRole('button', { name: 'TIKET PESAWAT' }).click();
  await expect(visible(page, 'Search')).toBeVisible();
}

/** A one-way Jakarta to Denpasar search, its first flight chosen: the booking form. */
export async function openFlightBookingForm(page: Page) {
  await openSignedInFlightSearch(page);
  // "as const" keeps each entry a fixed triple, so the types of text and pattern stay apart. The
  // pattern picks the row by city and airport code, as a keyword such as "jak" may bring up more
  // than one.
  for (const [field, keyword, row] of [
    ['Berangkat dari?', 'jak', /^Jakarta, Indonesia.*CGK/],
    ['Tujuan ke?', 'Denpasar', /^Denpasar, Bali, Indonesia.*DPS/],
  ] as const) {
    await visible(page, field).click();
    await page.getByLabel('Cari berdasarkan kota').fill(keyword);
    await visible(page, row).click();
  }
  await visible(page, 'Search').click();
  // Fits a result from CGK to DPS that ends in its price per person, for example "IDR 1.250.000/
  // pax"; whichever comes first is taken.
  await page
    .getByRole('button', { name: /CGK.*DPS.*IDR [\d.]+\/ pax$/ })
    .first()
    .click();
  await expect(page.getByText('Detail Penerbangan')).toBeVisible();
  // The anchors leave room for an amount alone, so the form's total is meant and not a price
  // inside a longer text.
  await expect(page.getByText(/^IDR [\d.]+$/)).toBeVisible();
}

/** Enters the contact and, by the switch, the one adult with a nationality and birth date. */
export async function fillFlightBooking(page: Page) {
  await visible(page, /^Input Detail Pemesan/).click();
  await page.getByLabel('Nama Depan', { exact: true }).fill('Budi');
  await page.getByLabel('Nama Belakang', { exact: true }).fill('Santoso');
  await page.getByLabel('Alamat Email', { exact: true }).fill(BUDI.email);
  await page.getByLabel('Nomor Telepon', { exact: true }).fill('081234567890');
  await visible(page, 'Save').click();
  // The name comes back with "Mr" although no title was chosen here, so the form has that one
  // preselected.
  await expect(page.getByText('Mr Budi Santoso')).toBeVisible();

  // Comes after the contact is saved, because the switch takes the passenger's name from it.
  // Nationality and birth date are not part of the contact and are added below.
  await page.getByRole('switch', { name: 'Sama dengan pemesan?' }).click();
  await visible(page, /^1 Penumpang Dewasa/).click();
  await visible(page, 'Kewarnegaraan').click();
  await page.getByRole('radio', { name: 'Indonesia', exact: true }).click();
  await visible(page, 'Tanggal Lahir').click();
  // Confirms the date the picker offers without choosing one, so the check after it accepts any
  // date of the form 2000-01-31.
  await visible(page, 'Pilih').click();
  await expect(visible(page, /^Tanggal Lahir, \d{4}-\d{2}-\d{2}$/)).toBeVisible();
  await visible(page, 'Save').click();
  await expect(page.getByText('Detail Penumpang', { exact: true })).toHaveCount(1);
}

/** From a filled form: "Bayar", the confirmation, and the payment method screen. */
export async function bookFlight(page: Page) {
  // Needs a complete form; with details missing this button brings up a notice instead of the
  // confirmation.
  await visible(page, 'Bayar').click();
  await expect(
    page.getByText('Cek Kembali Detail Pemesanan Booking Penerbangan Anda'),
  ).toBeVisible();
  await visible(page, 'Ya, Lanjutkan').click();
  // The order number is new for each booking, so any digits will do; callers read it from this
  // heading.
  await expect(page.getByRole('heading', { name: /Order ID: \d+/ })).toBeVisible();
  await expect(visible(page, /BCA Virtual Account/)).toBeVisible();
}
