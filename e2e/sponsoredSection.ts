import { expect, type Page } from '@playwright/test';

import { DEMO_IDENTITIES } from '../test/handlers/sponsored';

const visible = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** The demo second host forgets that Budi passed the identity check: the gate asks again. */
export async function forgetBudisCheck(page: Page) {
  const reply = await page.request.patch('/api2/v1/user/1', {
    headers: { Authorization: 'Bearer demo.1.1' },
    data: { is_privy_verified: false },
  });
  expect(reply.ok()).toBe(true);
}

/** Budi signed in by e-mail from a first start, on the home. */
export async function signInAsBudi(page: Page) {
  await page.goto('/');
  await visible(page, 'Skip').click();
  await visible(page, 'Email').click();
  await page.getByPlaceholder('Email').fill('budi@vantario.example');
  await page.getByPlaceholder('Password').fill('rahasia123');
  await visible(page, 'Login').click();
  await expect(page.getByRole('button', { name: /^Wallet, IDR/ })).toBeVisible();
}

/** "Data diri" filled with Budi's identity and sent. */
export async function passIdentityForm(page: Page) {
  await expect(page.getByRole('heading', { name: 'Data diri' })).toBeVisible();
  const { adult } = DEMO_IDENTITIES;
  await page.getByLabel('Nama', { exact: true }).fill(adult.name);
  await page.getByLabel('Nomor Induk Kependudukan').fill(adult.nik);
  await page.getByRole('button', { name: /^Tanggal Lahir/ }).click();
  await page.getByRole('radio', { name: 'Tanggal 17' }).click();
  await page.getByRole('radio', { name: 'Bulan April' }).click();
  await page.getByRole('radio', { name: 'Tahun 1992' }).click();
  await visible(page, 'Confirm').click();
  await visible(page, 'Lanjutkan').click();
}

/** The home's sponsored banner, scrolled into view and tapped. */
export async function tapSponsoredBanner(page: Page) {
  const banner = page.getByTestId('solvanira-banner');
  await banner.scrollIntoViewIfNeeded();
  await banner.click();
}

/** Budi verified and on the section home, its sponsor clip closed. */
export async function openSectionHome(page: Page) {
  await forgetBudisCheck(page);
  await signInAsBudi(page);
  await tapSponsoredBanner(page);
  await passIdentityForm(page);
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Data diri kamu berhasil diverifikasi.');
  await alert.getByRole('button', { name: 'OK' }).click();
  await visible(page, 'Tutup iklan').click();
  await expect(
    page.getByRole('tab', { name: 'Tips' }).filter({ visible: true }).first(),
  ).toBeVisible();
  // The form and the clip have faded out.
  await expect(page.locator('[aria-modal]')).toHaveCount(0);
}
