/**
 * My Trips with many orders in the web build: a signed-in user switches between the two tabs.
 * The orders reply is answered by the browser, half of the trips ahead and half behind.
 */
import type { Browser } from '@playwright/test';

import { median } from './stats';
import { signInOnTheTripTab } from '../../e2e/signIn';
import { apiDateTime, daysFrom, fakeOrder } from '../../test/fixtures/orders';

function ordersReply(count: number) {
  const now = new Date();
  return Array.from({ length: count }, (_, i) =>
    fakeOrder({
      id: 500000 + i,
      departure_date: apiDateTime(daysFrom(now, i % 2 === 0 ? 10 + (i % 300) : -10 - (i % 300))),
    }),
  );
}

/**
 * Milliseconds from a press on a tab until its first card is in the page, the median of
 * `switches` presses (alternating tabs), with the CPU slowed down `cpuSlowdown` times; and the
 * first press alone, which opens the second tab for the first time.
 */
export async function tabSwitchMs(
  browser: Browser,
  baseURL: string,
  orders: number,
  { switches = 6, cpuSlowdown = 4 } = {},
) {
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const reply = { data: ordersReply(orders) };
    await page.route(/\/api\/v1\/orders(\?|$)/, (route) =>
      route.request().method() === 'GET' ? route.fulfill({ json: reply }) : route.fallback(),
    );
    await signInOnTheTripTab(page);
    const firstCard = (tab: string) =>
      page.locator(`[data-testid="trips-${tab}"] [data-testid^="order-"]`).first();
    await firstCard('mendatang').waitFor({ timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const times: number[] = [];
    for (let i = 0; i < switches; i++) {
      const [tab, title] = i % 2 === 0 ? ['sebelumnya', 'Sebelumnya'] : ['mendatang', 'Mendatang'];
      const control = page.getByRole('tab', { name: title });
      // Timed inside the page: from the press's pointer events to the frame with the card.
      await page.evaluate(() => {
        window.__tabPressedAt = undefined;
        document.addEventListener(
          'pointerdown',
          () => (window.__tabPressedAt = performance.now()),
          {
            once: true,
            capture: true,
          },
        );
      });
      await control.click();
      // A tab's list may stay in the page while hidden: its card counts once it can be seen.
      const shown = await page.waitForFunction(
        (selector) =>
          document
            .querySelector(selector)
            ?.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
          window.__tabPressedAt !== undefined
            ? performance.now() - window.__tabPressedAt
            : false,
        `[data-testid="trips-${tab}"] [data-testid^="order-"]`,
        { polling: 'raf', timeout: 60_000 },
      );
      times.push((await shown.jsonValue()) as number);
      await firstCard(tab).waitFor();
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { medianMs: median(times), firstMs: times[0] };
  } finally {
    await context.close();
  }
}

declare global {
  interface Window {
    __tabPressedAt?: number;
  }
}
