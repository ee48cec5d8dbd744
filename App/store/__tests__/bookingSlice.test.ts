/*
 * Checks the booking slice by running lists of actions through the reducers and comparing the
 * result, with no requests involved. Replies are imitated by hand-made pending, fulfilled and
 * rejected actions, so a test can put them in whatever order it needs. The first group covers what
 * single events do to the open and private orders; the second covers departure replies that arrive
 * after the user has moved on. The clock is fixed for the whole file because the default departure
 * day is counted from today.
 */
import { dayjs } from '@/helpers/dates';
import { fakeMeetingPoint, fakeProduct, fakeTour } from '@test/fixtures/catalogue';
import { fulfilled, run, start } from '@test/reducerHarness';

import {
  setMeetingPoint,
  setMeetingPointOpentrip,
  setMembers,
  setOpentripTourId,
  setOrderType,
  setPrivateDepartureDate,
  setPrivateTimeDate,
} from '../actions/booking';
import type { SlicesState } from '../reducers';
import { HALF_HOURS, type BookingState } from '../reducers/booking';
import type { Action } from '../types';

/**
 * Passing `from` continues from the result of an earlier `run`, which lets a test compare the
 * slice before and after its last actions.
 */
const bookingAfter = (actions: Action[], from?: SlicesState) => run(actions, from).booking;

/**
 * The two points have different ids so that a result shows its source: 71 can only come from `t1`,
 * whose first point it is, while 72 as a first point means `t3`.
 */
const pointA = fakeMeetingPoint({ id: 71 });
const pointB = fakeMeetingPoint({ id: 72 });
const t1 = fakeTour({ id: 1, meeting_point: { data: [pointA, pointB] } });
const t2 = fakeTour({ id: 2, meeting_point: { data: [] } });
const t3 = fakeTour({ id: 3, meeting_point: { data: [pointB] } });
/**
 * The product lists `t1` and `t2` but not `t3`, which leaves `t3` for the cases of a departure
 * missing from the list.
 */
const productLoaded = fulfilled('UPDATE_PRODUCT_BY_ID', {
  data: fakeProduct({ id: 9, tours: { data: [t1, t2] } }),
});
/**
 * The pending action carries the requested id in its `meta`, and the reply below carries it again,
 * so a reply can be matched with the departure last asked for.
 */
const tourAsked = (id: number): Action => ({
  type: 'GET_SELECTED_TOUR_BY_ID_PENDING',
  meta: { tourId: id },
});
const tourLoaded = (tour: object, id = (tour as { id: number }).id) =>
  fulfilled('GET_SELECTED_TOUR_BY_ID', { data: tour }, { tourId: id });

beforeAll(() => {
  // From 30 January the day after tomorrow is 1 February, so the expected `2027-02-01` also
  // crosses the end of a month. `nextTick` stays real, so work queued through it still runs.
  jest.useFakeTimers({ now: new Date('2027-01-30T10:00:00'), doNotFake: ['nextTick'] });
});
// Gives the real clock back once the tests here are done.
afterAll(() => jest.useRealTimers());

