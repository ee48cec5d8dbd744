import { signInOnTheTripTab } from './signIn';
import { expect, test, type Page } from './test';

// Budi's paid trip ahead (test/fixtures/orders.ts).
const PAID_TRIP = 'Hopping Island Belitung 3D2N';

const visible = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * An order's card, named by everything it shows, the trip's name among it. A trip booked by
 * another browser test in this run of the demo API lists under that name too, before the demo's
 * own orders.
 */
const card = (page: Page, name: string) =>
  page
    .getByRole('button', { name: new RegExp(` ${name} `) })
    .filter({ visible: true })
    .last();

test('sign in, My Trips lists the orders, a paid order is cancelled into the wallet', async ({
  page,
}) => {
  await signInOnTheTripTab(page);
  await expect(card(page, PAID_TRIP)).toContainText('Paid');
  await expect(card(page, 'Sailing Komodo 3D2N')).toContainText('Pending');
  await expect(card(page, 'Explore Raja Ampat 4D3N')).toContainText('Waiting');
  await page.getByRole('tab', { name: 'Sebelumnya' }).click();
  await expect(card(page, 'Karimunjawa Island Escape 3D2N')).toContainText('Canceled');
  await page.getByRole('tab', { name: 'Mendatang' }).click();

  await card(page, PAID_TRIP).click();
  await expect(page.getByText('LUNAS').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('(IDR 100,000)').filter({ visible: true })).toBeVisible();
  await visible(page, 'Batalkan Pesanan').click();
  await expect(
    page
      .getByText('- Proses refund dikenakan biaya IDR 165,000 per pax.')
      .filter({ visible: true }),
  ).toBeVisible();
  await visible(page, 'Iya, batalkan').click();

  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Informasi');
  await expect(alert).toContainText('Dana IDR 2,870,000 sudah masuk ke dompet Anda.');
  await alert.getByRole('button', { name: 'OK' }).click();

  await expect(card(page, PAID_TRIP)).toContainText('Canceled');
});

test('the e-ticket of a paid order opens in the browser’s viewer', async ({ page }) => {
  await signInOnTheTripTab(page);
  await card(page, 'Sunrise Bromo Midnight Tour').click();
  const ticket = page.waitForResponse((reply) => /\/e-ticket\/\d+\.pdf$/.test(reply.url()));
  await visible(page, 'Lihat PDF').click();
  expect((await ticket).headers()['content-type']).toBe('application/pdf');
  await expect(page.locator('iframe[title="E-tiket"]')).toBeVisible();
  await expect(visible(page, 'Bagikan e-tiket')).toBeVisible();
});

test('an unpaid order is paid from its details and the Trip tab comes back on My Trips', async ({
  page,
}) => {
  await signInOnTheTripTab(page);
  await card(page, 'Sailing Komodo 3D2N').click();
  await expect(page.getByText('MENUNGGU OPSI PEMBAYARAN').filter({ visible: true })).toBeVisible();
  await visible(page, 'Bayar Sekarang').click();

  await expect(page.getByRole('heading', { name: 'Pemesanan' })).toBeVisible();
  const payment = page.frameLocator('iframe');
  await expect(payment.getByRole('heading', { name: 'Pembayaran Pesanan #2102' })).toBeVisible();
  await payment.getByRole('button', { name: 'Bayar Sekarang' }).click();

  // The page posts its message: the payment view and the order details close.
  await expect(page.getByRole('tab', { name: 'Mendatang' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Pemesanan' })).toHaveCount(0);
  await expect(card(page, PAID_TRIP)).toBeVisible();

  // The operator heard of the payment: the app opened again (a new page of the same browser, as
  // this one would start as the guest again) lists the order as paid.
  const again = await page.context().newPage();
  await again.goto('/');
  await again.getByText('Trip', { exact: true }).filter({ visible: true }).last().click();
  await expect(card(again, 'Sailing Komodo 3D2N')).toContainText('Paid');
});
