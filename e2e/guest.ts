import { expect, type Page } from '@playwright/test';

/** Where the web build keeps the persisted store. */
export const STORAGE_KEY = 'persist:vantario-v1.3.1';

// A guest who skipped the onboarding and the sign-in before: the app opens on the tabs.
export const GUEST_ENTRY = JSON.stringify({
  app: JSON.stringify({
    token: '',
    skipOnboardingButtonPressed: true,
    skipLoginButtonPressed: true,
  }),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

/**
 * A control named by what it shows (a product row: duration, rating, name, price, tags) holds
 * `text` as whole words among the rest.
 */
export const named = (text: string) =>
  new RegExp(`(^|\\s)${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\s|$)`);

/**
 * Every page the test opens from now on starts as that guest. Only the app's own document
 * writes it: a page of the same origin in a frame (the demo payment page) leaves the entry as
 * the app wrote it.
 */
export async function startAsGuest(page: Page) {
  await page.addInitScript(
    ({ key, entry }) => {
      if (window.self === window.top) window.localStorage.setItem(key, entry);
    },
    {
      key: STORAGE_KEY,
      entry: GUEST_ENTRY,
    },
  );
}

/** A first start that skipped the onboarding but not the sign-in: the login menu is shown. */
export async function openLoginMenu(page: Page) {
  const entry = JSON.stringify({
    app: JSON.stringify({ token: '', skipOnboardingButtonPressed: true }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  await page.addInitScript(
    ({ key, value }) => {
      if (window.self === window.top) window.localStorage.setItem(key, value);
    },
    {
      key: STORAGE_KEY,
      value: entry,
    },
  );
  await page.goto('/');
  await expect(page.getByText('Welcome!').filter({ visible: true })).toBeVisible();
}
