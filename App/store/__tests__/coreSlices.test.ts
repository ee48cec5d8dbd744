/*
 * Checks the parts of the store that features share: the slice names and their order, sign-in and
 * logout, the request status slices with the selectors that read them, and a few feature reducers.
 * Most tests fold actions with run and read the resulting state, sometimes feeding it into a
 * second run; one builds a filled state by hand and passes it straight to rootReducer. Request
 * actions follow a naming pattern, a base type ending in _PENDING, _FULFILLED or _REJECTED, and
 * the loading and error checks rest on it.
 */
import { blankPassengerDetail } from '@/models/flightBooking';
import { run, start } from '@test/reducerHarness';

import { rootReducer, type SlicesState } from '../reducers';
import { createErrorMessageSelector, createLoadingSelector } from '../selectors';
import type { Action } from '../types';

/**
 * The stored token joins the two fields with a space, so this reply yields 'Bearer xyz'. The type
 * comes from the reply and is not fixed, which is why the registration below uses Token.
 */
const login: Action = {
  type: 'LOGIN_FULFILLED',
  payload: { data: { token_type: 'Bearer', access_token: 'xyz' } },
};
const register: Action = {
  type: 'REGISTER_FULFILLED',
  payload: { data: { token_type: 'Token', access_token: 'r1' } },
};
const user = { id: 5, name: 'Budi', is_profile_completed: true };

describe('root state', () => {
  it('has the 32 slices in order', () => {
    // Comparing the keys as an array fixes their order as well as their names, so adding, renaming
    // or moving a slice means editing this list.
    expect(Object.keys(start())).toEqual([
      'app',
      'blogs',
      'booking',
      'user',
      'loading',
      'destinations',
      'categories',
      'products',
      'highlightedProducts',
      'error',
      'searchProduct',
      'wishlists',
      'orders',
      'promo',
      'review',
      'sendbird',
      'notifications',
      'friend',
      'calendar',
      'requestTrip',
      'flashSale',
      'groupChannel',
      'galleryAlbum',
      'vantarioBerbagiCampaign',
      'findFlightReducer',
      'airBookReducer',
      'firebaseReducer',
      'flightTicketReducer',
      'orderFlightReducer',
      'userOrderDetailsReducer',
      'passengersDetailsReducer',
      'flightBookAppReducer',
    ]);
  });
});

describe('app and user slices', () => {
  // The third column is matched loosely against the app slice, so an empty object there accepts
  // any state, while the user data is compared in full. LOGOUT and RESET_APP both empty the token,
  // but only the reset takes back the skip flags. The logout row loads a user first, so its null
  // shows that the user was removed.
  it.each<[string, Action[], object, unknown]>([
    ['sign-in', [login], { token: 'Bearer xyz', skipLoginButtonPressed: false }, null],
    ['registration', [register], { token: 'Token r1' }, null],
    ['skip login', [{ type: 'SKIP_LOGIN_BUTTON_PRESSED' }], { skipLoginButtonPressed: true }, null],
    [
      'logout keeps the skip flags',
      [
        { type: 'SKIP_ONBOARDING_BUTTON_PRESSED' },
        login,
        { type: 'GET_USER_FULFILLED', payload: { data: { data: user } } },
        { type: 'LOGOUT' },
      ],
      { token: '', skipOnboardingButtonPressed: true },
      null,
    ],
    [
      'reset clears the flags',
      [
        { type: 'SKIP_ONBOARDING_BUTTON_PRESSED' },
        { type: 'SKIP_LOGIN_BUTTON_PRESSED' },
        login,
        { type: 'RESET_APP' },
      ],
      { token: '', skipOnboardingButtonPressed: false, skipLoginButtonPressed: false },
      null,
    ],
    ['user loaded', [{ type: 'GET_USER_FULFILLED', payload: { data: { data: user } } }], {}, user],
    [
      'user updated',
      [{ type: 'UPDATE_USER_FULFILLED', payload: { data: { data: user } } }],
      {},
      user,
    ],
    ['profile completed', [{ type: 'COMPLETE_PROFILE', payload: user }], {}, user],
  ])('%s', (_name, actions, app, userData) => {
    const state = run(actions);
    expect(state.app).toMatchObject(app);
    expect(state.user.user_data).toEqual(userData);
  });
});

