import { defineConfig } from '@playwright/test';

import { chromiumPath, QUIET_CHROMIUM_FLAGS } from './scripts/chromium';
import { BROWSER_TESTS_DAY, CLOCK_SHIFT_SETTING } from './test/shiftedClock';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { demoPort } = require('./scripts/demo-env') as { demoPort(): string };
const baseURL = `http://localhost:${demoPort()}`;

// One shift, taken once, for the demo server and every test's page (see e2e/test.ts): the
// workers inherit it, so all of them keep the same day and time.
process.env[CLOCK_SHIFT_SETTING] ??= String(Date.parse(BROWSER_TESTS_DAY) - Date.now());

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL,
    viewport: { width: 412, height: 860 },
    // The browser keeps Indonesian time, as the travellers' phones do, so "today" is the demo
    // hosts' today whatever zone the machine is in.
    timezoneId: 'Asia/Jakarta',
    // Debian's chromium (or CHROMIUM_PATH); Playwright downloads no browser here.
    launchOptions: {
      executablePath: chromiumPath(),
      args: QUIET_CHROMIUM_FLAGS,
    },
    trace: 'off',
  },
  webServer: {
    command: 'npx tsx scripts/demo-server.ts',
    url: `${baseURL}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
