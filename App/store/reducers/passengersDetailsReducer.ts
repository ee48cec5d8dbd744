import type { PassengerDetail } from '@/models/flightBooking';

import {
  ADD_ADULT_PASSENGERS_DETAILS,
  ADD_CHILD_PASSENGERS_DETAILS,
  ADD_INFANT_PASSENGERS_DETAILS,
  CHANGE_ADULT_PASSENGERS_DETAILS,
  CHANGE_CHILD_PASSENGERS_DETAILS,
  CHANGE_INFANT_PASSENGERS_DETAILS,
} from '../actionTypes/flightBooking';
import type { Action } from '../types';

/** The travellers of the booking, one record per counted passenger of each kind. */
export interface PassengersDetailsState {
  adultPassengerDetails: PassengerDetail[];
  childPassengerDetails: PassengerDetail[];
  infantPassengerDetails: PassengerDetail[];
}

export const initialPassengersDetailsState: PassengersDetailsState = {
  adultPassengerDetails: [],
  childPassengerDetails: [],
  infantPassengerDetails: [],
};

type ListName = keyof PassengersDetailsState;

// CHANGE_ replaces a whole list, ADD_ appends one record; lists are never changed in place.
const REPLACES: Record<string, ListName> = {
  [CHANGE_ADULT_PASSENGERS_DETAILS]: 'adultPassengerDetails',
  [CHANGE_CHILD_PASSENGERS_DETAILS]: 'childPassengerDetails',
  [CHANGE_INFANT_PASSENGERS_DETAILS]: 'infantPassengerDetails',
};
const APPENDS: Record<string, ListName> = {
  [ADD_ADULT_PASSENGERS_DETAILS]: 'adultPassengerDetails',
  [ADD_CHILD_PASSENGERS_DETAILS]: 'childPassengerDetails',
  [ADD_INFANT_PASSENGERS_DETAILS]: 'infantPassengerDetails',
};

export function passengersDetailsReducer(
  state: PassengersDetailsState = initialPassengersDetailsState,
  action: Action,
): PassengersDetailsState {
  const details = (action.payload as { details?: unknown } | undefined)?.details;
  const replaced = REPLACES[action.type];
  if (replaced) return { ...state, [replaced]: details as PassengerDetail[] };
  const appended = APPENDS[action.type];
  if (appended) return { ...state, [appended]: [...state[appended], details as PassengerDetail] };
  return state;
}
