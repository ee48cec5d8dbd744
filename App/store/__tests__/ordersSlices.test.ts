/*
 * Plays lists of actions through the app's reducers and checks the state of three slices: orders,
 * trip requests and the tour leaders of a departure. No store or storage takes part; a table row
 * starts from fresh state and compares the fields it names. The request list and its page counter
 * change through separate actions, while the review slice ties replies to a departure id so that
 * stale ones can be ignored. The last test fills the slices, signs out and compares them with
 * their start values.
 */
import { fulfilled, run, start } from '@test/reducerHarness';

import { setCurrentPage as setFlashSalePage } from '../actions/flashSale';
import { refundOrderDone, isLoadingRefund } from '../actions/orders';
import { setCurrentPage } from '../actions/requestTrip';
import { gotTourLeaders, isLoadingTourLeaders } from '../actions/review';
import type { SlicesState } from '../reducers';
import type { Action } from '../types';

const order = (id: number) => ({ id, order_no: `VT${id}` });
const request = (id: number) => ({ id, is_custom: 0, status: 'pending' });
const leader = (id: number) => ({ id, name: `Leader ${id}`, avatar: null });
/**
 * Builds the `meta` part of a list reply: pages(3) gives a total of 30 over 3 pages. The slice is
 * expected to hold the inner object, hence pages(3).pagination in the expectations.
 */
const pages = (total_pages: number) => ({ pagination: { total: total_pages * 10, total_pages } });

describe('orders slice', () => {
  // The unreadable count belongs to the latest reply: four rows with two records among them give
  // 2, and a later reply without a list sets the count back to 0. The cancel fields are
  // overwritten as well, so after a refusal neither the earlier success nor its message remains.
  it.each<[string, Action[], Partial<SlicesState['orders']>]>([
    [
      'a load replaces the list in server order',
      [
        fulfilled('GET_ORDERS', { data: [order(1), order(2)] }),
        fulfilled('GET_ORDERS', { data: [order(3), order(1)] }),
      ],
      { data: [order(3), order(1)] },
    ],
    [
      'an empty reply empties it',
      [fulfilled('GET_ORDERS', { data: [order(1)] }), fulfilled('GET_ORDERS', { data: [] })],
      { data: [] },
    ],
    [
      'a pending or failed reload keeps the last list',
      [
        fulfilled('GET_ORDERS', { data: [order(1)] }),
        { type: 'GET_ORDERS_PENDING' },
        { type: 'GET_ORDERS_REJECTED', error: true, payload: { message: 'Network Error' } },
      ],
      { data: [order(1)] },
    ],
    [
      'a reply without a list, or with rows that are no records, keeps only records',
      [fulfilled('GET_ORDERS', { data: [order(1), null, 'x', 7] }), fulfilled('GET_ORDERS', {})],
      { data: [], unreadable: 0 },
    ],
    [
      'rows that are no records are counted, so the screen can say they exist',
      [fulfilled('GET_ORDERS', { data: [order(1), null, 'x', order(2)] })],
      { data: [order(1), order(2)], unreadable: 2 },
    ],
    [
      'the cancel fields record the last cancel',
      [isLoadingRefund(true), refundOrderDone(true, 'Pesanan dibatalkan')],
      { isLoadingCancel: true, isCanceled: true, message: 'Pesanan dibatalkan' },
    ],
    [
      'a refused cancel after a good one',
      [
        refundOrderDone(true, 'ok'),
        refundOrderDone(false, 'Trip sudah selesai'),
        isLoadingRefund(false),
      ],
      { isLoadingCancel: false, isCanceled: false, message: 'Trip sudah selesai' },
    ],
  ])('%s', (_name, actions, expected) => {
    // toMatchObject skips fields the row leaves out, but arrays must agree in length, so an
    // expected empty `data` fails if one old order remains.
    expect(run(actions).orders).toMatchObject(expected);
  });
});

