/*
 * Walks the sponsored section from the home's banner: the identity gate and an article as Budi,
 * the sign-in prompt as a guest, and a trip order. The demo host remembers a passed identity
 * check, so the signed-in tests reset it before they sign in; without that the banner would not
 * lead to the form. The shared steps come from the section's helpers, while the tests watch the
 * requests the app sends to check the posted view and the order's channel.
 */
import { visible } from './booking';
import {
  forgetBudisCheck,
  openSectionHome,
  passIdentityForm,
  signInAsBudi,
  tapSponsoredBanner,
} from './sponsoredSection';
import { expect, test } from './test';
import { DEMO_IDENTITIES } from '../test/handlers/sponsored';

test('a signed-in user passes the identity gate from the home and reads an article', async ({
  page,
}) => {
  // Filled by the listener below, which is attached before the first page opens so that no view
  // posted during the test is missed.
  const views: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/solvanira')) {
      const body = request.postDataJSON() as { view?: string };
      if (body.view) views.push(body.view);
    }
  });
  await forgetBudisCheck(page);
  await signInAsBudi(page);

  // Budi has not passed the check: the entry's banner opens the form. A name the service does
  // not match says so above the form, which keeps what was typed.
  await tapSponsoredBanner(page);
  await expect(page.getByRole('heading', { name: 'Data diri' })).toBeVisible();
  await page.getByLabel('Nama', { exact: true }).fill('Budi Setiawan');
  await page.getByLabel('Nomor Induk Kependudukan').fill(DEMO_IDENTITIES.adult.nik);
  await page.getByRole('button', { name: 'Lanjutkan', exact: true }).click();
  const mismatch = page.getByRole('alert');
  await expect(mismatch).toContainText('Mohon isi data diri anda');
  await mismatch.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByLabel('Nama', { exact: true })).toHaveValue('Budi Setiawan');
  // The helper's fill replaces the mismatching name still standing in the field, so the form needs
  // no clearing first.
  await passIdentityForm(page);
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Data diri kamu berhasil diverifikasi.');
  await alert.getByRole('button', { name: 'OK' }).click();

  // The section home greets with the sponsor's clip, which plays; back to the home.
  const clip = page.locator('video').filter({ visible: true });
  await expect(clip).toHaveAttribute('src', /\.mp4$/);
  // readyState stays 0 until the browser has the clip's metadata, so a source that cannot be
  // loaded fails here even though its address looks right.
  await expect
    .poll(() => clip.evaluate((video: HTMLVideoElement) => video.readyState))
    .toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Tutup iklan' }).filter({ visible: true }).click();
  await expect(
    page.getByRole('tab', { name: 'Tips' }).filter({ visible: true }).first(),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Kembali' }).filter({ visible: true }).first().click();

  // Verified now: a tile opens its article at once, and the view is posted once.
  const title = 'Checklist Perlengkapan Wajib Open Trip Gunung Versi 2.0';
  const tile = page.getByRole('button', { name: title }).filter({ visible: true }).first();
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await expect.poll(() => views.filter((view) => view === 'solvanira-article-10')).toHaveLength(1);
  // The poll above ends as soon as one view is there. The pause gives a second post time to
  // arrive, and the count is then taken again.
  await page.waitForTimeout(500);
  expect(views.filter((view) => view === 'solvanira-article-10')).toHaveLength(1);
});

test('a guest tapping the sponsored entry is asked to sign in', async ({ page }) => {
  await page.goto('/');
  // The first Skip leaves the start screen for the login menu; the second leaves that menu without
  // signing in.
  await page.getByRole('button', { name: 'Skip', exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Skip', exact: true }).filter({ visible: true }).click();
  await tapSponsoredBanner(page);
  await expect(
    page.getByText('Sign in to access your account').filter({ visible: true }),
  ).toBeVisible();
});

test('a sponsored trip ordered in the browser names the web as its channel', async ({ page }) => {
  await openSectionHome(page);
  await page.getByRole('tab', { name: 'Trip' }).filter({ visible: true }).first().click();
  // The pattern is tied to the start only, since the button's name may go on after the title.
  await page
    .getByRole('button', { name: /^Pendakian Gunung Cikuray/ })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'Pendakian Gunung Cikuray' })).toBeVisible();
  await page
    .getByRole('button', { name: /^15 Januari 2027/ })
    .first()
    .click();
  await visible(page, 'Pesan Sekarang').click();
  await page.getByRole('radio', { name: /BCA Virtual Account/ }).click();
  await page.getByRole('checkbox', { name: /Saya menyetujui/ }).click();
  // Listening starts before the order is sent; begun after the press, the wait could miss the
  // request and time out.
  const order = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/v1/order'),
  );
  await visible(page, 'Pesan').click();
  // Only these two fields are compared; the body may hold others. 'bca' follows from the radio
  // picked above.
  expect((await order).postDataJSON()).toMatchObject({
    payment_method: 'bca',
    channel_code: 'web',
  });
});
