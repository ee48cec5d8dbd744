import { GET_SCHEDULE_TOURS } from '../actions/calendar';
import type { Action } from '../types';

export interface CalendarState {
  calendars: unknown[];
  toursCalendar: unknown[];
  scheduleToursCalendar: Record<string, unknown>;
  currentPageCalendar: number;
  totalPages: number;
}

export const initialCalendarState: CalendarState = {
  calendars: [],
  toursCalendar: [],
  scheduleToursCalendar: {},
  currentPageCalendar: 1,
  totalPages: 1,
};

export function calendar(
  state: CalendarState = initialCalendarState,
  action: Action,
): CalendarState {
  switch (action.type) {
    case `${GET_SCHEDULE_TOURS}_FULFILLED`:
      // The request gives null (no payload) when the month has no tours.
      return {
        ...state,
        scheduleToursCalendar: { ...state.scheduleToursCalendar, ...(action.payload as object) },
      };
    default:
      return state;
  }
}
