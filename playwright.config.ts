import { defineConfig } from '@playwright/test';

import { chromiumPath, QUIET_CHROMIUM_FLAGS } from './scripts/chromium';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { demoPort } = require('./scripts/demo-env') as { demoPort(): string };
const baseURL = `http://localhost:${demoPort()}`;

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
