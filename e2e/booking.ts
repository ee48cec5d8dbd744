import { expect, type Page } from '@playwright/test';

import { startAsGuest } from './guest';
import { DEMO_PRODUCTS } from '../test/fixtures/catalogue';

export const BUDI = { email: 'budi@vantario.example', password: 'rahasia123' };
export const komodo = DEMO_PRODUCTS.find((product) => product.id === 1)!;
// Its second departure: no sale, seats left, two meeting points.
export const departure = komodo.tours!.data[1];

export const visible = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** From the Explore home to the page of a trip of the "Trip Pasti Berangkat" row. */
export async function openKomodo(page: Page) {
  await startAsGuest(page);
  await page.goto('/');
  const tile = page.getByRole('button', { name: komodo.name, exact: true }).first();
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await expect(page.getByRole('heading', { name: komodo.name })).toBeVisible();
}

/** The sign-in sheet of a guest who asked to book: signs in by e-mail and comes back. */
export async function signInFromSheet(page: Page) {
  await expect(page.getByText('Login atau register dengan')).toBeVisible();
  await visible(page, 'Email').click();
  await page.getByPlaceholder('Email').fill(BUDI.email);
  await page.getByPlaceholder('Password').fill(BUDI.password);
  await visible(page, 'Login').click();
  await expect(page.getByRole('heading', { name: komodo.name })).toBeVisible();
}

/** The calendar's day cell, after paging to its month. */
export async function pressDay(page: Page, day: string) {
  const cell = page.getByTestId(`calendar-day-${day}`);
  const next = page.getByRole('button', { name: 'Bulan berikutnya' }).first();
  // The calendar first, so a day of the month it opens on is not paged past.
  await expect(next).toBeVisible();
  for (let i = 0; i < 12 && !(await cell.isVisible()); i += 1) {
    await next.click();
  }
  await cell.click();
}

/** A guest books the trip's open departure for one and signs in on the way; the order's reply. */
export async function bookKomodo(page: Page) {
  await openKomodo(page);
  await pressDay(page, departure.departure_date);
  await visible(page, 'Pesan Sekarang').click();
  await signInFromSheet(page);
  const order = page.waitForResponse((response) => response.url().endsWith('/api/v1/orders'));
  await visible(page, 'Pesan Sekarang').click();
  const reply = (await (await order).json()) as {
    data: { id: number; invoice: { data: { payment_url: string } } };
  };
  return { orderId: reply.data.id, paymentUrl: reply.data.invoice.data.payment_url };
}
