/**
 * The stored entry in the browser's own storage after the home's "Trip Pasti Berangkat" row
 * brought `count` products, and whether the session's slices are in it.
 */
import type { Browser } from '@playwright/test';

import { startAsGuest, STORAGE_KEY } from '../../e2e/guest';
import { fakeCollection, fakeProduct } from '../../test/fixtures/catalogue';

export async function storedEntry(browser: Browser, baseURL: string, count: number) {
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    // Product names count from 1, so "Simpan 1" exists whenever count is at least 1; both waits
    // below look for it.
    const collection = fakeCollection({
      id: 90,
      title: 'Trip Pasti Berangkat',
      products: {
        data: Array.from({ length: count }, (_, i) =>
          fakeProduct({ id: 300000 + i, name: `Simpan ${i + 1}` }),
        ),
      },
    });
    // Set before the page opens, so the home's first request already gets this collection. The
    // pattern's end keeps a longer id such as 900 from matching.
    await page.route(/\/products\/lists\/90(\?|$)/, (route) =>
      route.fulfill({ json: { data: collection } }),
    );
    await startAsGuest(page);
    await page.goto('/');
    await page
      .getByRole('button', { name: 'Simpan 1', exact: true })
      .first()
      .waitFor({ timeout: 60_000 });
    // A row on screen does not prove that it was stored, so the entry itself is polled for the
    // first product's name.
    await page.waitForFunction(
      (key) => window.localStorage.getItem(key)?.includes('Simpan 1'),
      STORAGE_KEY,
      {
        timeout: 60_000,
      },
    );
    await page.waitForTimeout(1000);
    return page.evaluate((key) => {
      const entry = window.localStorage.getItem(key) ?? '';
      const slices = JSON.parse(entry) as Record<string, string>;
      // Counts UTF-8 bytes rather than string length: "é" adds 2, not 1. Both slices must be
      // present for sessionStored to be true.
      return {
        bytes: new TextEncoder().encode(entry).length,
        sessionStored: 'app' in slices && 'user' in slices,
      };
    }, STORAGE_KEY);
  } finally {
    await context.close();
  }
}
