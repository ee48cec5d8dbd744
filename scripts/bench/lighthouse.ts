import { spawn } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { chromiumPath, QUIET_CHROMIUM_FLAGS } from '../chromium';

export interface LighthouseFigures {
  scores: Record<'performance' | 'accessibility' | 'best-practices' | 'seo', number>;
  /** Milliseconds, as Lighthouse simulates them on a mid-range phone over slow 4G. */
  metrics: { fcp: number; lcp: number; tbt: number; speedIndex: number; cls: number };
  totalBytes: number;
  /** Audits that failed in accessibility and best practices, by id. */
  failed: string[];
}

/** Starts headless Chromium with a DevTools port for Lighthouse to drive. */
function startChromium(): Promise<{ port: number; stop(): Promise<void> }> {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'vantario-lighthouse-'));
  const args = [
    '--headless=new',
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
    ...QUIET_CHROMIUM_FLAGS,
    // Chromium refuses to start as root with its sandbox.
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  const chromium = spawn(chromiumPath(), args, { stdio: ['ignore', 'ignore', 'pipe'] });
  const exited = new Promise<void>((resolve) => chromium.once('exit', () => resolve()));
  // The profile is removed once Chromium has stopped writing to it.
  const stop = async () => {
    chromium.kill();
    await exited;
    // Chromium's helpers may still be closing files in it: retried, and left if they never stop.
    try {
      fs.rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
    } catch {
      // A leftover profile in the temporary folder harms nothing.
    }
  };
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`Chromium did not open its DevTools port:\n${output}`));
    }, 30_000);
    chromium.stderr.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const found = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(output);
      if (found) {
        clearTimeout(timer);
        resolve({ port: Number(found[1]), stop });
      }
    });
    chromium.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`Chromium stopped (${code}):\n${output}`));
    });
  });
}

/** Writes one local-storage entry for the URL's origin and empties the HTTP cache. */
async function seedStorage(port: number, url: string, entry: { key: string; value: string }) {
  const { chromium } = await import('@playwright/test');
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await page.goto(new URL('/favicon.ico', url).href);
    await page.evaluate(({ key, value }) => window.localStorage.setItem(key, value), entry);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await page.close();
  } finally {
    await browser.close();
  }
}

/**
 * Lighthouse's mobile run (its default: a phone screen, 4× slower CPU, slow 4G) of one URL.
 * With `storage`, the page opens with that entry stored (a returning user) and an empty cache.
 */
export async function lighthouseMobile(
  url: string,
  { storage }: { storage?: { key: string; value: string } } = {},
): Promise<LighthouseFigures> {
  const { default: lighthouse } = await import('lighthouse');
  const chromium = await startChromium();
  try {
    if (storage) await seedStorage(chromium.port, url, storage);
    const result = await lighthouse(url, {
      port: chromium.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices', 'seo'],
      disableStorageReset: storage !== undefined,
    });
    if (!result) throw new Error('Lighthouse returned no result');
    const { categories, audits } = result.lhr;
    const score = (id: string) => Math.round((categories[id]?.score ?? 0) * 100);
    const value = (id: string) => audits[id]?.numericValue ?? NaN;
    const failed = ['accessibility', 'best-practices'].flatMap((category) =>
      categories[category].auditRefs
        .filter((ref) => ref.weight > 0 && (audits[ref.id]?.score ?? 1) < 1)
        .map((ref) => ref.id),
    );
    return {
      scores: {
        performance: score('performance'),
        accessibility: score('accessibility'),
        'best-practices': score('best-practices'),
        seo: score('seo'),
      },
      metrics: {
        fcp: value('first-contentful-paint'),
        lcp: value('largest-contentful-paint'),
        tbt: value('total-blocking-time'),
        speedIndex: value('speed-index'),
        cls: value('cumulative-layout-shift'),
      },
      totalBytes: value('total-byte-weight'),
      failed,
    };
  } finally {
    await chromium.stop();
  }
}
