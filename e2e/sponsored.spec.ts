import { expect, test, type Page } from '@playwright/test';

import { DEMO_IDENTITIES } from '../test/handlers/sponsored';

const visible = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function signInAsBudi(page: Page) {
  await page.goto('/');
  await visible(page, 'Skip').click();
  await visible(page, 'Email').click();
  await page.getByPlaceholder('Email').fill('budi@vantario.example');
  await page.getByPlaceholder('Password').fill('rahasia123');
  await visible(page, 'Login').click();
  await expect(
    page.getByRole('button', { name: 'Profil Budi' }).filter({ visible: true }),
  ).toBeVisible();
}

test('a signed-in user passes the identity gate from the home and reads an article', async ({
  page,
}) => {
  const views: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/solvanira')) {
      const body = request.postDataJSON() as { view?: string };
      if (body.view) views.push(body.view);
    }
  });
  await signInAsBudi(page);

  // The entry's banner: Budi has not passed the check yet, so the form opens.
  const banner = page.getByTestId('solvanira-banner');
  await banner.scrollIntoViewIfNeeded();
  await banner.click();
  await expect(page.getByRole('heading', { name: 'Data diri' })).toBeVisible();
  const { adult } = DEMO_IDENTITIES;
  await page.getByLabel('Nama', { exact: true }).fill(adult.name);
  await page.getByLabel('Nomor Induk Kependudukan').fill(adult.nik);
  await page.getByRole('button', { name: /Tanggal Lahir/ }).click();
  await page.getByRole('radio', { name: 'Tanggal 17' }).click();
  await page.getByRole('radio', { name: 'Bulan April' }).click();
  await page.getByRole('radio', { name: 'Tahun 1992' }).click();
  await visible(page, 'Confirm').click();
  await visible(page, 'Lanjutkan').click();

  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Data diri kamu berhasil diverifikasi.');
  await alert.getByRole('button', { name: 'OK' }).click();

  // The section home greets with the sponsor's clip.
  await visible(page, 'Tutup iklan').click();
  await expect(page.getByRole('tab', { name: 'Tips' })).toBeVisible();
  await page.getByRole('button', { name: 'Kembali' }).filter({ visible: true }).first().click();

  // Verified now: a tile opens its article at once.
  const tile = page
    .getByRole('button', { name: 'Checklist Perlengkapan Wajib Open Trip Gunung Versi 2.0' })
    .first();
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await expect(
    page.getByRole('heading', { name: 'Checklist Perlengkapan Wajib Open Trip Gunung Versi 2.0' }),
  ).toBeVisible();
  await expect.poll(() => views.filter((view) => view === 'solvanira-article-10')).toHaveLength(1);
  await page.waitForTimeout(500);
  expect(views.filter((view) => view === 'solvanira-article-10')).toHaveLength(1);
});
