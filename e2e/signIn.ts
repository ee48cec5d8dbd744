import { expect, type Page } from '@playwright/test';

import { openLoginMenu } from './guest';
import { DEMO_PASSWORD } from '../test/fixtures/users';

const visible = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** From the login menu's "Email" to the tabs, as a demo user. */
export async function signInByEmail(page: Page, email: string) {
  await openLoginMenu(page);
  await visible(page, 'Email').click();
  await page.getByPlaceholder('Email').fill(email);
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await visible(page, 'Login').click();
  await expect(page.getByText('Welcome!').filter({ visible: true })).toHaveCount(0);
}
