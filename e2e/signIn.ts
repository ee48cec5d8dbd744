import { expect, type Page } from '@playwright/test';

import { openLoginMenu, startAsGuest } from './guest';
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

// Budi of the demo API (test/fixtures/users.ts).
const BUDI = { email: 'budi@vantario.example', password: DEMO_PASSWORD };

/** A guest opens the Trip tab and signs in from its sign-in block by e-mail. */
export async function signInOnTheTripTab(page: Page) {
  await startAsGuest(page);
  await page.goto('/');
  await page.getByText('Trip', { exact: true }).filter({ visible: true }).last().click();
  await expect(
    page.getByText('Login atau register dengan').filter({ visible: true }),
  ).toBeVisible();
  await visible(page, 'Email').click();
  await page.getByPlaceholder('Email').fill(BUDI.email);
  await page.getByPlaceholder('Password').fill(BUDI.password);
  await visible(page, 'Login').click();
}
