/*
 * Holds the flight search form's criteria, starting from a one-way economy search for one
 * passenger in the first count. Most actions copy one payload member into the field of the same
 * name through `fieldReducer`; the return date takes its own path because it may arrive as text
 * and has to become a `Date` first.
 */
import type { FlightSearchCriteria } from '@/models/flight';

import {
  SET_ARRIVAL_LOC,
  SET_DEPARTURE_DATE,
  SET_DEPARTURE_LOC,
  SET_PASSENGERS,
  SET_RETURN_DATE,
  SET_SEAT_CLASS,
  SET_TWO_WAY_TRIP,
} from '../actionTypes/flights';
import { sliceActions, type Action } from '../types';
import { fieldReducer } from './fieldActions';

export type FindFlightState = FlightSearchCriteria;

/**
 * Gives local midnight, with the time of day dropped. The `Date` constructor carries surplus days
 * into the next month: on 31 January, `days` = 2 asks for day 33 and yields 2 February.
 */
function startOfDayFromToday(days: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

/** The search an app start begins with: today there, the day after tomorrow back. */
export const createFindFlightState = (): FindFlightState => ({
  twoWayTrip: false,
  departureLoc: '',
  arrivalLoc: '',
  passengers: [1, 0, 0],
  departureDate: startOfDayFromToday(0),
  returnDate: startOfDayFromToday(2),
  seatClass: 'economy',
});

// Built once, when the store is created.
export const initialFindFlightState = createFindFlightState();

/**
 * SET_RETURN_DATE is left out on purpose of this table, which stores payload members unconverted.
 */
const criteria = fieldReducer(initialFindFlightState, {
  [SET_TWO_WAY_TRIP]: ['twoWayTrip', 'twoWayTrip'],
  [SET_DEPARTURE_LOC]: ['departureLoc', 'departureLoc'],
  [SET_ARRIVAL_LOC]: ['arrivalLoc', 'arrivalLoc'],
  [SET_DEPARTURE_DATE]: ['departureDate', 'departureDate'],
  [SET_PASSENGERS]: ['passengers', 'passengers'],
  [SET_SEAT_CLASS]: ['seatClass', 'seatClass'],
});

/** Sent as a date or as an ISO date text. */
type ReturnDateAction = { type: typeof SET_RETURN_DATE; payload: { returnDate: Date | string } };

const isReturnDateAction = sliceActions<ReturnDateAction>([SET_RETURN_DATE]);

export function findFlightReducer(
  state: FindFlightState = initialFindFlightState,
  action: Action,
): FindFlightState {
  if (isReturnDateAction(action)) {
    // `new Date` accepts both forms, and for a `Date` it makes a copy, so the state does not share
    // the sender's object.
    return { ...state, returnDate: new Date(action.payload.returnDate) };
  }
  return criteria(state, action);
}