describe('booking slice', () => {
  // Each row gives a name, the actions and the fields to compare; fields a row leaves out are not
  // checked. Arrays must match in full, though, so the order of `opentripTours` counts: reloading
  // `t1` turns `[t1, t2]` into `[t2, t1]`.
  it.each<[string, Action[], Partial<BookingState>]>([
    [
      'a product load starts',
      [{ type: 'UPDATE_PRODUCT_BY_ID_PENDING' }],
      { loadingOpentrip: true },
    ],
    [
      'a tour load fails: only the flag changes',
      [productLoaded, tourAsked(2), { type: 'GET_SELECTED_TOUR_BY_ID_REJECTED', error: true }],
      { loadingOpentrip: false, opentripTours: [t1, t2], open: { members: 1, tour_id: 1 } },
    ],
    [
      'a product proposes its first departure and keeps the chosen meeting point',
      [setMeetingPointOpentrip(5), productLoaded],
      {
        opentripTours: [t1, t2],
        open: { members: 1, tour_id: 1, meeting_point: 5 },
        selectedTour: {},
        loadingOpentrip: false,
      },
    ],
    [
      'a product without tours',
      [fulfilled('UPDATE_PRODUCT_BY_ID', { data: fakeProduct({ tours: { data: [] } }) })],
      { opentripTours: [], open: { members: 1, tour_id: null } },
    ],
    [
      'a loaded tour already listed moves to the end with its first meeting point',
      [productLoaded, tourAsked(1), tourLoaded(t1)],
      {
        opentripTours: [t2, t1],
        open: { members: 1, tour_id: 1, meeting_point: 71 },
        selectedTour: t1,
      },
    ],
    [
      'a loaded tour not listed is appended; without meeting points it holds an empty list',
      [productLoaded, tourAsked(3), tourLoaded({ ...t3, meeting_point: { data: [] } })],
      {
        opentripTours: [t1, t2, { ...t3, meeting_point: { data: [] } }],
        open: { members: 1, tour_id: 3, meeting_point: [] },
      },
    ],
    [
      'members of the open trip',
      [setMembers({ participant: 4, trip_type: 'open' })],
      {
        open: { members: 4 },
        private: {},
      },
    ],
    [
      'members of the private trip',
      [setMembers({ participant: 6, trip_type: 'private' })],
      {
        open: { members: 1 },
        private: { members: 6 },
      },
    ],
    [
      'a chosen departure goes into both orders',
      [setOpentripTourId(2, t2)],
      { open: { members: 1, tour_id: 2 }, private: { tour_id: 2 }, selectedTour: t2 },
    ],
    ['the kind of order', [setOrderType('private')], { orderType: 'private' }],
    ['the pick-up time', [setPrivateTimeDate('09:30')], { private: { time_date: '09:30' } }],
    [
      'a pick-up point with its place',
      [setMeetingPoint({ name: 'Stasiun Gambir', latitude: -6.17, longitude: 106.83 })],
      {
        private: {
          meeting_point: 'Stasiun Gambir',
          meeting_point_latitude: -6.17,
          meeting_point_longitude: 106.83,
        },
      },
    ],
    [
      'a private departure day from the picker',
      [setPrivateDepartureDate(dayjs('2027-03-05'))],
      { private: { departure_date: '2027-03-05' } },
    ],
    [
      'a private departure day without a date is the day after tomorrow',
      [setPrivateDepartureDate()],
      { private: { departure_date: '2027-02-01' } },
    ],
    ['an order sent changes nothing', [{ type: 'POST_ORDER_BOOKING_FULFILLED' }], start().booking],
  ])('%s', (_name, actions, expected) => {
    expect(bookingAfter(actions)).toMatchObject(expected);
  });

  // The product's time decides both the order's time and the labels on offer. With null the order
  // gets 08:00 and the full half-hour list; with 07:30 it gets 07:30, which is then the only
  // label.
  it.each<[string, unknown, string, string[]]>([
    ['no pick-up time', null, '08:00', [...HALF_HOURS]],
    ['a pick-up time', '07:30', '07:30', ['07:30']],
    ['an empty pick-up time', '', '08:00', ['']],
  ])('a private product with %s', (_name, timeMeet, time, labels) => {
    const product = fakeProduct({
      id: 5,
      minimum_order: 3,
      meeting_point: 'Pelabuhan Sanur',
      time_meet: timeMeet as string | null,
    });
    const state = bookingAfter([
      { type: 'GET_PRIVATE_PRODUCT_BY_ID_PENDING' },
      fulfilled('GET_PRIVATE_PRODUCT_BY_ID', { data: product }),
    ]);
    expect(state.loadingPrivateTour).toBe(false);
    expect(state.privateTour).toEqual(product);
    // `toEqual` allows no further fields with a value, unlike the partial match above. The
    // departure day is not in the product: it is the default counted from the fixed clock.
    expect(state.private).toEqual({
      product_id: 5,
      members: 3,
      departure_date: '2027-02-01',
      time_date: time,
      meeting_point: 'Pelabuhan Sanur',
    });
    expect(state.time_date_array).toEqual(labels);
  });

  it('the half-hour labels run from 00:00 to 23:30', () => {
    // Two labels for each of 24 hours make 48, so the last index is 47.
    expect(HALF_HOURS).toHaveLength(48);
    expect(HALF_HOURS.slice(0, 3)).toEqual(['00:00', '00:30', '01:00']);
    expect(HALF_HOURS[47]).toBe('23:30');
  });

  it('clearing the product restores every field but keeps the pick-up labels', () => {
    const used = run([
      productLoaded,
      setOrderType('private'),
      fulfilled('GET_PRIVATE_PRODUCT_BY_ID', { data: fakeProduct({ time_meet: '06:00' }) }),
      setMembers({ participant: 5, trip_type: 'open' }),
    ]);
    const cleared = bookingAfter([{ type: 'CLEAR_SELECTED_PRODUCT' }], used);
    // The private product's 06:00 had narrowed the labels to one, and that list is the single
    // difference from a fresh slice.
    expect(cleared).toEqual({ ...start().booking, time_date_array: ['06:00'] });
    // The members are back to 1 from 5, and the departure proposed by the product is gone.
    expect(cleared.open).toEqual({ members: 1 });
  });

  it('RESET_APP leaves the booking alone', () => {
    const used = run([productLoaded, setMembers({ participant: 3, trip_type: 'open' })]);
    // `toBe` asks for the very same object, so the reducer must return its state untouched, not
    // rebuild it.
    expect(bookingAfter([{ type: 'RESET_APP' }], used)).toBe(used.booking);
  });
});

