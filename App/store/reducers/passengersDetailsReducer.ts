/*
 * Keeps the passengers of a flight booking in three separate lists, for adults, children and
 * infants. Each list has two actions, one that puts a whole list in its place and one that adds a
 * record at the end, and neither touches the other two lists. The passenger counts are not known
 * here, so the actions sent decide how long each list is.
 */
import type { PassengerDetail } from '@/models/flightBooking';

import {
  ADD_ADULT_PASSENGERS_DETAILS,
  ADD_CHILD_PASSENGERS_DETAILS,
  ADD_INFANT_PASSENGERS_DETAILS,
  CHANGE_ADULT_PASSENGERS_DETAILS,
  CHANGE_CHILD_PASSENGERS_DETAILS,
  CHANGE_INFANT_PASSENGERS_DETAILS,
} from '../actionTypes/flightBooking';
import { sliceActions, type Action } from '../types';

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

/**
 * D is what differs between the two kinds of action: a list for CHANGE_, a single record for ADD_.
 */
type Details<T extends string, D> = { type: T; payload: { details: D } };

// CHANGE_ replaces a whole list, ADD_ appends one record; lists are never changed in place.
type PassengersDetailsAction =
  | Details<typeof CHANGE_ADULT_PASSENGERS_DETAILS, PassengerDetail[]>
  | Details<typeof CHANGE_CHILD_PASSENGERS_DETAILS, PassengerDetail[]>
  | Details<typeof CHANGE_INFANT_PASSENGERS_DETAILS, PassengerDetail[]>
  | Details<typeof ADD_ADULT_PASSENGERS_DETAILS, PassengerDetail>
  | Details<typeof ADD_CHILD_PASSENGERS_DETAILS, PassengerDetail>
  | Details<typeof ADD_INFANT_PASSENGERS_DETAILS, PassengerDetail>;

const isPassengersDetailsAction = sliceActions<PassengersDetailsAction>([
  CHANGE_ADULT_PASSENGERS_DETAILS,
  CHANGE_CHILD_PASSENGERS_DETAILS,
  CHANGE_INFANT_PASSENGERS_DETAILS,
  ADD_ADULT_PASSENGERS_DETAILS,
  ADD_CHILD_PASSENGERS_DETAILS,
  ADD_INFANT_PASSENGERS_DETAILS,
]);

export function passengersDetailsReducer(
  state: PassengersDetailsState = initialPassengersDetailsState,
  action: Action,
): PassengersDetailsState {
  if (!isPassengersDetailsAction(action)) return state;
  // There is no default case because the guard has narrowed the action to the six types below.
  // Under strict null checks, a type added to the union without its case fails to compile.
  switch (action.type) {
    case CHANGE_ADULT_PASSENGERS_DETAILS:
      // The array is stored as it came, not copied, so the sender must not change it afterwards.
      return { ...state, adultPassengerDetails: action.payload?.details };
    case CHANGE_CHILD_PASSENGERS_DETAILS:
      return { ...state, childPassengerDetails: action.payload?.details };
    case CHANGE_INFANT_PASSENGERS_DETAILS:
      return { ...state, infantPassengerDetails: action.payload?.details };
    // The spread builds a new array, so readers that compare by reference see the change: two
    // adults and a new record give a new list of three, the new one last.
    case ADD_ADULT_PASSENGERS_DETAILS:
      return {
        ...state,
        adultPassengerDetails: [...state.adultPassengerDetails, action.payload?.details],
      };
    case ADD_CHILD_PASSENGERS_DETAILS:
      return {
        ...state,
        childPassengerDetails: [...state.childPassengerDetails, action.payload?.details],
      };
    case ADD_INFANT_PASSENGERS_DETAILS:
      return {
        ...state,
        infantPassengerDetails: [...state.infantPassengerDetails, action.payload?.details],
      };
  }
}
