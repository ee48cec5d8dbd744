/*
 * Starts the demo server on port 8107, prints what tabSwitchMs gives for 10 and then 2000 in one
 * shared browser, and closes both.
 */
import { chromium } from '@playwright/test';
import { chromiumPath, QUIET_CHROMIUM_FLAGS } from '../chromium';
import { tabSwitchMs } from './myTrips';
import { startDemoServer } from '../demo-server';
(async () => {
  const server = await startDemoServer(8107);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: QUIET_CHROMIUM_FLAGS });
  for (const n of [10, 2000]) console.log(n, await tabSwitchMs(browser, 'http://localhost:8107', n));
  await browser.close(); server.close();
})();
