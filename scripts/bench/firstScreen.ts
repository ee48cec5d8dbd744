import type { Browser, Page } from '@playwright/test';

import { median } from './stats';

interface FirstScreenOptions {
  runs: number;
  cpuSlowdown?: number;
  /** Runs on the fresh page before it opens the URL (stored state, routes). */
  prepare?: (page: Page) => Promise<void>;
}

declare global {
  interface Window {
    __shifts?: number;
  }
}

/**
 * Milliseconds from the start of navigation until the expression `shown` holds in the page, on a first visit
 * (empty cache and storage) with the CPU slowed down `cpuSlowdown` times; the median of `runs`.
 * Also the layout shift (CLS) until two seconds after, and the requests made to the API.
 */
export async function firstScreen(
  browser: Browser,
  url: string,
  shown: string,
  { runs, cpuSlowdown = 4, prepare }: FirstScreenOptions,
) {
  const times: number[] = [];
  const shifts: number[] = [];
  const apiRequests: number[] = [];
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      const page = await context.newPage();
      await prepare?.(page);
      await page.addInitScript(() => {
        window.__shifts = 0;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as (PerformanceEntry & {
            value: number;
            hadRecentInput: boolean;
          })[]) {
            if (!entry.hadRecentInput) window.__shifts = (window.__shifts ?? 0) + entry.value;
          }
        }).observe({ type: 'layout-shift', buffered: true });
      });
      let requests = 0;
      page.on('request', (request) => {
        if (request.url().includes('/api')) requests += 1;
      });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      await page.goto(url, { waitUntil: 'commit' });
      // Checked at every frame inside the page, so the time is the page's own clock.
      const handle = await page.waitForFunction(`(${shown}) ? performance.now() : false`, null, {
        polling: 'raf',
        timeout: 60_000,
      });
      times.push((await handle.jsonValue()) as number);
      await page.waitForTimeout(2000);
      shifts.push(await page.evaluate(() => window.__shifts ?? 0));
      apiRequests.push(requests);
    } finally {
      await context.close();
    }
  }
  return { ms: median(times), cls: Math.max(...shifts), apiRequests: Math.max(...apiRequests) };
}
