/**
 * The tour group's chat in the web build (the demo's in-memory chat service): the longest
 * main-thread task for one message at about 150 rows, and for a burst of 2,000 messages, each
 * delivered in a task of its own as a service's socket frames come.
 */
import type { Browser, Page } from '@playwright/test';

import { signInByEmail } from '../../e2e/signIn';

declare global {
  interface Window {
    __chatTasks?: number[];
    __chatObserver?: PerformanceObserver;
  }
}

function post(page: Page, count: number, prefix: string) {
  return page.evaluate(
    ({ count, prefix }) =>
      new Promise<void>((resolve) => {
        let left = count;
        for (let i = 0; i < count; i += 1) {
          setTimeout(() => {
            window.dispatchEvent(
              new CustomEvent('vantario-chat', {
                detail: { from: '2', channel: 'tour101', text: `${prefix} ${i}` },
              }),
            );
            left -= 1;
            if (left === 0) setTimeout(resolve, 0);
          }, 0);
        }
      }),
    { count, prefix },
  );
}

async function longestTask(page: Page, work: () => Promise<void>) {
  await page.evaluate(() => {
    window.__chatTasks = [];
    window.__chatObserver = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__chatTasks?.push(entry.duration);
    });
    window.__chatObserver.observe({ type: 'longtask' });
  });
  await work();
  await page.waitForTimeout(1500);
  const tasks = await page.evaluate(() => {
    window.__chatObserver?.disconnect();
    return window.__chatTasks ?? [];
  });
  return { longestMs: tasks.length ? Math.max(...tasks) : 0, overFifty: tasks.length };
}

export async function chatFigures(browser: Browser, baseURL: string, { cpuSlowdown = 4 } = {}) {
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await signInByEmail(page, 'budi@vantario.example');
    await page.getByTestId('tab-Inbox').click();
    await page.getByText('[Open Trip] Sailing Komodo 3D2N').filter({ visible: true }).click();
    await page.getByText('6 peserta').filter({ visible: true }).waitFor();
    // 30 messages on opening and 104 more, about 150 rows with the day separators.
    await post(page, 104, 'Isi');
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const singles = [];
    for (let i = 0; i < 3; i += 1)
      singles.push(await longestTask(page, () => post(page, 1, `Satu ${i}`)));
    const oneMessageMs = Math.max(...singles.map((run) => run.longestMs));
    try {
      const burst = await longestTask(page, () => post(page, 2000, 'Burst'));
      return { oneMessageMs, burst };
    } catch (error) {
      // A page that crashes under the burst is a figure too.
      return { oneMessageMs, burst: { failed: String(error).split('\n')[0] } };
    }
  } finally {
    await context.close();
  }
}
