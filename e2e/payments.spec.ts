/*
 * Follows a freshly booked trip through the payment page, which the app shows in an iframe. Both
 * tests begin with a booking and use its order id to recognise the page, its address and, in the
 * first, the e-ticket. One pays and checks that the app closes the payment view and lists the trip
 * as paid; the other reloads the page and goes back without paying.
 */
import { bookKomodo, komodo, visible } from './booking';
import { expect, test, type Page } from './test';

const home = (page: Page) =>
  page.getByRole('button', { name: 'Mau ngetrip kemana nih?' }).filter({ visible: true });

test('a booked trip is paid on its payment page, which brings the app back to the Explore home', async ({
  page,
}) => {
  const { orderId, paymentUrl } = await bookKomodo(page);
  // Taken from the open page, so the expected address holds for whatever host and port the run
  // uses.
  const origin = new URL(page.url()).origin;
  expect(paymentUrl).toBe(`${origin}/site/pay/${orderId}`);

  await expect(page.getByRole('heading', { name: 'Pemesanan' })).toBeVisible();
  // A frame locator is resolved anew at each use, so it keeps working when the iframe loads
  // another document.
  const payment = page.frameLocator('iframe');
  await expect(
    payment.getByRole('heading', { name: `Pembayaran Pesanan #${orderId}` }),
  ).toBeVisible();
  // Passes when the waiting text is hidden and also when it is gone from the DOM.
  await expect(page.getByText('Harap menunggu...')).toBeHidden();
  // The booking's own overlay has gone with its press.
  await expect(page.getByText('Loading...')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('payment-page.png') });

  await payment.getByRole('button', { name: 'Bayar Sekarang' }).click();
  await expect(payment.getByText('Pembayaran berhasil.', { exact: false })).toBeVisible();
  // The page posts its message: the payment view and the trip page above the home close.
  await expect(home(page)).toBeVisible();
  // A count of zero is stricter than hidden: the payment view must have left the DOM, not just lie
  // under the home.
  await expect(page.getByRole('heading', { name: 'Pemesanan' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: komodo.name })).toHaveCount(0);

  // The trip just paid has its e-ticket, issued with the payment.
  await page.getByText('Trip', { exact: true }).filter({ visible: true }).last().click();
  // The name is matched between spaces because a card's accessible name holds more than the trip.
  // Bookings of the same trip can list together, so only cards marked Paid count and the first of
  // them is opened.
  await page
    .getByRole('button', { name: new RegExp(` ${komodo.name} `) })
    .filter({ visible: true, hasText: 'Paid' })
    .first()
    .click();
  // The wait names this order's own PDF and starts before the press that requests it, so another
  // order's ticket cannot satisfy it.
  const ticket = page.waitForResponse((reply) => reply.url().endsWith(`/e-ticket/${orderId}.pdf`));
  await visible(page, 'Lihat PDF').click();
  expect((await ticket).headers()['content-type']).toBe('application/pdf');
  await expect(page.getByText('E-tiket belum bisa dibuka', { exact: false })).toHaveCount(0);
});

test('back from the payment page returns to the trip, and reload shows the page again', async ({
  page,
}) => {
  const { orderId } = await bookKomodo(page);
  const payment = page.frameLocator('iframe');
  await expect(
    payment.getByRole('heading', { name: `Pembayaran Pesanan #${orderId}` }),
  ).toBeVisible();

  // The heading was already visible before the press, so it alone would not prove a reload. The
  // new request for the same address does, and it is awaited before the heading is checked again.
  const reloaded = page.waitForRequest((request) => request.url().endsWith(`/site/pay/${orderId}`));
  await visible(page, 'Muat ulang').click();
  await reloaded;
  await expect(
    payment.getByRole('heading', { name: `Pembayaran Pesanan #${orderId}` }),
  ).toBeVisible();

  await visible(page, 'Kembali').click();
  // The trip page was kept beneath the payment view, so going back shows it without another
  // booking.
  await expect(page.getByRole('heading', { name: komodo.name })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Pemesanan' })).toHaveCount(0);
});
