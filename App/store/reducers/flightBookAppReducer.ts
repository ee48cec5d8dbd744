import type { FlightSearchCriteria } from '@/models/flight';

import { fieldReducer } from './fieldActions';
import {
  UPDATE_DEPART_FLIGHT_DETAILS,
  UPDATE_KEYWORD_ARRIVE_SEARCH,
  UPDATE_KEYWORD_DEPART_SEARCH,
  UPDATE_ORDER_ID,
  UPDATE_PAYMENT_TYPE,
  UPDATE_RETURN_FLIGHT_DETAILS,
  UPDATE_TYPEOF_SEARCH,
} from '../actionTypes/flights';

export interface FlightBookAppState {
  keywordDepartureSearch: string;
  keywordArrivalSearch: string;
  /** The criteria as they stood when the search started; empty before the first search. */
  departFlightDetails: Partial<FlightSearchCriteria>;
  /** The same, with the two airports exchanged. */
  returnFlightDetails: Partial<FlightSearchCriteria>;
  /** The booking's record number, a number once booked. */
  orderId: number | '';
  paymentType: string;
  /** Which end the airport picker being opened serves: "departure" or "arrival". */
  typeOfSearch: string;
}

export const initialFlightBookAppState: FlightBookAppState = {
  keywordDepartureSearch: '',
  keywordArrivalSearch: '',
  departFlightDetails: {},
  returnFlightDetails: {},
  orderId: '',
  paymentType: '',
  typeOfSearch: '',
};

export const flightBookAppReducer = fieldReducer(initialFlightBookAppState, {
  [UPDATE_KEYWORD_DEPART_SEARCH]: ['keywordDepartureSearch', 'search'],
  [UPDATE_KEYWORD_ARRIVE_SEARCH]: ['keywordArrivalSearch', 'search'],
  [UPDATE_TYPEOF_SEARCH]: ['typeOfSearch', 'type'],
  [UPDATE_DEPART_FLIGHT_DETAILS]: ['departFlightDetails', 'details'],
  [UPDATE_RETURN_FLIGHT_DETAILS]: ['returnFlightDetails', 'details'],
  [UPDATE_ORDER_ID]: ['orderId', 'orderId'],
  [UPDATE_PAYMENT_TYPE]: ['paymentType', 'paymentType'],
});
