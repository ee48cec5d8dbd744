import { buildDayMarks } from '@/helpers/dayMarks';
import type {
  CalendarQuery,
  CalendarTour,
  ScheduleDate,
  TripCalendarMonth,
} from '@/models/calendar';
import { api, isListBody, type ListBody } from '@/services/api';
import { toFormBody } from '@/services/formBody';
import { formHeaders } from '@/services/httpClient';

import type { Action } from '../types';
import { requestAction } from './request';
import {
  GET_CALENDARS,
  GET_MORE_TOUR_BY_DATE,
  GET_SCHEDULE_TOURS,
  GET_TOUR_BY_DATE,
  SET_CURRENT_PAGE_TOUR_BY_DATE,
} from '../actionTypes/calendar';

/**
 * The period form of the calendar's reads. The server takes them as POST with `_method` GET;
 * a member the query lacks is left out, a null one is sent empty.
 */
export function periodForm(query: CalendarQuery): string {
  return toFormBody({
    _method: 'GET',
    year: query.year,
    month: query.month,
    start_date: query.startDate,
    end_date: query.endDate,
  });
}

const postPeriod = <B>(path: string, query: CalendarQuery) =>
  api.post<B>(path, periodForm(query), { headers: formHeaders() });

/** The months that have departures. */
export const getCalendars = () =>
  requestAction(GET_CALENDARS, () =>
    api.get<ListBody<TripCalendarMonth>>('/products/calendars', { expect: isListBody }),
  );

/** The first page of the departures of a period. */
export const getCalendarsByDate = (query: CalendarQuery) =>
  requestAction(GET_TOUR_BY_DATE, () =>
    postPeriod<ListBody<CalendarTour>>('/products/calendars/tours', query),
  );

/** The page after `page`, the one loaded last. */
export const getMoreCalendarsByDate = (query: CalendarQuery, page: number) =>
  requestAction(GET_MORE_TOUR_BY_DATE, () =>
    postPeriod<ListBody<CalendarTour>>(
      `/products/calendars/tours?page=${encodeURIComponent(String(Number(page) + 1))}`,
      query,
    ),
  );

/** The day marks of a period; the fulfilled payload is the marks (null for none), not the reply. */
export const getScheduleTours = (query: CalendarQuery) =>
  requestAction(GET_SCHEDULE_TOURS, async () => {
    const reply = await postPeriod<ListBody<ScheduleDate>>('/products/calendars/dates', query);
    return buildDayMarks(reply.data?.data);
  });

export const setCurrPageCalendarsByDate = (page: number): Action => ({
  type: SET_CURRENT_PAGE_TOUR_BY_DATE,
  page,
});
