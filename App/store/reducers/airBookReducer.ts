import type { AirBookLog } from '@/models/flightOrder';

import { fieldReducer } from './fieldActions';
import { ADD_AIRBOOK_LOGS, ADD_BOOKCODE, ADD_TIMELIMIT } from '../actionTypes/flightBooking';

/** What the booking calls of the flight service returned for the last booking. */
export interface AirBookState {
  /** The booking reply's status and body; the empty record before the first booking. */
  logs: AirBookLog | Record<string, never>;
  /** The payment deadline as the read-back gave it, a date-time text without a zone. */
  timeLimit: string;
  /** The airline's booking code. */
  bookCode: string;
}

export const initialAirBookState: AirBookState = { logs: {}, timeLimit: '', bookCode: '' };

export const airBookReducer = fieldReducer(initialAirBookState, {
  [ADD_AIRBOOK_LOGS]: ['logs', 'logs'],
  [ADD_TIMELIMIT]: ['timeLimit', 'timeLimit'],
  [ADD_BOOKCODE]: ['bookCode', 'bookCode'],
});
