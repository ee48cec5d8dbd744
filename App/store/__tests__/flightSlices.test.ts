/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
import type { FlightSegment } from '@/models/flight';
import { blankPassengerDetail } from '@/models/flightBooking';
import { run, start } from '@test/reducerHarness';
import { startStore } from '@test/storeHarness';
import { inTimeZone, TIME_ZONES } from '@test/timeZones';

import {
  addAdultPassengersDetails,
  addDepartureFlights,
  addUserOrderDetails,
  changeChildPassengersDetails,
  chooseFlightLeg,
  setArrivalLoc,
  setDepartureLoc,
  setPassengers,
  setReturnDate,
  setTwoWayTrip,
  startFlightSearch,
} from '../actions/flights';
import { createFindFlightState } from '../reducers/findFlightReducer';
import type { Action } from '../types';

/**
 * Builds a leg of one segment with nothing but a flight number. The cast hides the missing fields,
 * which is enough where legs are only stored and compared. Spreading two results gives a leg with
 * two segments.
 */
const leg = (flightNumber: string) => [{ flightNumber } as FlightSegment];

describe('the flight search slices', () => {
  // The zones lie on both sides of UTC. At 05:00 on 10 March in Jakarta it is still 22:00 on 9
  // March in UTC, so a date taken from UTC would be a day early. In Los Angeles, UTC midnight of
  // 10 March falls on the afternoon of the 9th.
  it.each([TIME_ZONES.jakarta, TIME_ZONES.jayapura, TIME_ZONES.losAngeles])(
    'start a run at 05:00 on 10 March (%s) with today there and 12 March back, at local midnight',
    (zone) => {
      inTimeZone(zone, () => {
        // Has to run inside inTimeZone, because this constructor reads its numbers as local time.
        // Month 2 is March, as months count from 0.
        jest.useFakeTimers({ now: new Date(2027, 2, 10, 5, 0) });
        try {
          const state = createFindFlightState();
          expect(state).toEqual({
            twoWayTrip: false,
            departureLoc: '',
            arrivalLoc: '',
            passengers: [1, 0, 0],
            departureDate: new Date(2027, 2, 10),
            returnDate: new Date(2027, 2, 12),
            seatClass: 'economy',
          });
        } finally {
          // Stands in finally so that a failed expectation does not leave the clock frozen for the
          // tests that follow.
          jest.useRealTimers();
        }
      });
    },
  );

  // Each row names an action, the slice and field it should change, and the new value. The two
  // return date rows show that a text and a Date both end up as a Date in the state.
  it.each<[string, Action, string, string, unknown]>([
    ['two-way trip', setTwoWayTrip(true), 'findFlightReducer', 'twoWayTrip', true],
    [
      'departure',
      setDepartureLoc('CGK - Jakarta, Indonesia'),
      'findFlightReducer',
      'departureLoc',
      'CGK - Jakarta, Indonesia',
    ],
    ['passengers', setPassengers([2, 1, 1]), 'findFlightReducer', 'passengers', [2, 1, 1]],
    [
      'a return date text',
      setReturnDate('2027-03-14T00:00:00.000Z'),
      'findFlightReducer',
      'returnDate',
      new Date('2027-03-14T00:00:00.000Z'),
    ],
    [
      'a return date',
      setReturnDate(new Date(2027, 2, 14)),
      'findFlightReducer',
      'returnDate',
      new Date(2027, 2, 14),
    ],
    [
      'the departure leg',
      addDepartureFlights(leg('610')),
      'flightTicketReducer',
      'departFlights',
      leg('610'),
    ],
    [
      'a keyword',
      { type: 'UPDATE_KEYWORD_ARRIVE_SEARCH', payload: { search: 'jak' } },
      'flightBookAppReducer',
      'keywordArrivalSearch',
      'jak',
    ],
    [
      'the picker side',
      { type: 'UPDATE_TYPEOF_SEARCH', payload: { type: 'arrival' } },
      'flightBookAppReducer',
      'typeOfSearch',
      'arrival',
    ],
    [
      'the record number',
      { type: 'UPDATE_ORDER_ID', payload: { orderId: 8100501 } },
      'flightBookAppReducer',
      'orderId',
      8100501,
    ],
    [
      'the payment type',
      { type: 'UPDATE_PAYMENT_TYPE', payload: { paymentType: 'BNI Virtual Account' } },
      'flightBookAppReducer',
      'paymentType',
      'BNI Virtual Account',
    ],
    [
      'the push token',
      { type: 'ADD_FCM_TOKEN', payload: { token: 'fcm-1' } },
      'firebaseReducer',
      'fcmToken',
      'fcm-1',
    ],
  ])('%s: one field changes, nothing else', (_case, action, slice, field, value) => {
    const before = start();
    const after = run([action], before);
    // The table types the slice name as a plain string, so the cast is needed to index the state.
    // A misspelt name would show up only when the test runs.
    const key = slice as keyof typeof before;
    expect((after[key] as unknown as Record<string, unknown>)[field]).toEqual(value);
    // Setting the changed field to undefined on both sides takes it out of the comparison, so any
    // other field that moved makes the test fail.
    expect({ ...(after[key] as object), [field]: undefined }).toEqual({
      ...(before[key] as object),
      [field]: undefined,
    });
  });

  it('replaces a chosen leg whole and leaves the other leg', () => {
    // The return leg is set between the two departure legs. The second departure must replace 610
    // with 590 and 820, not append to it, and must leave 611 alone.
    const state = run([
      addDepartureFlights(leg('610')),
      { type: 'ADD_RETURN_FLIGHTS', payload: { flights: leg('611') } },
      addDepartureFlights([...leg('590'), ...leg('820')]),
    ]);
    expect(state.flightTicketReducer).toEqual({
      departFlights: [...leg('590'), ...leg('820')],
      returnFlights: leg('611'),
    });
  });

  it('leaves the very same slices for an action of another slice', () => {
    const before = start();
    const after = run([{ type: 'GET_PROMO_FULFILLED', payload: { data: { data: [] } } }], before);
    for (const slice of [
      'findFlightReducer',
      'flightTicketReducer',
      'flightBookAppReducer',
      'passengersDetailsReducer',
      'userOrderDetailsReducer',
      'firebaseReducer',
    ] as const) {
      // toBe asks for the same object, not an equal one. A reducer that copied its slice for an
      // unrelated action would fail here, and code that compares by reference would see a change
      // where there is none.
      expect(after[slice]).toBe(before[slice]);
    }
  });

  it('appends and replaces passenger lists without changing the old ones', () => {
    const first = run([addAdultPassengersDetails(blankPassengerDetail())]);
    const second = run(
      [addAdultPassengersDetails({ ...blankPassengerDetail(), firstName: 'Sari' })],
      first,
    );
    const emptied = run([changeChildPassengersDetails([])], second);
    // Checked after the second run on purpose: had the reducer pushed into the old list, `first`
    // would now hold two passengers.
    expect(first.passengersDetailsReducer.adultPassengerDetails).toHaveLength(1);
    expect(second.passengersDetailsReducer.adultPassengerDetails.map((p) => p.firstName)).toEqual([
      '',
      'Sari',
    ]);
    expect(emptied.passengersDetailsReducer.childPassengerDetails).toEqual([]);
  });
});