describe('choosing departures while replies are on their way', () => {
  // Departure 1 is asked for first but answered last. By then 3 is chosen, so the order keeps tour
  // 3 with its point 72, and the late reply reaches only the list: `[1, 2]` grows to `[1, 2, 3]`,
  // then 1 moves to the end.
  it('a late reply for an earlier departure does not take back a later choice', () => {
    const state = bookingAfter([
      productLoaded,
      tourAsked(1),
      setOpentripTourId(1, t1),
      tourAsked(3),
      setOpentripTourId(3, t3),
      tourLoaded(t3),
      tourLoaded(t1),
    ]);
    expect(state.open).toEqual({ members: 1, tour_id: 3, meeting_point: 72 });
    expect(state.selectedTour).toEqual(t3);
    expect(state.loadingOpentrip).toBe(false);
    // The list still takes the fresh record.
    expect(state.opentripTours.map((tour) => tour.id)).toEqual([2, 3, 1]);
  });

  // In both rows the list no longer holds `t1` when its reply comes, so the reply must not add it,
  // unlike in the test before, where the product was still on show.
  it.each<[string, Action[]]>([
    [
      'the page was cleared before the reply came',
      [productLoaded, tourAsked(1), { type: 'CLEAR_SELECTED_PRODUCT' }],
    ],
    [
      'the next product is on show by then',
      [
        productLoaded,
        tourAsked(1),
        { type: 'CLEAR_SELECTED_PRODUCT' },
        fulfilled('UPDATE_PRODUCT_BY_ID', { data: fakeProduct({ tours: { data: [t3] } }) }),
        tourAsked(3),
      ],
    ],
  ])('a late departure reply changes nothing when %s', (_name, before) => {
    // The full state is kept, since it is both the starting point of the late reply and the record
    // to compare with.
    const earlier = run(before);
    const after = run([tourLoaded(t1)], earlier).booking;
    expect(after).toEqual({ ...earlier.booking, loadingOpentrip: false });
  });

  // No pending action is sent for departure 2, so the choice alone has to outdate the request for
  // 1.
  it('a choice made without a request also wins over an earlier reply', () => {
    const state = bookingAfter([
      productLoaded,
      tourAsked(1),
      setOpentripTourId(2, t2),
      tourLoaded(t1),
    ]);
    expect(state.open.tour_id).toBe(2);
    expect(state.selectedTour).toEqual(t2);
  });

  it.each<[string, Action[], unknown]>([
    ['another departure clears the meeting point', [setOpentripTourId(2, t2)], undefined],
    ['the same departure keeps it', [setOpentripTourId(1, t1)], 71],
  ])('%s', (_name, actions, point) => {
    // Both rows start with departure 1 loaded and its first point, 71, in the order. A point
    // belongs to its departure, so it may outlast a repeated choice of 1 but not a switch to 2.
    const chosen = run([productLoaded, tourAsked(1), tourLoaded(t1)]);
    expect(bookingAfter(actions, chosen).open.meeting_point).toBe(point);
  });
});
