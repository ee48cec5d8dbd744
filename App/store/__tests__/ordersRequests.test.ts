/*
 * Checks what the order, trip request and review actions send, and what the store or the caller
 * gets when a reply comes, fails or arrives too late. Sent requests are recorded through events of
 * the mocked server and compared by path, headers and body. The cancel also runs with a hand-made
 * dispatch, which puts its actions and its callback into one ordered list. The last block signs
 * out while a load is still under way.
 */
import { delay, http, HttpResponse } from 'msw';

import { signIn } from '@test/appHarness';
import { mainApi } from '@test/handlers/urls';
import { server } from '@test/server';
import { startStore } from '@test/storeHarness';

import { getOrders, refundOrder } from '../actions/orders';
import { getMoreRequestTrips, getRequestTrips } from '../actions/requestTrip';
import { getTourLeaders, postReview } from '../actions/review';
import type { RootState } from '../configureStore';
import type { Action } from '../types';

/**
 * The action creators take the full header value, while signIn is given the same token without the
 * 'Bearer ' prefix.
 */
const TOKEN = 'Bearer demo.1.1';
const SERVER_TROUBLE =
  'Uh oh, mohon maaf server kami mengalami gangguan. Mohon coba beberapa menit lagi atau hubungi admin kami :(';
const OFFLINE = 'Tidak ada koneksi internet. Periksa koneksi kamu lalu coba lagi.';

interface Seen {
  method: string;
  path: string;
  authorization: string | null;
  contentType: string | null;
  body: string;
}

/** Every request that reaches the network, with what it carried. */
function recordRequests() {
  const seen: Seen[] = [];
  // Reading a body takes time and the listener does not wait for it, so each read is kept here for
  // settled() to wait on.
  const pending: Promise<void>[] = [];
  server.events.on('request:start', ({ request }) => {
    // Cloned at once, inside the listener, because the handler may use up the original body.
    const copy = request.clone();
    pending.push(
      copy.text().then((body) => {
        // The path is cut after its last '/v1/' and the query is decoded. A path ending in
        // '/v1/orders' with '?include=tour%2Cproduct' is recorded as
        // '/orders?include=tour,product'.
        const url = new URL(request.url);
        seen.push({
          method: request.method,
          path: `${url.pathname.replace(/^.*\/v1\//, '/')}${decodeURIComponent(url.search)}`,
          authorization: request.headers.get('authorization'),
          contentType: request.headers.get('content-type'),
          body,
        });
      }),
    );
  });
  // Promise.all takes the list as it stands at the call, so settled() belongs after the action has
  // finished. Called earlier, it would miss requests that start later.
  return { seen, settled: () => Promise.all(pending) };
}

async function signedInStore() {
  const made = startStore();
  await made.restored;
  made.store.dispatch(signIn('demo.1.1'));
  return made.store;
}

// The listeners sit on the shared server. Left in place, an old one would go on recording the
// requests of later tests.
afterEach(() => server.events.removeAllListeners());