describe('startFlightSearch', () => {
  it('freezes both leg summaries and seeds one blank traveller per counted passenger', async () => {
    const { store, restored } = startStore();
    await restored;
    // A traveller left over from an earlier search. The two blank adults expected below show that
    // the search replaces the list, as appending would give three.
    store.dispatch(addAdultPassengersDetails({ ...blankPassengerDetail(), firstName: 'Lama' }));
    store.dispatch(setDepartureLoc('CGK - Jakarta, Indonesia'));
    store.dispatch(setArrivalLoc('BDO - Bandung, Indonesia'));
    store.dispatch(setPassengers([2, 1, 1]));
    store.dispatch(startFlightSearch());

    const state = store.getState();
    const criteria = state.findFlightReducer;
    expect(state.flightBookAppReducer.departFlightDetails).toEqual(criteria);
    // The way back swaps the two places and keeps every other criterion, both dates included.
    expect(state.flightBookAppReducer.returnFlightDetails).toEqual({
      ...criteria,
      departureLoc: 'BDO - Bandung, Indonesia',
      arrivalLoc: 'CGK - Jakarta, Indonesia',
    });
    // Blank does not mean wholly empty: the title already starts as 'Mr'.
    const blank = { firstName: '', lastName: '', title: 'Mr', birthDate: '', nationality: '' };
    // The counts [2, 1, 1] stand for adults, children and infants in that order, giving two, one
    // and one blank records.
    expect(state.passengersDetailsReducer).toEqual({
      adultPassengerDetails: [blank, blank],
      childPassengerDetails: [blank],
      infantPassengerDetails: [blank],
    });

    // Later edits of the criteria leave the summaries as they were searched.
    store.dispatch(setPassengers([1, 0, 0]));
    expect(store.getState().flightBookAppReducer.departFlightDetails.passengers).toEqual([2, 1, 1]);
  });
});

describe('chooseFlightLeg', () => {
  // The columns are the trip type, the leg chosen, the step returned and whether the contact is
  // cleared. The contact goes exactly when the answer is 'booking', and stays while a return
  // flight is still to be chosen.
  it.each([
    ['the departure of a one-way trip', false, 'depart', 'booking', true],
    ['the departure of a return trip', true, 'depart', 'return', false],
    ['the return of a return trip', true, 'return', 'booking', true],
  ] as const)('%s', async (_case, twoWay, which, next, clearsContact) => {
    const { store, restored } = startStore();
    await restored;
    store.dispatch(setTwoWayTrip(twoWay));
    const contact = {
      firstName: 'Budi',
      lastName: 'Santoso',
      title: 'Mr',
      phone: '0812',
      email: 'b@v.id',
    };
    // Stored before the leg is chosen, so the last check can tell a cleared contact from one that
    // was never filled in.
    store.dispatch(addUserOrderDetails(contact));
    // Dispatching the action hands back its own return value, here the name of the next step.
    expect(store.dispatch(chooseFlightLeg(which, leg('610')))).toBe(next);
    const state = store.getState();
    expect(
      state.flightTicketReducer[which === 'depart' ? 'departFlights' : 'returnFlights'],
    ).toEqual(leg('610'));
    expect(state.userOrderDetailsReducer.userOrderDetails).toEqual(clearsContact ? {} : contact);
  });
});
