export interface FlightTicketState {
  departFlights: unknown[];
  returnFlights: unknown[];
}

export const initialFlightTicketState: FlightTicketState = { departFlights: [], returnFlights: [] };

export function flightTicketReducer(
  state: FlightTicketState = initialFlightTicketState,
): FlightTicketState {
  return state;
}
