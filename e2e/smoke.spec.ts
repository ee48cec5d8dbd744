import { expect, test } from '@playwright/test';

test('the built app opens on its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'LoginMenu' })).toBeVisible();
});
