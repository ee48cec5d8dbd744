import { http, HttpResponse } from 'msw';

import type { CalendarQuery } from '@/models/calendar';

import { mainApi } from './urls';
import { calendarToursOf, DEMO_CALENDAR_MONTHS } from '../fixtures/calendar';
import { listBody } from '../fixtures/catalogue';

/** Departures per page of the calendar's tours, small enough that a day pages. */
export const CALENDAR_PAGE_SIZE = 5;

/** The period form of a calendar read; null when it is not a read by `_method` GET. */
async function periodOf(request: Request): Promise<CalendarQuery | null> {
  const form = new URLSearchParams(await request.text());
  if (form.get('_method') !== 'GET') return null;
  return {
    year: form.get('year'),
    month: form.get('month'),
    startDate: form.get('start_date'),
    endDate: form.get('end_date'),
  };
}

const notARead = () =>
  HttpResponse.json({ error: { message: 'Metode tidak didukung' } }, { status: 405 });

// Listed before the catalogue's "products/:id", which would take "products/calendars" for an id.
export const exploreHandlers = [
  http.get(mainApi('products/calendars'), () => HttpResponse.json({ data: DEMO_CALENDAR_MONTHS })),
  http.post(mainApi('products/calendars/tours'), async ({ request }) => {
    const query = await periodOf(request);
    if (!query) return notARead();
    const page = Math.max(1, Number(new URL(request.url).searchParams.get('page') ?? '1') || 1);
    const tours = calendarToursOf(query);
    const slice = tours.slice((page - 1) * CALENDAR_PAGE_SIZE, page * CALENDAR_PAGE_SIZE);
    return HttpResponse.json(listBody(slice, tours.length, page, CALENDAR_PAGE_SIZE));
  }),
  http.post(mainApi('products/calendars/dates'), async ({ request }) => {
    const query = await periodOf(request);
    if (!query) return notARead();
    const days = [...new Set(calendarToursOf(query).map((tour) => tour.departure_date))];
    return HttpResponse.json({ data: days.map((day) => ({ date: `${day} 00:00:00` })) });
  }),
];