describe('order, request and review requests', () => {
  // The expected form bodies are written out encoded: 'Seru & murah, 10/10!' has its spaces,
  // ampersand, comma and slash escaped and keeps the exclamation mark. A null rating is sent as
  // 'rating=' and not as the word null.
  it.each<
    [
      string,
      (store: Awaited<ReturnType<typeof signedInStore>>) => Promise<unknown>,
      Omit<Seen, 'contentType'> & { contentType?: string | null },
    ]
  >([
    [
      'the order list with its records, with the token',
      (store) => store.dispatch(getOrders(TOKEN)),
      {
        method: 'GET',
        path: '/orders?include=tour,product,meeting_point,reviews',
        authorization: TOKEN,
        body: '',
      },
    ],
    [
      'a cancel: an empty form body with the token',
      (store) => store.dispatch(refundOrder(TOKEN, 2101)),
      {
        method: 'POST',
        path: '/cancel-order/2101',
        authorization: TOKEN,
        contentType: 'application/x-www-form-urlencoded',
        body: '',
      },
    ],
    [
      'the first page of trip requests',
      (store) => store.dispatch(getRequestTrips(TOKEN)),
      {
        method: 'GET',
        path: '/request/trips?include=ref_product,product,tour',
        authorization: TOKEN,
        body: '',
      },
    ],
    [
      'the page after the one shown last',
      (store) => store.dispatch(getMoreRequestTrips(TOKEN, 2)),
      {
        method: 'GET',
        path: '/request/trips?include=ref_product,product,tour&page=3',
        authorization: TOKEN,
        body: '',
      },
    ],
    [
      'a trip rating carries the text, encoded',
      (store) =>
        store.dispatch(
          postReview(2, { tour_id: 21060, description: 'Seru & murah, 10/10!', rating: 5 }, TOKEN),
        ),
      {
        method: 'POST',
        path: '/products/2/review',
        authorization: TOKEN,
        contentType: 'application/x-www-form-urlencoded',
        body: 'tour_id=21060&description=Seru%20%26%20murah%2C%2010%2F10!&rating=5',
      },
    ],
    [
      "a leader's rating names the leader first; a cleared rating is sent empty",
      (store) =>
        store.dispatch(
          postReview(
            2,
            { tour_leader_id: 31, tour_id: 21060, description: '', rating: null },
            TOKEN,
          ),
        ),
      {
        method: 'POST',
        path: '/products/2/review',
        authorization: TOKEN,
        contentType: 'application/x-www-form-urlencoded',
        body: 'tour_leader_id=31&tour_id=21060&description=&rating=',
      },
    ],
    [
      "a departure's leaders, without the token",
      (store) => store.dispatch(getTourLeaders(2, 21060)),
      {
        method: 'GET',
        path: '/products/2/tours/21060?include=tour_leaders',
        authorization: null,
        body: '',
      },
    ],
  ])('%s', async (_name, send, expected) => {
    const store = await signedInStore();
    // Recording starts after the sign-in, so only requests of the action under test are counted.
    const requests = recordRequests();
    // A rejected reply is ignored, because this test is about what was sent and not about what
    // came back.
    await send(store).catch(() => undefined);
    await requests.settled();
    // The one-element list also proves that the action sent a single request. objectContaining
    // checks just the keys a row names, so rows without `contentType` leave that header open.
    expect(requests.seen).toEqual([expect.objectContaining(expected)]);
  });

  // Put into a URL as they stand, these ids would change its path or add a query. They have to be
  // stopped before a request is built.
  it.each<[string, () => unknown]>([
    ['a cancel', () => refundOrder(TOKEN, '2101/../../me')],
    ['a review', () => postReview('2?admin=1', { tour_id: 1, description: '', rating: 1 }, TOKEN)],
    ['a leader load', () => getTourLeaders(2, '21060/../1')],
  ])('%s with an id that is no whole number sends nothing', async (_name, action) => {
    const store = await signedInStore();
    const requests = recordRequests();
    // The action may reject, and that is swallowed. What counts is that nothing was recorded.
    await (store.dispatch(action() as never) as unknown as Promise<unknown>).catch(() => undefined);
    await requests.settled();
    expect(requests.seen).toEqual([]);
  });
});

