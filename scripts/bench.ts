/**
 * How fast the app is on this machine. Reports, and fails only when a step cannot run:
 * - restore and write of a worst-case persisted state through the real store (Node);
 * - render of the Explore home from that state, and of a thousand-row product list scrolled from
 *   top to bottom (Node, Jest's React Native environment);
 * - the entry JavaScript's gzip size;
 * - in the web build in Chromium, CPU slowed down four times: the thousand-row list scrolled to
 *   its end; the search's suggestions with 100, 1,000 and 5,000 products; the chat at about 150
 *   rows and a burst of 2,000 messages; My Trips' tab switch at 10 and 2,000 orders; the stored
 *   entry after 10,000 products; the first screen of a first visit and a product link, next to a
 *   blank web app of the same Expo SDK measured the same way in the same run (built once under
 *   ~/.cache/vantario-bench);
 * - Lighthouse's mobile scores of the start page and of the product link, served compressed by
 *   the demo server.
 *
 * Options: --no-build (use the web export already in DIST_DIR), --no-browser, --runs=N.
 */
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { chromium } from '@playwright/test';

import { GUEST_ENTRY, startAsGuest, STORAGE_KEY } from '../e2e/guest';
import { measureLongList } from '../e2e/longList';
import { demoPort, distDir } from '../test/demoEnv';
import { BLANK_APP_NAME, BLANK_APP_TEXT, blankAppExport, serveExport } from './bench/blankApp';
import { chatFigures } from './bench/chat';
import { firstScreen } from './bench/firstScreen';
import { lighthouseMobile } from './bench/lighthouse';
import { tabSwitchMs } from './bench/myTrips';
import { restoreBench } from './bench/restore';
import { searchList } from './bench/searchList';
import { kb, kib, median, ms } from './bench/stats';
import { storedEntry } from './bench/storedEntry';
import { exportWebUnlessKept } from './bench/webExport';
import { ENTRY_BUDGET_KIB, entryGzipBytes } from './bench-size';
import { chromiumPath, QUIET_CHROMIUM_FLAGS } from './chromium';

const ENTRY_LIMIT_BYTES = 500_000;
const RESTORE_LIMIT_MS = 50;
const LONG_TASK_MS = 50;

const root = path.resolve(__dirname, '..');
const argv = process.argv.slice(2);
const runs = Number(argv.find((arg) => arg.startsWith('--runs='))?.slice('--runs='.length) ?? 30);

function renderBench() {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'vantario-bench-')), 'render.json');
  try {
    execFileSync('npx', ['jest', '--config', 'scripts/bench/jest.config.js'], {
      cwd: root,
      stdio: 'pipe',
      env: {
        ...process.env,
        BENCH_OUT: out,
        BENCH_RUNS: String(Math.max(5, Math.round(runs / 2))),
      },
    });
  } catch (error) {
    // Jest's own report says what broke.
    console.error(String((error as { stderr?: Buffer }).stderr ?? error));
    throw new Error('the render benchmark failed');
  }
  return JSON.parse(fs.readFileSync(out, 'utf8')) as {
    exploreHome: { mountMs: number; renderCallMs: number; runs: number };
    productList: {
      rows: number;
      mountMs: number;
      scrollSteps: number;
      stepMedianMs: number;
      stepMaxMs: number;
      mostMountedRows: number;
    };
  };
}

