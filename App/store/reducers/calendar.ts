import type { CalendarTour, DayMarks, TripCalendarMonth } from '@/models/calendar';
import type { ListBody } from '@/services/api';
import type { ApiResponse } from '@/services/httpClient';

import {
  GET_CALENDARS,
  GET_MORE_TOUR_BY_DATE,
  GET_SCHEDULE_TOURS,
  GET_TOUR_BY_DATE,
  SET_CURRENT_PAGE_TOUR_BY_DATE,
} from '../actionTypes/calendar';
import type { Action } from '../types';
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

function totalPagesOf(action: Action, fallback: number): number {
  const body = (action.payload as ApiResponse<ListBody<unknown>> | undefined)?.data;
  const pages = Number(body?.meta?.pagination?.total_pages);
  return Number.isFinite(pages) && pages > 0 ? pages : fallback;
}

// Kept across sign-outs and resets: only the calendar's own actions touch it.
export function calendar(
  state: CalendarState = initialCalendarState,
  action: Action,
): CalendarState {
  switch (action.type) {
    case `${GET_CALENDARS}_FULFILLED`:
      return { ...state, calendars: replyList<TripCalendarMonth>(action) };
    case `${GET_TOUR_BY_DATE}_FULFILLED`:
      // The list now holds the first page of a period; a page counter kept from an earlier
      // period (it is persisted) would make the next page request skip pages.
      return {
        ...state,
        toursCalendar: replyList<CalendarTour>(action),
        totalPages: totalPagesOf(action, 1),
        currentPageCalendar: 1,
      };
    case `${GET_MORE_TOUR_BY_DATE}_FULFILLED`:
      return {
        ...state,
        toursCalendar: [...state.toursCalendar, ...replyList<CalendarTour>(action)],
      };
    case `${GET_SCHEDULE_TOURS}_FULFILLED`: {
      // A month without departures gives no payload: the marks stay as they are.
      const marks = action.payload as DayMarks | null | undefined;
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
