import type { CalendarTour, DayMarks, TripCalendarMonth } from '@/models/calendar';
import type { ListBody } from '@/services/api';

import {
  GET_CALENDARS,
  GET_MORE_TOUR_BY_DATE,
  GET_SCHEDULE_TOURS,
  GET_TOUR_BY_DATE,
  SET_CURRENT_PAGE_TOUR_BY_DATE,
} from '../actionTypes/calendar';
import { requestTypes, sliceActions, type Action, type RequestActions } from '../types';
import { replyList } from './replies';

export interface CalendarState {
  calendars: TripCalendarMonth[];
  toursCalendar: CalendarTour[];
  scheduleToursCalendar: DayMarks;
  /** The last page of `toursCalendar` that was loaded. */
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

type CalendarAction =
  | RequestActions<typeof GET_CALENDARS, ListBody<TripCalendarMonth>>
  | RequestActions<typeof GET_TOUR_BY_DATE, ListBody<CalendarTour>>
  | RequestActions<typeof GET_MORE_TOUR_BY_DATE, ListBody<CalendarTour>>
  // The schedule's request hands over the day marks themselves, or nothing for an empty month.
  | { type: `${typeof GET_SCHEDULE_TOURS}_FULFILLED`; payload?: DayMarks | null }
  | { type: typeof SET_CURRENT_PAGE_TOUR_BY_DATE; page: unknown };

const isCalendarAction = sliceActions<CalendarAction>([
  ...requestTypes(GET_CALENDARS),
  ...requestTypes(GET_TOUR_BY_DATE),
  ...requestTypes(GET_MORE_TOUR_BY_DATE),
  `${GET_SCHEDULE_TOURS}_FULFILLED`,
  SET_CURRENT_PAGE_TOUR_BY_DATE,
]);

function totalPagesOf(body: ListBody<unknown> | undefined, fallback: number): number {
  const pages = Number(body?.meta?.pagination?.total_pages);
  return Number.isFinite(pages) && pages > 0 ? pages : fallback;
}

// Kept across sign-outs and resets: only the calendar's own actions touch it.
export function calendar(
  state: CalendarState = initialCalendarState,
  action: Action,
): CalendarState {
  if (!isCalendarAction(action)) return state;
  switch (action.type) {
    case `${GET_CALENDARS}_FULFILLED`:
      return { ...state, calendars: replyList<TripCalendarMonth>(action) };
    case `${GET_TOUR_BY_DATE}_FULFILLED`:
      // The list now holds the first page of a period; a page counter kept from an earlier
      // period (it is persisted) would make the next page request skip pages.
      return {
        ...state,
        toursCalendar: replyList<CalendarTour>(action),
        totalPages: totalPagesOf(action.payload?.data, 1),
        currentPageCalendar: 1,
      };
    case `${GET_MORE_TOUR_BY_DATE}_FULFILLED`:
      return {
        ...state,
        toursCalendar: [...state.toursCalendar, ...replyList<CalendarTour>(action)],
      };
    case `${GET_SCHEDULE_TOURS}_FULFILLED`: {
      // A month without departures gives no payload: the marks stay as they are.
      const marks = action.payload;
      if (!marks || typeof marks !== 'object') return state;
      return { ...state, scheduleToursCalendar: { ...state.scheduleToursCalendar, ...marks } };
    }
    case SET_CURRENT_PAGE_TOUR_BY_DATE: {
      const page = Number(action.page);
      return Number.isFinite(page) ? { ...state, currentPageCalendar: page } : state;
    }
    default:
      return state;
  }
}
