/*
 * Walks each way into the app, from the first start to the tabs, and checks what the demo API is
 * sent on the way. toLoginMenu passes the onboarding, signInByEmail builds on it and hands over
 * the "/me" request, and expectTabs is the common finish. Requests and file choosers are listened
 * for before the tap that causes them, an order to keep, since Playwright reports only what
 * happens after the wait begins.
 */
import { expect, test, type Page } from './test';

// The demo accounts of the demo API (test/fixtures/users.ts).
const BUDI = { email: 'budi@vantario.example', phone: '81234567890' };
const SARI = { email: 'sari@vantario.example' };
const PASSWORD = 'rahasia123';
const SMS_CODE = '123456';

/**
 * There is no `first()` here, so two visible buttons of the same name make a click fail instead of
 * picking one silently.
 */
const visible = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** The tab bar of the signed-in or guest app. */
async function expectTabs(page: Page) {
  await expect(
    page.getByText('Explore', { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
  // The login menu may remain in the page unseen, so only visible copies of its greeting count.
  await expect(page.getByText('Welcome!').filter({ visible: true })).toHaveCount(0);
}

/** From a first start through the onboarding to the login menu. */
async function toLoginMenu(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Private Trip' })).toBeVisible();
  await visible(page, 'Skip').click();
  await expect(page.getByText('Welcome!').filter({ visible: true })).toBeVisible();
}

/**
 * An async function that returns a promise passes on its result, so awaiting this call already
 * waits for "/me" and gives the request itself. The second `await` in the tests changes nothing.
 */
async function signInByEmail(page: Page, email: string) {
  await toLoginMenu(page);
  await visible(page, 'Email').click();
  await page.getByPlaceholder('Email').fill(email);
  await page.getByPlaceholder('Password').fill(PASSWORD);
  const me = page.waitForRequest((request) => request.url().endsWith('/api/v1/me'));
  await visible(page, 'Login').click();
  return me;
}

test('a first start: onboarding, "Skip", login menu, "Skip", the tabs, also after a reload', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Private Trip' })).toBeVisible();
  await visible(page, 'Next').click();
  await expect(visible(page, 'Next')).toBeVisible();
  await visible(page, 'Skip').click();
  await expect(
    page.getByText('Sign in to access your account').filter({ visible: true }),
  ).toBeVisible();
  // This is the login menu's own "Skip"; the one tapped before belonged to the onboarding.
  await visible(page, 'Skip').click();
  await expectTabs(page);

  await page.reload();
  await expectTabs(page);
  // Checked after the tabs are up, because a page still blank would also show no onboarding
  // heading.
  await expect(page.getByRole('heading', { name: 'Private Trip' })).toHaveCount(0);
});

test('an e-mail sign-in sends the token on "/me" and lands on the tabs', async ({ page }) => {
  const me = await signInByEmail(page, BUDI.email);
  // The number after "demo." differs by account, 1 for Budi and 2 for Sari: "Bearer demo.1.42"
  // passes here, "Bearer demo.2.42" does not.
  expect((await me).headers().authorization).toMatch(/^Bearer demo\.1\.\d+$/);
  await expectTabs(page);

  // Signed in for good: a reload goes straight to the tabs.
  await page.reload();
  await expectTabs(page);
});

test('a wrong password is refused with the server’s message', async ({ page }) => {
  await toLoginMenu(page);
  await visible(page, 'Email').click();
  await page.getByPlaceholder('Email').fill(BUDI.email);
  await page.getByPlaceholder('Password').fill('salah123');
  await visible(page, 'Login').click();
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Error Login');
  await expect(alert).toContainText('Email atau password yang Anda masukkan salah.');
  await alert.getByRole('button', { name: 'OK' }).click();
  // A refused attempt has to leave the form usable for another try.
  await expect(visible(page, 'Login')).toBeEnabled();
});

test('an incomplete profile is completed with a photo before the tabs', async ({ page }) => {
  const me = await signInByEmail(page, SARI.email);
  expect((await me).headers().authorization).toMatch(/^Bearer demo\.2\.\d+$/);
  await expect(page.getByText('Lengkapi Profil')).toBeVisible();
  await expect(page.getByLabel('Nama')).toHaveValue('Sari Wulandari');
  // Her record already passes: she may go on without changing anything.
  await expect(visible(page, 'Selanjutnya')).toBeEnabled();

  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Ganti Foto Profil').click();
  await (await chooser).setFiles('assets/images/onboarding-2.png');
  // The chosen file is a PNG, yet the preview has to be a JPEG data URL, so this waits for the
  // converted picture before going on.
  await expect(page.getByTestId('profile-photo').locator('img')).toHaveAttribute(
    'src',
    /^data:image\/jpeg;base64,/,
  );
  await visible(page, 'Selanjutnya').click();

  // The wrong code comes first to show that the form stays open and can be sent again.
  await page.getByLabel('Kode referral').fill('SALAH');
  await visible(page, 'Kirim').click();
  await expect(page.getByText('Kode referral tidak valid.')).toBeVisible();

  await page.getByLabel('Kode referral').fill('BUDI2024');
  // Listening starts only after the refused code, so the request caught is that of the second
  // attempt.
  const put = page.waitForRequest((request) => request.url().endsWith('/complete-profile'));
  await visible(page, 'Kirim').click();
  // The body is read as a URL-encoded form. Without a body both fields would be null and the
  // checks below would fail.
  const body = new URLSearchParams((await put).postData() ?? '');
  expect(body.get('avatar')).toMatch(/^data:image\/jpeg;base64,\/9j\//);
  expect(body.get('referral')).toBe('BUDI2024');
  await expectTabs(page);
});

test('a phone sign-in with the demo SMS code lands on the tabs', async ({ page }) => {
  await toLoginMenu(page);
  await visible(page, 'Nomor Ponsel').click();
  await page.getByLabel('Nomor Handphone').fill(BUDI.phone);
  await visible(page, 'Request Kode OTP').click();
  // The number is typed without its leading zero and shown with it: 81234567890 becomes
  // 081234567890.
  await expect(
    page.getByText(`Kami telah mengirimkan SMS ke nomor 0${BUDI.phone} untuk verifikasi`),
  ).toBeVisible();
  await expect(visible(page, 'Kirim Ulang')).toBeDisabled();
  await page.getByLabel('Kode OTP').fill(SMS_CODE);
  await visible(page, 'Verifikasi Kode OTP').click();
  await expectTabs(page);
});

test('a Facebook sign-in of the demo Facebook user lands on the tabs', async ({ page }) => {
  await toLoginMenu(page);
  const me = page.waitForRequest((request) => request.url().endsWith('/api/v1/me'));
  await visible(page, 'Facebook').click();
  // The Facebook user has to arrive at account 1, the same one as Budi's e-mail sign-in.
  expect((await me).headers().authorization).toMatch(/^Bearer demo\.1\./);
  await expectTabs(page);
});
