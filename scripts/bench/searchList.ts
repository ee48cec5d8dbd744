/**
 * The search's suggestions with `count` products, in the web build: from the reply's arrival to
 * the first rows in the page, the main-thread tasks meanwhile, and the rows the page holds.
 */
import type { Browser } from '@playwright/test';

import { startAsGuest } from '../../e2e/guest';
import { fakeProduct } from '../../test/fixtures/catalogue';

declare global {
  interface Window {
    __searchTasks?: number[];
    __searchReplyEnd?: number;
    __searchReplyLength?: number;
    __searchReplyParseMs?: number;
  }
}

export interface SearchListFigures {
  products: number;
  /** JSON.parse of the reply in the page, at the same CPU speed. */
  parseMs: number;
  /** The app's own JSON.parse of the reply, inside `firstRowsMs`. */
  appParseMs: number;
  firstRowsMs: number;
  longestTaskMs: number;
  mountedRows: number;
}

export async function searchList(
  browser: Browser,
  baseURL: string,
  count: number,
  { cpuSlowdown = 4 } = {},
): Promise<SearchListFigures> {
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const body = JSON.stringify({
      data: {
        destinations: { data: [] },
        products: {
          data: Array.from({ length: count }, (_, i) =>
            fakeProduct({ id: 200000 + i, name: `Hasil ${i + 1}` }),
          ),
        },
      },
    });
    await page.route('**/api/v1/search/autocomplete*', async (route) => {
      await page.evaluate(() => (window.__searchTasks = []));
      await route.fulfill({ body, contentType: 'application/json' });
    });
    await page.addInitScript(() => {
      // A reply fulfilled by the test's route leaves no resource timing: the moment its body
      // is in is taken from the request itself, before the app's own handler reads it.
      const fetchPage = window.fetch.bind(window);
      window.fetch = async (...args: Parameters<typeof fetch>) => {
        const response = await fetchPage(...args);
        if (!response.url.includes('/search/autocomplete')) return response;
        const text = response.text.bind(response);
        response.text = async () => {
          const body = await text();
          window.__searchReplyLength = body.length;
          window.__searchReplyEnd = performance.now();
          return body;
        };
        return response;
      };
      // The app's own reading of that body, timed where it happens.
      const parse = JSON.parse;
      JSON.parse = (text: string, reviver?: Parameters<typeof parse>[1]) => {
        const start = performance.now();
        const value: unknown = parse(text, reviver);
        if (
          window.__searchReplyParseMs === undefined &&
          text.length === window.__searchReplyLength
        ) {
          window.__searchReplyParseMs = performance.now() - start;
        }
        return value;
      };
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__searchTasks?.push(entry.duration);
      }).observe({ type: 'longtask' });
    });
    await startAsGuest(page);
    await page.goto(`/?link=${encodeURIComponent('vantario://categories/4')}`);
    await page.getByRole('button', { name: 'Cari', exact: true }).filter({ visible: true }).click();
    const input = page.getByPlaceholder('Mau liburan kemana?').filter({ visible: true });
    await input.waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await input.fill('hasil');
    const shown = await page.waitForFunction(
      // The search's own rows: the category page beneath may hold rows too.
      () =>
        Array.from(document.querySelectorAll('[data-testid="product-row"]')).some((row) =>
          row.textContent?.includes('Hasil'),
        )
          ? performance.now()
          : false,
      null,
      { polling: 'raf', timeout: 120_000 },
    );
    const shownAt = (await shown.jsonValue()) as number;
    // From the reply's last byte, so that handing 9 MB through the test's route is left out.
    const [arrivedAt, appParseMs] = await page.evaluate(() => [
      window.__searchReplyEnd,
      window.__searchReplyParseMs,
    ]);
    if (arrivedAt === undefined || appParseMs === undefined) {
      throw new Error('the search reply was not seen');
    }
    const firstRowsMs = shownAt - arrivedAt;
    // Whatever the list still draws after its first rows counts too.
    await page.waitForTimeout(1500);
    const { tasks, rows } = await page.evaluate(() => ({
      tasks: window.__searchTasks ?? [],
      rows: Array.from(document.querySelectorAll('[data-testid="product-row"]')).filter((row) =>
        row.textContent?.includes('Hasil'),
      ).length,
    }));
    // What reading the reply alone costs at the same speed, as a floor for the first rows.
    const parseMs = await page.evaluate((text) => {
      const start = performance.now();
      JSON.parse(text);
      return performance.now() - start;
    }, body);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return {
      parseMs,
      appParseMs,
      products: count,
      firstRowsMs,
      longestTaskMs: tasks.length ? Math.max(...tasks) : 0,
      mountedRows: rows,
    };
  } finally {
    await context.close();
  }
}
