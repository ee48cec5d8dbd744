/*
 * Checks that the home's loads go out together, when the wait for them ends and what the store
 * holds after a failure. The first cases swap in hand-operated gates and a bare dispatch, so the
 * test decides when each load answers. The later ones run the default loads through a started
 * store against the mock server, after its restore has finished. Log lines are collected in an
 * array that is emptied before each test.
 */
import { http, HttpResponse } from 'msw';

import { log } from '@/platform/log';
import type { AppDispatch } from '@/store/configureStore';
import { donationApiUrl, mainApi } from '@test/handlers/urls';
import { server } from '@test/server';
import { startStore } from '@test/storeHarness';

import { HOME_LOADS, loadAllResources, type HomeLoad } from '../loadAllResources';

interface Gate {
  load: HomeLoad;
  resolve: () => void;
  reject: (error: unknown) => void;
  settled: boolean;
}

/** A load whose reply the test lets through or refuses. */
function gate(): Gate {
  // Filled in by the promise executor, which runs synchronously, so both callbacks exist before
  // the gate is returned. Until one is called, settled is undefined, which counts as false.
  const entry = {} as Gate;
  const promise = new Promise<void>((resolve, reject) => {
    entry.resolve = () => {
      entry.settled = true;
      resolve();
    };
    entry.reject = (error) => {
      entry.settled = true;
      reject(error);
    };
  });
  entry.load = () => () => promise;
  return entry;
}

/**
 * Runs a thunk directly and passes itself as dispatch; there is no store behind it, so a thunk
 * gets no state.
 */
const thunkDispatch = ((action: (dispatch: unknown) => unknown) =>
  action(thunkDispatch)) as unknown as AppDispatch;
/**
 * A zero timeout fires only after the pending promise callbacks have run, so a settled load has
 * reached the `then` below.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

let logged: string[];
beforeEach(() => {
  logged = [];
  log.setSink((_level, line) => logged.push(line));
});
afterEach(() => log.setSink(null));

describe('loading the home', () => {
  // Each row gives the answer, whether the wait has ended by then, and the log lines expected. In
  // the second, gate 3 rejects while 0, 1 and 2 stay pending, yet the wait is over with one line
  // logged.
  it.each<[string, (gates: Gate[]) => void, boolean, number]>([
    ['every load succeeds', (gates) => gates.forEach((g) => g.resolve()), true, 0],
    [
      'a load fails while the others still run',
      (gates) => gates[3].reject({ method: 'GET', path: '/blog/posts', message: 'down' }),
      true,
      1,
    ],
    ['nothing has answered yet', () => undefined, false, 0],
  ])('%s', async (_name, answer, resolved, logs) => {
    const gates = Array.from({ length: 4 }, gate);
    let done = false;
    const loading = loadAllResources(
      thunkDispatch,
      gates.map((g) => g.load),
    ).then(() => {
      done = true;
    });
    answer(gates);
    await tick();
    expect(done).toBe(resolved);
    expect(logged).toHaveLength(logs);
    // Lets the unanswered gates through so that the pending case can finish too.
    gates.forEach((g) => g.settled || g.resolve());
    await expect(loading).resolves.toBeUndefined();
  });

  it('sends the ten loads in their order, none with a token', async () => {
    const seen: string[] = [];
    server.events.on('request:start', ({ request }) => {
      // A request without a token adds an empty string after the space, hence the trailing space
      // in every expected entry.
      seen.push(`${request.method} ${request.url} ${request.headers.get('authorization') ?? ''}`);
    });
    const { store, restored } = startStore();
    await restored;
    await loadAllResources(store.dispatch);
    server.events.removeAllListeners();
    expect(HOME_LOADS).toHaveLength(10);
    expect(seen).toEqual([
      `GET ${mainApi('categories')} `,
      `GET ${mainApi('destinations')} `,
      `GET ${mainApi('products/highlights')} `,
      `GET ${mainApi('blog/posts?number=6')} `,
      `GET ${mainApi('promo/campaigns')} `,
      `GET ${mainApi('products/lists')} `,
      `GET ${mainApi('products/calendars')} `,
      `GET ${mainApi('flashsales?include=items')} `,
      `GET ${mainApi('products/lists/90')} `,
      `GET ${donationApiUrl('campaign')} `,
    ]);
  });

  // The replies are factories because a response body can be read only once and the override
  // answers many requests.
  it.each<[string, () => Response]>([
    ['an empty object', () => HttpResponse.json({})],
    ['a list where the body should be', () => HttpResponse.json([])],
    ['an error page', () => HttpResponse.text('<html>Bad Gateway</html>')],
  ])('a reload answered with %s keeps every row the home had', async (_name, garbage) => {
    const { store, restored } = startStore();
    await restored;
    await loadAllResources(store.dispatch);
    // The default argument is evaluated on each call, so a later call reads the state of that
    // moment.
    const rows = (state = store.getState()) => ({
      categories: state.categories.data,
      destinations: state.destinations.data,
      highlighted: state.highlightedProducts.data,
      blogs: state.blogs.data,
      promo: state.promo.data,
      flexible: state.products.flexibleProducts,
      calendars: state.calendar.calendars,
      flashSales: state.flashSale.flashSales,
      pastiBerangkat: state.products.pastiBerangkat,
    });
    const loaded = rows();
    // Without rows to begin with, the comparison after the reload would prove nothing.
    Object.values(loaded).forEach((list) => expect(list).not.toEqual([]));

    server.use(http.get(mainApi('*'), garbage));
    await loadAllResources(store.dispatch);
    expect(rows()).toEqual(loaded);
    // However many loads fail, Promise.all passes on only the first failure, so one line is
    // logged.
    expect(logged).toEqual([expect.stringMatching(/^home load: GET \/.* unexpected reply body/)]);
  });

  it('with no network it returns after the first failure, never rejects, and logs it', async () => {
    server.use(http.all('*', () => HttpResponse.error()));
    const { store, restored } = startStore();
    await restored;
    await expect(loadAllResources(store.dispatch)).resolves.toBeUndefined();
    expect(logged).toEqual([expect.stringMatching(/^home load: GET \/.* → no reply/)]);
    expect(store.getState().promo.data).toEqual([]);
  });
});