async function serverAnswers(url: string) {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

// A first visit's first screen: the onboarding, once its pages have their text.
const ONBOARDING_SHOWN = `!!document.querySelector('[data-testid="onboarding-pager"]')?.innerText.trim()`;
const BLANK_SHOWN = `document.body.innerText.includes(${JSON.stringify(BLANK_APP_TEXT)})`;
// A returning guest opens a product link: its page's heading.
const LINKED_PRODUCT = { id: 18, name: 'Bali Honeymoon Private 4D3N' };
const PRODUCT_LINK = `/?link=${encodeURIComponent(`vantario://products/${LINKED_PRODUCT.id}`)}`;
const PRODUCT_SHOWN = `[...document.querySelectorAll('[role="heading"][aria-level="1"], h1')].some((h) => h.textContent.includes(${JSON.stringify(LINKED_PRODUCT.name)}) && h.getClientRects().length > 0)`;

const SEARCH_SIZES = [100, 1000, 5000];
const ORDER_COUNTS = [10, 2000];
const STORED_PRODUCTS = 10_000;

async function browserBench() {
  const blank = await serveExport(blankAppExport());
  const baseURL = `http://localhost:${demoPort()}`;
  // A demo server already on the port (npm run demo) serves the same export.
  let server: { close(): void } | null = null;
  if (!(await serverAnswers(baseURL))) {
    const { startDemoServer } = await import('./demo-server');
    server = await startDemoServer(Number(demoPort()));
  }
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: QUIET_CHROMIUM_FLAGS,
  });
  try {
    const page = await browser.newPage({ baseURL, viewport: { width: 412, height: 860 } });
    const longList = await measureLongList(page, { cpuSlowdown: 4 });
    await page.close();
    const search = [];
    for (const size of SEARCH_SIZES) search.push(await searchList(browser, baseURL, size));
    // The chat's figures depend on another feature's code: a failure there is reported, not fatal.
    const chat = await chatFigures(browser, baseURL).catch((error: unknown) => ({
      failed: error instanceof Error ? error.message.split('\n')[0] : String(error),
    }));
    const trips = [];
    for (const count of ORDER_COUNTS) {
      trips.push({ orders: count, ...(await tabSwitchMs(browser, baseURL, count)) });
    }
    const stored = await storedEntry(browser, baseURL, STORED_PRODUCTS);

    const screenRuns = Math.max(5, Math.round(runs / 3));
    // Taken in turns, so that a busier moment of the machine weighs on both alike.
    const app: Awaited<ReturnType<typeof firstScreen>>[] = [];
    const link: Awaited<ReturnType<typeof firstScreen>>[] = [];
    const blankApp: number[] = [];
    for (let i = 0; i < screenRuns; i++) {
      app.push(await firstScreen(browser, `${baseURL}/`, ONBOARDING_SHOWN, { runs: 1 }));
      link.push(
        await firstScreen(browser, `${baseURL}${PRODUCT_LINK}`, PRODUCT_SHOWN, {
          runs: 1,
          prepare: startAsGuest,
        }),
      );
      blankApp.push((await firstScreen(browser, blank.url, BLANK_SHOWN, { runs: 1 })).ms);
    }
    const firstVisit = {
      appMs: median(app.map((run) => run.ms)),
      cls: Math.max(...app.map((run) => run.cls)),
      blankMs: median(blankApp),
      runs: screenRuns,
    };
    const productLink = {
      ms: median(link.map((run) => run.ms)),
      apiRequests: Math.max(...link.map((run) => run.apiRequests)),
    };
    const lighthouse = await lighthouseMobile(`${baseURL}/`);
    const lighthouseLink = await lighthouseMobile(`${baseURL}${PRODUCT_LINK}`, {
      storage: { key: STORAGE_KEY, value: GUEST_ENTRY },
    });
    return {
      longList,
      search,
      chat,
      trips,
      stored,
      firstVisit,
      productLink,
      lighthouse,
      lighthouseLink,
    };
  } finally {
    await browser.close();
    blank.close();
    server?.close();
  }
}

const over = (value: number, limit: number) => (value > limit ? '  OVER' : '');

