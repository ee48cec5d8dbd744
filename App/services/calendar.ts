import { api, isListBody, type ListBody } from './api';
import { toFormBody } from './formBody';
import { formHeaders } from './httpClient';
import type {
  CalendarQuery,
  CalendarTour,
  ScheduleDate,
  TripCalendarMonth,
} from '../models/calendar';

// The main API's paths of the departure calendar.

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
export const fetchCalendars = () =>
  api.get<ListBody<TripCalendarMonth>>('/products/calendars', { expect: isListBody });

/** A page of the departures of a period; without `page`, the first. */
export const fetchCalendarTours = (query: CalendarQuery, page?: number) =>
  postPeriod<ListBody<CalendarTour>>(
    page === undefined
      ? '/products/calendars/tours'
      : `/products/calendars/tours?page=${encodeURIComponent(String(page))}`,
    query,
  );

/** The days of a period that have departures. */
export const fetchScheduleDates = (query: CalendarQuery) =>
  postPeriod<ListBody<ScheduleDate>>('/products/calendars/dates', query);
