import type { Page } from '@playwright/test';

/** Where the web build keeps the persisted store. */
export const STORAGE_KEY = 'persist:vantario-v1.3.1';

// A guest who skipped the onboarding and the sign-in before: the app opens on the tabs.
const GUEST = JSON.stringify({
  app: JSON.stringify({
    token: '',
    skipOnboardingButtonPressed: true,
    skipLoginButtonPressed: true,
  }),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

/** Every page the test opens from now on starts as that guest. */
export async function startAsGuest(page: Page) {
  await page.addInitScript(({ key, entry }) => window.localStorage.setItem(key, entry), {
    key: STORAGE_KEY,
    entry: GUEST,
  });
}
