import zlib from 'zlib';

import type { Page } from '@playwright/test';

import { named, startAsGuest, STORAGE_KEY } from './guest';
import { fakeCollection, fakeProduct } from '../test/fixtures/catalogue';

/**
 * A thousand-row product list in the web build, reached as a user does: the home's "Trip Pasti
 * Berangkat" row, whose collection the browser test answers itself with a thousand trips (the
 * demo API and the app stay as they are). Shared by the browser test and `npm run bench`.
 */
export const LONG_LIST_ROWS = 1000;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * A photo-sized raster picture (a noisy gradient, so it does not compress to nothing). The demo
 * CDN draws its pictures as SVG, which the browser repaints on the main thread while a list
 * scrolls; the operator's CDN serves photos, so the figures are taken with photos.
 */
export function rasterPicture(width = 320, height = 200): Buffer {
  const rows: Buffer[] = [];
  let seed = 7;
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      const noise = seed % 24;
      row[1 + x * 3] = (40 + (x * 150) / width + noise) & 0xff;
      row[2 + x * 3] = (90 + (y * 120) / height + noise) & 0xff;
      row[3 + x * 3] = (160 - (x * 60) / width + noise) & 0xff;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

export const longListProducts = () =>
  Array.from({ length: LONG_LIST_ROWS }, (_, i) =>
    fakeProduct({ id: 100000 + i, name: `Trip ${i + 1}` }),
  );

export interface LongListFigures {
  rows: number;
  /** Click on the row's arrow until the first row shows. */
  openMs: number;
  /** Main-thread tasks over 50 ms while the list opened, and while it scrolled to its end. */
  openLongTasksMs: number[];
  scrollLongTasksMs: number[];
  scrollSteps: number;
  scrollMs: number;
  /** Rows in the DOM: the most at any step, and at the end. */
  mostMountedRows: number;
  mountedRowsAtEnd: number;
  reachedEnd: boolean;
}

declare global {
  interface Window {
    __longTasks?: number[];
  }
}

async function takeLongTasks(page: Page): Promise<number[]> {
  // A task is reported once it has ended; a frame later every one so far has been delivered.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
  return page.evaluate(() => {
    const tasks = window.__longTasks ?? [];
    window.__longTasks = [];
    return tasks.map((duration) => Math.round(duration));
  });
}

/**
 * Opens the list and scrolls it from top to bottom with the mouse wheel, `stepPx` at a time,
 * counting the rows in the DOM after each step. `cpuSlowdown` throttles the page's CPU (4 is a
 * mid-range phone's, roughly).
 */
export async function measureLongList(
  page: Page,
  { cpuSlowdown = 1, stepPx = 600, settleMs = 40 } = {},
): Promise<LongListFigures> {
  const collection = fakeCollection({
    id: 90,
    title: 'Trip Pasti Berangkat',
    products: { data: longListProducts() },
  });
  await page.route(/\/products\/lists\/90(\?|$)/, (route) =>
    route.fulfill({ json: { data: collection } }),
  );
  const photo = rasterPicture();
  await page.route('**/cdn/**', (route) =>
    route.fulfill({ body: photo, contentType: 'image/png' }),
  );
  await startAsGuest(page);
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks?.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto('/');
  const arrow = page.getByRole('button', { name: 'Lihat Trip Pasti Berangkat' });
  await arrow.scrollIntoViewIfNeeded();
  // The row's strip shows the collection once it has arrived; the home's lists are persisted, and
  // that write, done before anybody opens the list, is left out of the figures.
  await page.getByRole('button', { name: 'Trip 1', exact: true }).first().waitFor();
  // The stored list keeps its first rows only (a byte budget), so the first one tells; each
  // slice is a JSON text inside the entry, hence the escaped quote after the name.
  await page.waitForFunction(
    ({ key, first }) => window.localStorage.getItem(key)?.includes(first),
    {
      key: STORAGE_KEY,
      first: 'Trip 1\\"',
    },
  );

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  try {
    await takeLongTasks(page);
    const openStart = Date.now();
    await arrow.click();
    const list = page.getByTestId('product-list').filter({ visible: true });
    await list.getByRole('button', { name: named('Trip 1') }).waitFor();
    const openMs = Date.now() - openStart;
    const openLongTasksMs = await takeLongTasks(page);

    const rowsInDom = () =>
      list.evaluate((element) => element.querySelectorAll('[data-testid="product-row"]').length);
    const box = await list.boundingBox();
    if (!box) throw new Error('the list is not on the screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

    let mostMountedRows = await rowsInDom();
    let scrollSteps = 0;
    const scrollStart = Date.now();
    const atEnd = () =>
      list.evaluate(
        (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 2,
      );
    while (!(await atEnd()) && scrollSteps < 2000) {
      await page.mouse.wheel(0, stepPx);
      await page.waitForTimeout(settleMs);
      scrollSteps += 1;
      mostMountedRows = Math.max(mostMountedRows, await rowsInDom());
    }
    const last = list.getByRole('button', { name: named(`Trip ${LONG_LIST_ROWS}`) });
    await last.waitFor({ timeout: 10_000 }).catch(() => undefined);
    const reachedEnd = await last.isVisible();
    const scrollMs = Date.now() - scrollStart;
    return {
      rows: LONG_LIST_ROWS,
      openMs,
      openLongTasksMs,
      scrollLongTasksMs: await takeLongTasks(page),
      scrollSteps,
      scrollMs,
      mostMountedRows,
      mountedRowsAtEnd: await rowsInDom(),
      reachedEnd,
    };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}
