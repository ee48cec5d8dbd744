/**
 * How fast the app is on this machine. Reports, and fails only when a step cannot run:
 * - restore and write of a worst-case persisted state through the real store (Node);
 * - render of the Explore home from that state, and of a thousand-row product list scrolled from
 *   top to bottom (Node, Jest's React Native environment);
 * - the same list in the web build in Chromium with the CPU slowed down four times: main-thread
 *   tasks over 50 ms and the rows in the page while it scrolls.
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
import { restoreBench } from './bench/restore';
import { kb, ms } from './bench/stats';
import { exportWebUnlessKept } from './bench/webExport';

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

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync(
    'bash',
    ['-c', 'command -v chromium || command -v chromium-browser || command -v google-chrome'],
    { encoding: 'utf8' },
  ).trim();
}

async function serverAnswers(url: string) {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

async function browserBench(): Promise<LongListFigures> {
  const dist = path.resolve(root, distDir());
  exportWebUnlessKept(dist, { quiet: true });
  const baseURL = `http://localhost:${demoPort()}`;
  // A demo server already on the port (npm run demo) serves the same export.
  let server: { close(): void } | null = null;
  if (!(await serverAnswers(baseURL))) {
    const { startDemoServer } = await import('./demo-server');
    server = await startDemoServer(Number(demoPort()));
  }
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await browser.newPage({ baseURL, viewport: { width: 412, height: 860 } });
    return await measureLongList(page, { cpuSlowdown: 4 });
  } finally {
    await browser.close();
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
  const web = await browserBench();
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
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
