export interface AirBookState {
  logs: object;
  timeLimit: string;
  bookCode: string;
}

export const initialAirBookState: AirBookState = { logs: {}, timeLimit: '', bookCode: '' };

export function airBookReducer(state: AirBookState = initialAirBookState): AirBookState {
  return state;
}
