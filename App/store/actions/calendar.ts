import { buildDayMarks } from '@/helpers/dayMarks';
import type { CalendarQuery } from '@/models/calendar';
import { fetchCalendars, fetchCalendarTours, fetchScheduleDates } from '@/services/calendar';

import type { Action } from '../types';
import { requestAction } from './request';
import {
  GET_CALENDARS,
  GET_MORE_TOUR_BY_DATE,
  GET_SCHEDULE_TOURS,
  GET_TOUR_BY_DATE,
  SET_CURRENT_PAGE_TOUR_BY_DATE,
} from '../actionTypes/calendar';

/** The months that have departures. */
export const getCalendars = () => requestAction(GET_CALENDARS, () => fetchCalendars());

/** The first page of the departures of a period. */
export const getCalendarsByDate = (query: CalendarQuery) =>
  requestAction(GET_TOUR_BY_DATE, () => fetchCalendarTours(query));

/** The page after `page`, the one loaded last. */
export const getMoreCalendarsByDate = (query: CalendarQuery, page: number) =>
  requestAction(GET_MORE_TOUR_BY_DATE, () => fetchCalendarTours(query, Number(page) + 1));

/** The day marks of a period; the fulfilled payload is the marks (null for none), not the reply. */
export const getScheduleTours = (query: CalendarQuery) =>
  requestAction(GET_SCHEDULE_TOURS, async () => {
    const reply = await fetchScheduleDates(query);
    return buildDayMarks(reply.data?.data);
  });

export const setCurrPageCalendarsByDate = (page: number): Action => ({
  type: SET_CURRENT_PAGE_TOUR_BY_DATE,
  page,
});
