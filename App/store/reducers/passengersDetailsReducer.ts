export interface PassengersDetailsState {
  adultPassengerDetails: unknown[];
  childPassengerDetails: unknown[];
  infantPassengerDetails: unknown[];
}

export const initialPassengersDetailsState: PassengersDetailsState = {
  adultPassengerDetails: [],
  childPassengerDetails: [],
  infantPassengerDetails: [],
};

export function passengersDetailsReducer(
  state: PassengersDetailsState = initialPassengersDetailsState,
): PassengersDetailsState {
  return state;
}