describe('LOGOUT', () => {
  it("empties one person's private slices and keeps the catalogue", () => {
    const before = start();
    // Filled by hand from the starting state, with a value in each slice that the assertions look
    // at. The casts allow records holding little more than an id, since only their presence
    // matters.
    const used: SlicesState = {
      ...before,
      orders: { ...before.orders, data: [{ id: 1 }] },
      wishlists: { data: [{ id: 2 } as SlicesState['wishlists']['data'][number]] },
      friend: {
        ...before.friend,
        friends: [{ id: 3 } as SlicesState['friend']['friends'][number]],
      },
      notifications: {
        ...before.notifications,
        notifications: [{ id: 4, title: 'Promo', content: 'Diskon', created_at: { date: '' } }],
      },
      orderFlightReducer: { vaNumber: '123', orderId: 41, paymentAmount: 900000 },
      passengersDetailsReducer: {
        ...before.passengersDetailsReducer,
        adultPassengerDetails: [{ ...blankPassengerDetail(), firstName: 'A' }],
      },
      promo: { data: [{ id: 9 } as SlicesState['promo']['data'][number]], isLoading: false },
      calendar: { ...before.calendar, calendars: [{ title: 'Maret', year: 2027, month: 3 }] },
    };
    // Calls the root reducer on the whole state, because clearing several slices on one action can
    // only be observed there.
    const after = rootReducer(used, { type: 'LOGOUT' });
    expect(after.orders).toEqual(before.orders);
    expect(after.wishlists).toEqual(before.wishlists);
    expect(after.friend).toEqual(before.friend);
    expect(after.notifications).toEqual(before.notifications);
    expect(after.orderFlightReducer).toEqual(before.orderFlightReducer);
    expect(after.passengersDetailsReducer).toEqual(before.passengersDetailsReducer);
    // From here the comparison is with the used state and no longer with the starting one:
    // promotions and the calendar belong to no single person and must survive a logout.
    expect(after.promo).toEqual(used.promo);
    expect(after.calendar).toEqual(used.calendar);
  });

  it('forgets the pick-up place, the failure bodies and the search of the user', () => {
    // The rejected request matters here because the error slice keeps the payload of a failure,
    // and such a body can repeat personal data like an email address.
    const used = run([
      {
        type: 'SET_MEETING_POINT',
        payload: { name: 'Jl. Melati 5', latitude: -6.2, longitude: 106.8 },
      },
      { type: 'SET_ORDER_TYPE', payload: 'private' },
      {
        type: 'GET_USER_REJECTED',
        error: true,
        payload: { response: { data: { email: 'x@y.z' } } },
      },
      { type: 'UPDATE_SEARCH_PRODUCT_QUERY', payload: { key: 'q', value: 'rumah budi' } },
      { type: 'SEARCH_PRODUCT_FULFILLED', payload: { data: { data: [{ id: 1 }] } } },
    ]);
    // Confirms that the pick-up place was really stored, under booking.private, before the logout
    // is tested. Without it, an action that did nothing would let the test pass.
    expect(used.booking.private.meeting_point).toBe('Jl. Melati 5');
    const after = run([{ type: 'LOGOUT' }], used);
    expect(after.booking).toEqual(start().booking);
    expect(after.error).toEqual(start().error);
    expect(after.searchProduct).toEqual(start().searchProduct);
  });
});

describe('request status slices', () => {
  // Both slices are keyed by the base type, so B_PENDING sets loading.B to true and error.B to an
  // empty string. A type that was never requested has no key at all, and a failure of one type
  // leaves the entry of another untouched.
  it.each<[string, Action[], Record<string, boolean>, Record<string, unknown>]>([
    ['never requested', [], {}, {}],
    ['B pending', [{ type: 'B_PENDING' }], { B: true }, { B: '' }],
    [
      'A done, B failed',
      [
        { type: 'A_PENDING' },
        { type: 'A_FULFILLED' },
        { type: 'B_PENDING' },
        { type: 'B_REJECTED', payload: 'down', error: true },
      ],
      { A: false, B: false },
      { A: '', B: 'down' },
    ],
    [
      'both failed: each keeps its own failure',
      [
        { type: 'B_REJECTED', payload: 'b', error: true },
        { type: 'A_REJECTED', payload: 'a', error: true },
      ],
      { A: false, B: false },
      { A: 'a', B: 'b' },
    ],
  ])('%s', (_name, actions, loading, error) => {
    const state = run(actions);
    expect(state.loading).toEqual(loading);
    expect(state.error).toEqual(error);
  });
});

