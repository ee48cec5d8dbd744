/**
 * Render figures under Node (Jest, React's development build, the web stand-ins): the Explore
 * home from a restored worst-case state, and a product list of a thousand rows scrolled from top
 * to bottom. Run by scripts/bench.ts, which reads the figures from BENCH_OUT.
 */
import fs from 'fs';
import { performance } from 'perf_hooks';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import { PRODUCT_ROW_HEIGHT } from '@/components/ProductListItem';
import { Products } from '@/container/Catalogue/Products';
import { ExploreContainer } from '@/container/Explore/ExploreHome';
import type { AnyScreen } from '@/navigation/lazyScreen';
import { TOKEN_KEY } from '@/store/sessionStorage';

import { ENTRY_KEY, worstCaseEntry } from './restore';
import { median } from './stats';
import { renderScreen } from '../../test/catalogueHarness';
import { fakeProduct } from '../../test/fixtures/catalogue';
import { memoryKeyValue, memorySecure, startStore } from '../../test/storeHarness';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const VIEWPORT = { width: 390, height: 800 };
const figures: Record<string, unknown> = {};

jest.setTimeout(300_000);
afterAll(() => {
  if (process.env.BENCH_OUT) fs.writeFileSync(process.env.BENCH_OUT, JSON.stringify(figures));
});

/** The screen wrapped in a profiler, so the figure is React's own time for its first commit. */
function profiled(Screen: AnyScreen, onMount: (ms: number) => void) {
  const onRender: ProfilerOnRenderCallback = (_id, phase, actualDuration) => {
    if (phase === 'mount') onMount(actualDuration);
  };
  return function ProfiledScreen(props: object) {
    return (
      <Profiler id="screen" onRender={onRender}>
        <Screen {...props} />
      </Profiler>
    );
  };
}

it('the Explore home from the restored worst-case state', async () => {
  const { entry, token } = await worstCaseEntry();
  const mounts: number[] = [];
  const walls: number[] = [];
  for (let i = 0; i < RUNS + 2; i += 1) {
    const made = startStore(
      memoryKeyValue({ [ENTRY_KEY]: entry }),
      memorySecure({ [TOKEN_KEY]: token }),
    );
    await made.restored;
    let mount = NaN;
    const Home = profiled(ExploreContainer, (ms) => {
      if (Number.isNaN(mount)) mount = ms;
    });
    const start = performance.now();
    const view = await renderScreen('Explore', Home, { store: made.store });
    const wall = performance.now() - start;
    expect(screen.getByTestId('explore-home-list')).toBeTruthy();
    view.unmount();
    // The first two runs warm the engine up.
    if (i >= 2) {
      mounts.push(mount);
      walls.push(wall);
    }
  }
  figures.exploreHome = { mountMs: median(mounts), renderCallMs: median(walls), runs: RUNS };
});

it('a product list of a thousand rows, scrolled from top to bottom', async () => {
  const products = Array.from({ length: 1000 }, (_, i) =>
    fakeProduct({ id: i + 1, name: `Trip ${i + 1}` }),
  );
  const mounts: number[] = [];
  let scroll: Record<string, number> = {};
  for (let i = 0; i < Math.max(3, Math.ceil(RUNS / 3)); i += 1) {
    let mount = NaN;
    const List = profiled(Products, (ms) => {
      if (Number.isNaN(mount)) mount = ms;
    });
    const view = await renderScreen('Products', List, {
      params: { flexibleProduct: true, products },
    });
    mounts.push(mount);
    if (i === 0) scroll = await scrollToEnd(products.length);
    view.unmount();
  }
  figures.productList = { rows: products.length, mountMs: median(mounts), ...scroll };
});

const mountedRows = () => screen.queryAllByText(/^Trip \d+$/).length;

/** Scrolls a screen at a time, as a flick would, and reads each step's time and mounted rows. */
async function scrollToEnd(rows: number) {
  const list = screen.getByTestId('product-list');
  const contentHeight = rows * PRODUCT_ROW_HEIGHT;
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
    fireEvent(list, 'contentSizeChange', VIEWPORT.width, contentHeight);
  });
  const steps: number[] = [];
  let mostRows = mountedRows();
  for (let y = VIEWPORT.height; y <= contentHeight; y += VIEWPORT.height) {
    const start = performance.now();
    await act(async () => {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: VIEWPORT.width, height: contentHeight },
          layoutMeasurement: VIEWPORT,
        },
      });
      // Lets the list's batched rendering of the new window run.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    steps.push(performance.now() - start);
    mostRows = Math.max(mostRows, mountedRows());
  }
  expect(screen.queryAllByText('Trip 1000').length).toBe(1);
  return {
    scrollSteps: steps.length,
    stepMedianMs: median(steps),
    stepMaxMs: Math.max(...steps),
    mostMountedRows: mostRows,
  };
}
