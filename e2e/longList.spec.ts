import { LONG_LIST_ROWS, measureLongList } from './longList';
import { expect, test } from './test';

test('a thousand-row product list keeps only a window of rows in the page while it scrolls to its end', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const figures = await measureLongList(page, { stepPx: 1200, settleMs: 30 });
  expect(figures.reachedEnd).toBe(true);
  expect(figures.mostMountedRows).toBeGreaterThan(0);
  // A window of a few screens, never the list.
  expect(figures.mostMountedRows).toBeLessThan(LONG_LIST_ROWS / 10);
  expect(figures.mountedRowsAtEnd).toBeLessThan(LONG_LIST_ROWS / 10);
  // Main-thread tasks depend on the machine: they are reported, not judged.
  test.info().annotations.push({ type: 'figures', description: JSON.stringify(figures) });
  console.log('long list:', JSON.stringify(figures));
});