describe('refundOrder', () => {
  /** Runs the cancel on its own, recording the plain actions and the callback in one line. */
  async function cancel(id: unknown = 2101) {
    // Actions and callback share one list, so the expected arrays also fix the order between them.
    const events: unknown[] = [];
    const dispatch = (action: Action) => {
      events.push(action);
      return action;
    };
    // Holds the same token the cancel is called with, as in a session where the user is still
    // signed in.
    const getState = () => ({ app: { token: TOKEN } }) as RootState;
    // The thunk is called directly with its three arguments. A real store would reduce the
    // actions, and their order could no longer be seen.
    await refundOrder(TOKEN, id, (success, message) =>
      events.push({ callback: [success, message] }),
    )(dispatch as never, getState, undefined as never);
    return events;
  }

  const loading = (status: boolean) => ({ type: 'IS_LOADING_REFUND', status });
  const refunded = (status: boolean, payload: string) => ({
    type: 'REFUND_ORDER',
    status,
    payload,
  });

  // The order differs by outcome. On success the loading flag drops before the callback, on
  // failure the callback comes first. A 200 with an unreadable page follows the failure order,
  // with the server-trouble text.
  it.each<[string, (() => void) | null, unknown[]]>([
    [
      'success: the message is stored, the flag drops, then the caller hears it',
      () =>
        server.use(
          http.post(mainApi('cancel-order/:id'), () =>
            HttpResponse.json({ message: 'Dana IDR 3,000,000 sudah masuk ke dompet Anda.' }),
          ),
        ),
      [
        loading(true),
        refunded(true, 'Dana IDR 3,000,000 sudah masuk ke dompet Anda.'),
        loading(false),
        { callback: [true, 'Dana IDR 3,000,000 sudah masuk ke dompet Anda.'] },
      ],
    ],
    [
      'success without words of its own: the app says it',
      () => server.use(http.post(mainApi('cancel-order/:id'), () => HttpResponse.json({}))),
      [
        loading(true),
        refunded(true, 'Pesanan Anda berhasil dibatalkan.'),
        loading(false),
        { callback: [true, 'Pesanan Anda berhasil dibatalkan.'] },
      ],
    ],
    [
      'a good status with a page the app cannot read is no success',
      () =>
        server.use(
          http.post(mainApi('cancel-order/:id'), () => new HttpResponse('<html>ok</html>')),
        ),
      [
        loading(true),
        refunded(false, SERVER_TROUBLE),
        { callback: [false, SERVER_TROUBLE] },
        loading(false),
      ],
    ],
    [
      "a refusal: the server's words reach the caller before the flag drops",
      () =>
        server.use(
          http.post(mainApi('cancel-order/:id'), () =>
            HttpResponse.json({ error: { message: 'Trip sudah selesai.' } }, { status: 422 }),
          ),
        ),
      [
        loading(true),
        refunded(false, 'Trip sudah selesai.'),
        { callback: [false, 'Trip sudah selesai.'] },
        loading(false),
      ],
    ],
    [
      'no connection: the caller still hears, with the words for it',
      () => server.use(http.post(mainApi('cancel-order/:id'), () => HttpResponse.error())),
      [loading(true), refunded(false, OFFLINE), { callback: [false, OFFLINE] }, loading(false)],
    ],
    [
      'a server error without words: the server-trouble text',
      () =>
        server.use(
          http.post(mainApi('cancel-order/:id'), () => new HttpResponse('<html>', { status: 502 })),
        ),
      [
        loading(true),
        refunded(false, SERVER_TROUBLE),
        { callback: [false, SERVER_TROUBLE] },
        loading(false),
      ],
    ],
  ])('%s', async (_name, answer, expected) => {
    answer?.();
    expect(await cancel()).toEqual(expected);
  });
});

describe('a reply after the user signed out', () => {
  it.each<[string, string, (token: string) => unknown, (state: RootState) => unknown]>([
    ['orders', 'orders', getOrders, (state) => state.orders.data],
    ['trip requests', 'request/trips', getRequestTrips, (state) => state.requestTrip.requestTrips],
  ])('leaves the %s of the next session empty', async (_name, path, load, read) => {
    server.use(
      http.get(mainApi(path), async () => {
        // Holds the reply back for 30 ms so that the sign-out below happens while the request is
        // still under way.
        await delay(30);
        // Carries one row on purpose: if the late reply were stored, the list would not be empty
        // at the end.
        return HttpResponse.json({ data: [{ id: 1, is_custom: 0, status: 'pending' }] });
      }),
    );
    const store = await signedInStore();
    // Not awaited yet, as the sign-out has to come between the start of the load and its end.
    const loading = store.dispatch(load(TOKEN) as never) as unknown as Promise<unknown>;
    store.dispatch({ type: 'LOGOUT' });
    // The load must end as 'canceled' and not succeed quietly. Waiting for it here also means the
    // state is read only once the load is over.
    await expect(loading).rejects.toMatchObject({ kind: 'canceled' });
    expect(read(store.getState())).toEqual([]);
  });
});
