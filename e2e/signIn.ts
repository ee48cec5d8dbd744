import { expect, type Page } from '@playwright/test';

import { DEMO_PASSWORD } from '../test/fixtures/users';

const visible = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** From a first start through the login menu's "Email" to the tabs, as a demo user. */
export async function signInByEmail(page: Page, email: string) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Private Trip' })).toBeVisible();
  await visible(page, 'Skip').click();
  await visible(page, 'Email').click();
  await page.getByPlaceholder('Email').fill(email);
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await visible(page, 'Login').click();
  await expect(page.getByText('Welcome!').filter({ visible: true })).toHaveCount(0);
}