describe('slices of other features', () => {
  it('booking takes the departures of a loaded product and proposes the first', () => {
    // The pending action comes first so that loadingOpentrip has a load to end. The tours 41 and
    // 42 are both kept, and the first supplies the proposed tour_id of 41.
    const state = run([
      { type: 'UPDATE_PRODUCT_BY_ID_PENDING' },
      {
        type: 'UPDATE_PRODUCT_BY_ID_FULFILLED',
        payload: { data: { data: { id: 1, tours: { data: [{ id: 41 }, { id: 42 }] } } } },
      },
    ]);
    expect(state.booking).toMatchObject({
      loadingOpentrip: false,
      opentripTours: [{ id: 41 }, { id: 42 }],
      open: { members: 1, tour_id: 41 },
    });
    expect(run([{ type: 'CLEAR_SELECTED_PRODUCT' }], state).booking).toEqual(start().booking);
  });

  // Two features use the same action type and are told apart only by the field they carry: page
  // for trip requests, payload for flash sales. The second action has no page, so the trip-request
  // slice stays at 4 and does not move to 3 or become undefined.
  it('the trip-request page action and the flash-sale page action do not mix', () => {
    const state = run([
      { type: 'SET_CURRENT_PAGE', page: 4 },
      { type: 'SET_CURRENT_PAGE', payload: 3 },
    ]);
    expect(state.requestTrip.currentPage).toBe(4);
  });

  it('calendar merges schedule months and ignores an empty month', () => {
    // The action without a payload stands between two good ones, so the result shows both that it
    // does not break the reducer and that the January entry outlives it.
    const state = run([
      { type: 'GET_SCHEDULE_TOURS_FULFILLED', payload: { '2027-01-02': ['a'] } },
      { type: 'GET_SCHEDULE_TOURS_FULFILLED' },
      { type: 'GET_SCHEDULE_TOURS_FULFILLED', payload: { '2027-02-01': ['b'] } },
    ]);
    expect(state.calendar.scheduleToursCalendar).toEqual({
      '2027-01-02': ['a'],
      '2027-02-01': ['b'],
    });
  });
});

describe('request status selectors over the types A and B', () => {
  // The order of this array matters to the error selector: when several types have failed, the
  // first one listed here supplies the message.
  const loadingOf = createLoadingSelector(['A', 'B']);
  const errorOf = createErrorMessageSelector(['A', 'B']);

  // One pending type is enough for loading, even if the other was never requested. When B fails
  // before A the message is still 'a', since the order of the list decides and not the time of
  // failure. Asking again clears the old failure, so a retry does not show a stale message while
  // it runs.
  it.each<[string, Action[], boolean, unknown]>([
    ['neither ever requested', [], false, ''],
    ['A never requested, B pending', [{ type: 'B_PENDING' }], true, ''],
    [
      'A done, B failed',
      [
        { type: 'A_PENDING' },
        { type: 'A_FULFILLED' },
        { type: 'B_PENDING' },
        { type: 'B_REJECTED', payload: 'down', error: true },
      ],
      false,
      'down',
    ],
    [
      'both failed: the first in list order, whichever failed first',
      [
        { type: 'B_REJECTED', payload: 'b', error: true },
        { type: 'A_REJECTED', payload: 'a', error: true },
      ],
      false,
      'a',
    ],
    [
      'A failed and asked again: pending, its failure gone',
      [{ type: 'A_REJECTED', payload: 'a', error: true }, { type: 'A_PENDING' }],
      true,
      '',
    ],
  ])('%s', (_name, actions, loading, error) => {
    const state = run(actions);
    // toBe demands a real boolean, so a type with no entry in the loading slice has to come out as
    // false and not as undefined.
    expect(loadingOf(state)).toBe(loading);
    expect(errorOf(state)).toBe(error);
  });
});