async function main() {
  const restore = await restoreBench(runs);
  console.log(
    `Persisted state, worst case (median of ${restore.runs} runs, in-memory device store)`,
  );
  console.log(
    `  entry:                 ${kb(restore.entryBytes)} (limit ${kb(ENTRY_LIMIT_BYTES)})${over(restore.entryBytes, ENTRY_LIMIT_BYTES)}`,
  );
  for (const [slice, bytes] of Object.entries(restore.slices).sort((a, b) => b[1] - a[1])) {
    console.log(`    ${slice.padEnd(24)} ${kb(bytes)}`);
  }
  console.log(
    `  restore:               ${ms(restore.restoreMs)} (limit ${ms(RESTORE_LIMIT_MS)})${over(restore.restoreMs, RESTORE_LIMIT_MS)}`,
  );
  console.log(`  write (serialise all): ${ms(restore.writeMs)}`);

  const render = renderBench();
  console.log('Render under Node (Jest, React development build)');
  console.log(
    `  Explore home from that state: ${ms(render.exploreHome.mountMs)} first commit, ${ms(render.exploreHome.renderCallMs)} with its navigators (median of ${render.exploreHome.runs})`,
  );
  const list = render.productList;
  console.log(
    `  product list of ${list.rows}: ${ms(list.mountMs)} first commit; ${list.scrollSteps} scroll steps of a screen, median ${ms(list.stepMedianMs)}, slowest ${ms(list.stepMaxMs)}; at most ${list.mostMountedRows} rows mounted`,
  );

  // The size and the browser figures are of one export, built here unless --no-build keeps it.
  const dist = path.resolve(root, distDir());
  exportWebUnlessKept(dist, { quiet: true });
  console.log(
    `Web download: entry ${kib(entryGzipBytes(dist))} gzip (goal ${ENTRY_BUDGET_KIB} KiB)`,
  );
  if (argv.includes('--no-browser')) return;
  const figures = await browserBench();
  const web = figures.longList;
  const longest = (tasks: number[]) => (tasks.length ? Math.max(...tasks) : 0);
  const floorRatio = (value: number) => (value / figures.firstVisit.blankMs).toFixed(2);
  console.log('Web build in Chromium, CPU slowed down 4x, 390x844 (the long list 412x860)');
  console.log(
    `  the list of ${web.rows} from the home: opening ${ms(web.openMs)}, tasks over ${LONG_TASK_MS} ms: ${web.openLongTasksMs.length} (longest ${ms(longest(web.openLongTasksMs))}); scrolling to the end (${web.scrollSteps} wheel steps): ${web.scrollLongTasksMs.length} (longest ${ms(longest(web.scrollLongTasksMs))}); rows in the page at most ${web.mostMountedRows}; end reached: ${web.reachedEnd ? 'yes' : 'NO'}`,
  );
  const [few] = figures.search;
  // The first rows less the app's own reading of the reply.
  const ownWork = (list: (typeof figures.search)[number]) => list.firstRowsMs - list.appParseMs;
  for (const list of figures.search) {
    console.log(
      `  search with ${String(list.products).padStart(5)} products: first rows ${ms(list.firstRowsMs)} after the reply (${(list.firstRowsMs / few.firstRowsMs).toFixed(2)}x the ${few.products}; goal 1.3x), reading the reply alone ${ms(list.parseMs)} (in the app ${ms(list.appParseMs)}), the app's own work ${ms(ownWork(list))} (${(ownWork(list) / ownWork(few)).toFixed(2)}x); longest task ${ms(list.longestTaskMs)} (goal 200 ms); rows mounted ${list.mountedRows} (goal under 100)`,
    );
  }
  const { chat } = figures;
  console.log(
    'failed' in chat
      ? `  chat: not measured (${chat.failed})`
      : `  chat at about 150 rows: one message, longest task ${ms(chat.oneMessageMs)} (goal under 50 ms); a burst of 2,000: ${'failed' in chat.burst ? `not measured (${chat.burst.failed})` : `longest ${ms(chat.burst.longestMs)}, ${chat.burst.overFifty} tasks over 50 ms`} (goal none over 200 ms)`,
  );
  console.log(
    `  My Trips tab switch: ${figures.trips.map((run) => `${ms(run.medianMs)} at ${run.orders} orders`).join(', ')} (goal flat); the first opening of the second tab ${figures.trips.map((run) => ms(run.firstMs)).join(', ')}`,
  );
  console.log(
    `  stored entry after ${STORED_PRODUCTS.toLocaleString('en')} products in the home's row: ${kb(figures.stored.bytes)} (goal under 500 KB); session and user stored: ${figures.stored.sessionStored ? 'yes' : 'NO'}`,
  );
  const { firstVisit, productLink } = figures;
  console.log(
    `  first screen of a first visit (median of ${firstVisit.runs}): ${ms(firstVisit.appMs)}; ${BLANK_APP_NAME} ${ms(firstVisit.blankMs)}: ${floorRatio(firstVisit.appMs)}x (goal 2.5x); CLS ${firstVisit.cls.toFixed(3)} (goal 0)`,
  );
  console.log(
    `  product link, returning guest: heading at ${ms(productLink.ms)}, ${floorRatio(productLink.ms)}x the blank app's first text (goal 2.5x); ${productLink.apiRequests} API requests`,
  );
  for (const [name, run] of [
    ['start page', figures.lighthouse],
    ['product link', figures.lighthouseLink],
  ] as const) {
    const { scores, metrics } = run;
    console.log(`Lighthouse 12 mobile, ${name}, served compressed (goal: performance 90)`);
    console.log(
      `  performance ${scores.performance}, accessibility ${scores.accessibility}, best practices ${scores['best-practices']}, SEO ${scores.seo}`,
    );
    console.log(
      `  FCP ${ms(metrics.fcp)}, LCP ${ms(metrics.lcp)}, TBT ${ms(metrics.tbt)}, speed index ${ms(metrics.speedIndex)}, CLS ${metrics.cls.toFixed(3)}; weight ${kb(run.totalBytes)}`,
    );
    if (run.failed.length) console.log(`  failed audits: ${run.failed.join(', ')}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
