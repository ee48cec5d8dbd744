/*
 * Checks how a guest moves around the app: through the tab bar, through a link given at launch and
 * through a link that arrives while the app runs. Each test stores the guest entry first and then
 * loads a path, so the app opens on the tabs. Whether the Explore tab is visible tells if a screen
 * lies above the tabs, since the screens opened by links hide the tab bar.
 */
import { startAsGuest } from './guest';
import { expect, test, type Page } from './test';

// A guest who pressed "Skip" before: the login menu sends them straight to the tabs.
async function openAsGuest(page: Page, path = '/') {
  // Must come before goto: the init script that writes the entry runs only in documents loaded
  // after it was added.
  await startAsGuest(page);
  await page.goto(path);
}

const tab = (page: Page, name: string) => page.getByTestId(`tab-${name}`);

test('the four tabs with their labels, each keeping its own stack', async ({ page }) => {
  await openAsGuest(page);
  for (const name of ['Explore', 'Trip', 'Inbox', 'Profile']) {
    await expect(tab(page, name)).toBeVisible();
    await expect(tab(page, name)).toHaveText(name);
  }
  await tab(page, 'Trip').click();
  // My Trips, with the sign-in choices for a guest.
  await expect(page.getByRole('heading', { name: 'Trip', exact: true })).toBeVisible();
  await expect(
    page.getByText('Login atau register dengan').filter({ visible: true }),
  ).toBeVisible();
  await tab(page, 'Inbox').click();
  await expect(page.getByRole('heading', { name: 'Inbox', exact: true })).toBeVisible();
  await tab(page, 'Profile').click();
  await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('tabs.png') });
});

test('a launch link opens its screen above the Explore tab, without the tab bar', async ({
  page,
}) => {
  await openAsGuest(
    page,
    `/?link=${encodeURIComponent('vantario://campaign/peduli-banjir-demak')}`,
  );
  await expect(page.getByRole('heading', { name: 'Peduli Banjir Demak' })).toBeVisible();
  await expect(tab(page, 'Explore')).toBeHidden();
  // Going back has to uncover the tabs even though the app started on this link and no earlier
  // screen was visited by hand.
  await page.getByRole('button', { name: 'Kembali' }).filter({ visible: true }).first().click();
  await expect(tab(page, 'Explore')).toBeVisible();
});

test('a link event while the app runs opens the category page', async ({ page }) => {
  await openAsGuest(page);
  await expect(tab(page, 'Explore')).toBeVisible();
  // Dispatched inside the running page, so the link arrives without a reload and the app handles
  // it in its current state.
  await page.evaluate(() =>
    window.dispatchEvent(new CustomEvent('vantario-url', { detail: 'vantario://categories/4' })),
  );
  await expect(page.getByText('Budaya & Sejarah').first()).toBeVisible();
  await expect(tab(page, 'Explore')).toBeHidden();
  await page.screenshot({ path: test.info().outputPath('category.png') });
});

test('a link with a bad id opens nothing', async ({ page }) => {
  // The id starts with digits on purpose: a parser that stops at the first letter would read 12
  // and open a product.
  await openAsGuest(page, `/?link=${encodeURIComponent('vantario://products/12abc')}`);
  await expect(tab(page, 'Explore')).toBeVisible();
  // Nothing happening gives no event to wait for. The pause leaves time for a late screen to cover
  // the tabs, and the same check is then made again.
  await page.waitForTimeout(500);
  await expect(tab(page, 'Explore')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});
