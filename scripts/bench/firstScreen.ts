import type { Browser } from '@playwright/test';

import { median } from './stats';

/**
 * Milliseconds from the start of navigation until the expression `shown` holds in the page, on a first visit
 * (empty cache and storage) with the CPU slowed down `cpuSlowdown` times; the median of `runs`.
 */
export async function firstScreenMs(
  browser: Browser,
  url: string,
  shown: string,
  { runs, cpuSlowdown = 4 }: { runs: number; cpuSlowdown?: number },
) {
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    try {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      await page.goto(url, { waitUntil: 'commit' });
      // Checked at every frame inside the page, so the time is the page's own clock.
      const handle = await page.waitForFunction(`(${shown}) ? performance.now() : false`, null, {
        polling: 'raf',
        timeout: 60_000,
      });
      times.push((await handle.jsonValue()) as number);
    } finally {
      await context.close();
    }
  }
  return median(times);
}
