import { expect, test } from './test';

// A first launch goes through the start screen and the login menu to the onboarding.
test('the built app opens on its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
});
