import type { FlightSegment } from '@/models/flight';

import { fieldReducer } from './fieldActions';
import { ADD_DEPARTURE_FLIGHTS, ADD_RETURN_FLIGHTS } from '../actionTypes/flights';

/** The chosen legs, each the segments in flying order (one for a direct flight). */
export interface FlightTicketState {
  departFlights: FlightSegment[];
  returnFlights: FlightSegment[];
}

export const initialFlightTicketState: FlightTicketState = { departFlights: [], returnFlights: [] };

export const flightTicketReducer = fieldReducer(initialFlightTicketState, {
  [ADD_DEPARTURE_FLIGHTS]: ['departFlights', 'flights'],
  [ADD_RETURN_FLIGHTS]: ['returnFlights', 'flights'],
});
