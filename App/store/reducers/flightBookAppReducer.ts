export interface FlightBookAppState {
  keywordDepartureSearch: string;
  keywordArrivalSearch: string;
  departFlightDetails: object;
  returnFlightDetails: object;
  orderId: string;
  paymentType: string;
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

export function flightBookAppReducer(
  state: FlightBookAppState = initialFlightBookAppState,
): FlightBookAppState {
  return state;
}