describe('requestTrip slice', () => {
  const first = fulfilled('GET_REQUEST_TRIPS', { data: [request(1), request(2)], meta: pages(3) });
  // The counter moves by setCurrentPage alone, and the paging comes from the first page. In the
  // second row, page one gives requests 1 and 2 with 3 pages; the further reply brings 2 and 3 and
  // claims 9 pages. The list becomes 1, 2, 2, 3 and meta stays at 3 pages.
  it.each<[string, Action[], Partial<SlicesState['requestTrip']>]>([
    [
      'the first page sets the list and the paging, not the counter',
      [setCurrentPage(1), first],
      { requestTrips: [request(1), request(2)], meta: pages(3).pagination, currentPage: 1 },
    ],
    [
      'a further page is appended unchanged, repeats included, and keeps the paging',
      [
        first,
        fulfilled('GET_MORE_REQUEST_TRIPS', { data: [request(2), request(3)], meta: pages(9) }),
        setCurrentPage(2),
      ],
      {
        requestTrips: [request(1), request(2), request(2), request(3)],
        meta: pages(3).pagination,
        currentPage: 2,
      },
    ],
    [
      'a first page after paging replaces the whole list',
      [
        first,
        fulfilled('GET_MORE_REQUEST_TRIPS', { data: [request(3)] }),
        setCurrentPage(2),
        setCurrentPage(1),
        fulfilled('GET_REQUEST_TRIPS', { data: [request(9)], meta: pages(1) }),
      ],
      { requestTrips: [request(9)], meta: pages(1).pagination, currentPage: 1 },
    ],
    [
      'failed loads and every form of the post change nothing',
      [
        first,
        { type: 'GET_REQUEST_TRIPS_REJECTED', error: true, payload: {} },
        { type: 'GET_MORE_REQUEST_TRIPS_REJECTED', error: true, payload: {} },
        { type: 'POST_REQUEST_TRIP_PENDING' },
        fulfilled('POST_REQUEST_TRIP', { data: { id: 5 } }),
      ],
      { requestTrips: [request(1), request(2)], meta: pages(3).pagination, currentPage: 1 },
    ],
    [
      'a reply without paging leaves no further page',
      [fulfilled('GET_REQUEST_TRIPS', { data: [request(1)] })],
      { meta: null },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(actions).requestTrip).toMatchObject(expected);
  });

  it('the two page counters are independent', () => {
    // Both modules export a creator named setCurrentPage, so a shared action type would let one
    // list move the other's page. The second run continues from this state with the two actions
    // swapped, which catches a leak in either direction.
    const state = run([setCurrentPage(4), setFlashSalePage(3)]);
    expect(state.requestTrip.currentPage).toBe(4);
    expect(state.flashSale.currentPage).toBe(3);
    const again = run([setFlashSalePage(7), setCurrentPage(2)], state);
    expect(again.requestTrip.currentPage).toBe(2);
    expect(again.flashSale.currentPage).toBe(7);
  });
});

describe('review slice', () => {
  // The id passed with each action decides whether it still counts. In the third row the load for
  // 11 is overtaken by one for 22; the leaders and the end of loading for 11 then arrive and are
  // ignored, so the spinner keeps running for 22. A failed load brings no leaders, just the end of
  // loading.
  it.each<[string, Action[], Partial<SlicesState['review']>]>([
    [
      'a load shows the leaders of its departure',
      [
        isLoadingTourLeaders(true, 11),
        gotTourLeaders([leader(1)], 11),
        isLoadingTourLeaders(false, 11),
      ],
      { tourLeaders: [leader(1)], isLoadingTourLeaders: false, tourId: 11 },
    ],
    [
      "a new load empties the last order's leaders at once",
      [
        isLoadingTourLeaders(true, 11),
        gotTourLeaders([leader(1)], 11),
        isLoadingTourLeaders(false, 11),
        isLoadingTourLeaders(true, 22),
      ],
      { tourLeaders: [], isLoadingTourLeaders: true, tourId: 22 },
    ],
    [
      "a late reply for a departure left since is dropped, and does not stop the new load's spinner",
      [
        isLoadingTourLeaders(true, 11),
        isLoadingTourLeaders(true, 22),
        gotTourLeaders([leader(1)], 11),
        isLoadingTourLeaders(false, 11),
      ],
      { tourLeaders: [], isLoadingTourLeaders: true, tourId: 22 },
    ],
    [
      'a failed load ends the spinner and leaves the list empty',
      [isLoadingTourLeaders(true, 11), isLoadingTourLeaders(false, 11)],
      { tourLeaders: [], isLoadingTourLeaders: false },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(actions).review).toMatchObject(expected);
  });
});

describe('sign-out', () => {
  it('leaves nothing of the user in orders, requests and reviews', () => {
    // The leader load for 11 gets no closing action here, so the sign-out also has to clear a
    // running spinner and the remembered departure id.
    const used = run([
      fulfilled('GET_ORDERS', { data: [order(1)] }),
      refundOrderDone(true, 'Dana masuk ke dompet'),
      fulfilled('GET_REQUEST_TRIPS', { data: [request(1)], meta: pages(2) }),
      setCurrentPage(2),
      isLoadingTourLeaders(true, 11),
      gotTourLeaders([leader(1)], 11),
    ]);
    const after = run([{ type: 'LOGOUT' }], used);
    // Whole slices are compared, so a field added to one of them must return to its start value on
    // LOGOUT too.
    expect(after.orders).toEqual(start().orders);
    expect(after.requestTrip).toEqual(start().requestTrip);
    expect(after.review).toEqual(start().review);
    // A reply of the review screen still on its way belongs to the tour of the user gone.
    expect(run([gotTourLeaders([leader(1)], 11)], after).review.tourLeaders).toEqual([]);
  });
});
