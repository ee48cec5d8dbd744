export interface FindFlightState {
  twoWayTrip: boolean;
  departureLoc: string;
  arrivalLoc: string;
  passengers: [number, number, number];
  departureDate: Date;
  returnDate: Date;
  tryDepartureDate: Date;
  tryReturnDate: Date;
  seatClass: string;
}

function startOfDayFromToday(days: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

// Built once, when the store is created.
const today = startOfDayFromToday(0);
const dayAfterTomorrow = startOfDayFromToday(2);

export const initialFindFlightState: FindFlightState = {
  twoWayTrip: false,
  departureLoc: '',
  arrivalLoc: '',
  passengers: [1, 0, 0],
  departureDate: today,
  returnDate: dayAfterTomorrow,
  tryDepartureDate: today,
  tryReturnDate: dayAfterTomorrow,
  seatClass: 'economy',
};

export function findFlightReducer(
  state: FindFlightState = initialFindFlightState,
): FindFlightState {
  return state;
}
