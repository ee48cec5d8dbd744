/*
 * Covers the login menu's forms and the onboarding pager by keyboard, as someone without a mouse
 * would use them. The form tests start from the login menu and hand their label and text pairs to
 * one helper, which moves with Tab, checks the focus and ends with Enter. What follows is judged
 * by the request that goes out, by a message, or by the Explore tab showing up. The pager test
 * opens the app with no stored entry and works with arrow keys instead.
 */
import { openLoginMenu } from './guest';
import { expect, test, type Locator, type Page } from './test';

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
/**
 * Finds an input by its label or by its placeholder, so a test can name both kinds the same way.
 * An input that matches on both counts is still one match, but two different visible inputs would
 * make the click or the focus check fail.
 */
const field = (page: Page, label: string) =>
  page
    .getByLabel(label, { exact: true })
    .or(page.getByPlaceholder(label, { exact: true }))
    .filter({
      visible: true,
    });

/**
 * Types into each field in turn, moving on with Tab, and presses Enter in the last one. The
 * first field is clicked; every other one must have the focus when its turn comes.
 */
async function typeThrough(page: Page, entries: [label: string, text: string][]) {
  for (const [index, [label, text]] of entries.entries()) {
    const input: Locator = field(page, label);
    if (index === 0) await input.click();
    else await page.keyboard.press('Tab');
    // This check has to come before the typing: pressSequentially focuses its element by itself,
    // so a wrong Tab order would otherwise pass unnoticed.
    await expect(input).toBeFocused();
    await input.pressSequentially(text);
  }
  // Sent to whatever has the focus, which is the last entry's input after the loop. With a single
  // entry that is the field that was clicked.
  await page.keyboard.press('Enter');
}

const tabs = (page: Page) => page.getByRole('navigation').getByRole('tab', { name: 'Explore' });

test('the e-mail sign-in: Tab from the e-mail to the password, Enter signs in', async ({
  page,
}) => {
  await openLoginMenu(page);
  await button(page, 'Email').click();
  // The wait is set up before the typing because the closing Enter sends the request; a wait
  // started afterwards could miss it.
  const me = page.waitForRequest((request) => request.url().endsWith('/api/v1/me'));
  await typeThrough(page, [
    ['Email', 'budi@vantario.example'],
    ['Password', 'rahasia123'],
  ]);
  await me;
  await expect(tabs(page)).toBeVisible();
});

test('the password reset: Enter in the e-mail field sends the link', async ({ page }) => {
  await openLoginMenu(page);
  await button(page, 'Email').click();
  await button(page, 'Lupa Password').click();
  await typeThrough(page, [['Email', 'budi@vantario.example']]);
  await expect(page.getByRole('alert')).toContainText('Link untuk mengembalikan akun');
});

test('the phone sign-in: Enter asks for the code, Enter in the code signs in', async ({ page }) => {
  await openLoginMenu(page);
  await button(page, 'Nomor Ponsel').click();
  await typeThrough(page, [['Nomor Handphone', '81234567890']]);
  // The number is typed without its leading zero, and the message shows it with one: 81234567890
  // becomes 081234567890.
  await expect(page.getByText('Kami telah mengirimkan SMS ke nomor 081234567890')).toBeVisible();
  // The code field has the focus as the step opens.
  await expect(field(page, 'Kode OTP')).toBeFocused();
  // Typed through the page's keyboard with no click on the field, so the digits arrive only if the
  // focus is already there.
  await page.keyboard.type('123456');
  await page.keyboard.press('Enter');
  await expect(tabs(page)).toBeVisible();
});

test('the profile completion: Tab through name, phone and e-mail, Enter goes on, Enter sends', async ({
  page,
}) => {
  await openLoginMenu(page);
  await button(page, 'Email').click();
  await typeThrough(page, [
    ['Email', 'sari@vantario.example'],
    ['Password', 'rahasia123'],
  ]);
  await expect(page.getByText('Lengkapi Profil').filter({ visible: true })).toBeVisible();
  // An empty text types nothing: the phone and e-mail entries only prove that Tab reaches those
  // fields in this order. Enter in the last one leads on to the referral step.
  await typeThrough(page, [
    ['Nama', ' W.'],
    ['Nomor Ponsel', ''],
    ['Email', ''],
  ]);
  // Registered between the two steps, before the Enter that sends the form.
  const put = page.waitForRequest((request) => request.url().endsWith('/complete-profile'));
  await typeThrough(page, [['Kode referral', 'BUDI2024']]);
  // The body is read as URL-encoded form data. A request without a body becomes an empty string,
  // get() then returns null and the comparison fails.
  expect(new URLSearchParams((await put).postData() ?? '').get('referral')).toBe('BUDI2024');
  await expect(tabs(page)).toBeVisible();
});

test('the onboarding pages turn with the arrow keys once the pager has the focus', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Private Trip' })).toBeVisible();
  const dot = (n: number) => page.getByRole('tab', { name: `Halaman ${n} dari 3` });
  const pager = page.getByRole('region', { name: 'Pengenalan Vantario' });
  // The arrow keys go to the focused element, so the pager gets the focus directly, without a
  // click that might turn a page.
  await pager.focus();
  await page.keyboard.press('ArrowRight');
  await expect(dot(2)).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('ArrowRight');
  await expect(dot(3)).toHaveAttribute('aria-selected', 'true');
  await expect(button(page, 'Get Started')).toBeVisible();
  await page.keyboard.press('ArrowLeft');
  await expect(dot(2)).toHaveAttribute('aria-selected', 'true');
});
