/*
 * Walks through a donation from the home to the settled payment, and opens campaigns by link. The
 * long test is one chain: the guest is sent to sign in, returns to the campaign, pays by bank
 * transfer, asks for the status twice and finally looks for the donor's name. Campaigns and the
 * account come from the same fixtures as the demo data, so the expected texts follow them.
 */
import { startAsGuest } from './guest';
import { expect, test, type Page } from './test';
import { DEMO_CAMPAIGNS } from '../test/fixtures/campaigns';
import { demoAccounts, DEMO_PASSWORD } from '../test/fixtures/users';

/**
 * Picked by position, so reordering the fixture changes which campaign the test donates to.
 */
const water = DEMO_CAMPAIGNS[0];
const budi = demoAccounts[0].user;

const shown = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function openHome(page: Page) {
  await startAsGuest(page);
  await page.goto('/');
  await expect(shown(page, 'DONASI')).toBeVisible();
}

/** From the home through "DONASI" and a card to the campaign's page. */
async function openCampaign(page: Page, name: string) {
  await shown(page, 'DONASI').click();
  await expect(page.getByRole('heading', { name: 'Vantario Berbagi' })).toBeVisible();
  // The card's label starts with the campaign's name and continues after a space, so the pattern
  // anchors the start only. The name enters the pattern unescaped and must not contain characters
  // special to regular expressions.
  await page.getByRole('button', { name: new RegExp(`^${name} `) }).click();
  await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
}

test('a guest signs in on the way, donates by BCA and checks the payment until it is in', async ({
  page,
}) => {
  await openHome(page);
  await openCampaign(page, water.name!);
  await page.screenshot({ path: test.info().outputPath('campaign.png') });

  // A guest is asked to sign in first; the sign-in lands on the home.
  await shown(page, 'Donasi').click();
  await expect(page.getByText('Welcome!').filter({ visible: true })).toBeVisible();
  await shown(page, 'Email').click();
  await page.getByPlaceholder('Email').fill(budi.email);
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await shown(page, 'Login').click();
  await expect(shown(page, 'DONASI')).toBeVisible();

  // Signing in does not lead back to the campaign, so the path from the home is walked a second
  // time.
  await openCampaign(page, water.name!);
  await shown(page, 'Donasi').click();
  await expect(page.getByRole('heading', { name: 'Nominal Donasi' })).toBeVisible();
  // The amount is entered with an Indonesian thousands dot and must be read as ten thousand, shown
  // below as "IDR 10,000", not as ten.
  await page.getByLabel('Nominal Donasi').fill('10.000');
  await page.screenshot({ path: test.info().outputPath('form.png') });
  // The payment method's button also submits the form; no separate confirmation follows.
  await shown(page, 'BCA Virtual Account').click();

  await expect(page.getByText('Silahkan Transfer Sebesar Nominal :')).toBeVisible();
  await expect(page.getByText('IDR 10,000')).toBeVisible();
  await expect(page.getByText('BCA', { exact: true })).toBeVisible();
  // The deadline changes with each run, so only its shape is checked: day, month word, four-digit
  // year and time.
  await expect(
    page.getByText(/^Batas waktu transfer maksimal \d+ \S+ \d{4} \d\d:\d\d/),
  ).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('instructions.png') });

  // A locator is looked up anew at each use, so this one serves both alerts in turn.
  const alert = page.getByRole('alert');
  await shown(page, 'Cek Status Pembayaran').click();
  await expect(alert).toContainText('Status Donasi :');
  await expect(alert).toContainText('Kami belum menerima donasi Anda');
  // The first alert is closed before asking again, so the next text is sure to come from the
  // second check.
  await alert.getByRole('button', { name: 'OK' }).click();

  await shown(page, 'Cek Status Pembayaran').click();
  // The same button now gets a different answer: the demo payment counts as received on the second
  // check.
  await expect(alert).toContainText('Terima kasih, kami telah menerima donasi Anda.');
  await page.screenshot({ path: test.info().outputPath('settled.png') });
  await alert.getByRole('button', { name: 'OK' }).click();
  // Once the payment is in there is nothing left to ask for, and the button must be gone.
  await expect(shown(page, 'Cek Status Pembayaran')).toHaveCount(0);

  await shown(page, 'Back to Home').click();
  await expect(shown(page, 'DONASI')).toBeVisible();
  // The paid donation is among the campaign's donors now.
  await openCampaign(page, water.name!);
  // The name may stand in more than one place, so the first match is enough.
  await expect(page.getByText(budi.name).first()).toBeVisible();
});

test('a "campaign" link opens that campaign, also by a text key', async ({ page }) => {
  await startAsGuest(page);
  // The last part of the link is a word instead of a number, and it must find its campaign just
  // the same.
  await page.goto(`/?link=${encodeURIComponent('vantario://campaign/peduli-banjir-demak')}`);
  await expect(page.getByRole('heading', { name: 'Peduli Banjir Demak' })).toBeVisible();
  await expect(page.getByText('Bambang Sutrisno')).toBeVisible();

  // The second link reaches the app while it is running, as a window event without a reload, so an
  // open campaign page has to give way to another one.
  await page.evaluate(() =>
    window.dispatchEvent(new CustomEvent('vantario-url', { detail: 'vantario://campaign/2' })),
  );
  await expect(page.getByRole('heading', { name: 'Buku untuk Sekolah Pesisir' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('campaign-link.png') });
});
