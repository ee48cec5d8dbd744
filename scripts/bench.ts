/**
 * How fast the app is on this machine. Reports, and fails only when a step cannot run:
 * - restore and write of a worst-case persisted state through the real store (Node);
 * - render of the Explore home from that state, and of a thousand-row product list scrolled from
 *   top to bottom (Node, Jest's React Native environment);
 * - the same list in the web build in Chromium with the CPU slowed down four times: main-thread
 *   tasks over 50 ms and the rows in the page while it scrolls;
 * - the first screen of a first visit in Chromium, CPU slowed down four times, next to a blank
 *   Expo 56 web app measured the same way in the same run (built once under
 *   ~/.cache/vantario-bench);
 * - Lighthouse's mobile scores of the start page, served compressed by the demo server.
 *
 * Options: --no-build (use the web export already in DIST_DIR), --no-browser, --runs=N.
 */
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { chromium } from '@playwright/test';

import { measureLongList, type LongListFigures } from '../e2e/longList';
import { demoPort, distDir } from '../test/demoEnv';
import { BLANK_APP_TEXT, blankAppExport, serveExport } from './bench/blankApp';
import { firstScreenMs } from './bench/firstScreen';
import { lighthouseMobile, type LighthouseFigures } from './bench/lighthouse';
import { restoreBench } from './bench/restore';
import { kb, median, ms } from './bench/stats';
import { exportWebUnlessKept } from './bench/webExport';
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

interface BrowserFigures {
  longList: LongListFigures;
  firstScreen: { appMs: number; blankMs: number; runs: number };
  lighthouse: LighthouseFigures;
}

// A first visit's first screen: the onboarding, once its pages have their text.
const ONBOARDING_SHOWN = `!!document.querySelector('[data-testid="onboarding-pager"]')?.innerText.trim()`;
const BLANK_SHOWN = `document.body.innerText.includes(${JSON.stringify(BLANK_APP_TEXT)})`;

async function browserBench(): Promise<BrowserFigures> {
  const dist = path.resolve(root, distDir());
  exportWebUnlessKept(dist, { quiet: true });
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
    const screenRuns = Math.max(5, Math.round(runs / 3));
    // Taken in turns, so that a busier moment of the machine weighs on both alike.
    const app: number[] = [];
    const blankApp: number[] = [];
    for (let i = 0; i < screenRuns; i++) {
      app.push(await firstScreenMs(browser, `${baseURL}/`, ONBOARDING_SHOWN, { runs: 1 }));
      blankApp.push(await firstScreenMs(browser, blank.url, BLANK_SHOWN, { runs: 1 }));
    }
    const firstScreen = { appMs: median(app), blankMs: median(blankApp), runs: screenRuns };
    const lighthouse = await lighthouseMobile(`${baseURL}/`);
    return { longList, firstScreen, lighthouse };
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

  if (argv.includes('--no-browser')) return;
  const { longList: web, firstScreen, lighthouse } = await browserBench();
  const longest = (tasks: number[]) => (tasks.length ? Math.max(...tasks) : 0);
  console.log('Web build in Chromium, CPU slowed down 4x');
  console.log(
    `  opening the list of ${web.rows}: ${ms(web.openMs)}; tasks over ${LONG_TASK_MS} ms: ${web.openLongTasksMs.length} (longest ${ms(longest(web.openLongTasksMs))})`,
  );
  console.log(
    `  scrolling to the end (${web.scrollSteps} wheel steps, ${ms(web.scrollMs)}): tasks over ${LONG_TASK_MS} ms: ${web.scrollLongTasksMs.length} (longest ${ms(longest(web.scrollLongTasksMs))})`,
  );
  console.log(
    `  rows in the page: at most ${web.mostMountedRows}, ${web.mountedRowsAtEnd} at the end; end reached: ${web.reachedEnd ? 'yes' : 'NO'}`,
  );
  console.log(
    `  first screen of a first visit (median of ${firstScreen.runs}): ${ms(firstScreen.appMs)}; a blank Expo 56 web app: ${ms(firstScreen.blankMs)}; ratio ${(firstScreen.appMs / firstScreen.blankMs).toFixed(2)}x`,
  );
  const { scores, metrics } = lighthouse;
  console.log('Lighthouse 12 mobile, start page served compressed');
  console.log(
    `  performance ${scores.performance}, accessibility ${scores.accessibility}, best practices ${scores['best-practices']}, SEO ${scores.seo}`,
  );
  console.log(
    `  FCP ${ms(metrics.fcp)}, LCP ${ms(metrics.lcp)}, TBT ${ms(metrics.tbt)}, speed index ${ms(metrics.speedIndex)}, CLS ${metrics.cls.toFixed(3)}; weight ${kb(lighthouse.totalBytes)}`,
  );
  if (lighthouse.failed.length) console.log(`  failed audits: ${lighthouse.failed.join(', ')}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
