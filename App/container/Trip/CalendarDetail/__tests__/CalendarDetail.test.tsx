/*
 * Tests the list of departures for a period: the query built from the route, the grouping by day,
 * paging, and the ways out of the screen. A small fake server hands out pages and records what was
 * asked, so paging is checked on both sides, by the requests sent and by the page counter in the
 * store. That counter outlives a single screen, which is why several tests look at how it is left
 * or found.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { dayjs } from '@/helpers/dates';
import { messages } from '@/helpers/messages';
import type { CalendarTour } from '@/models/calendar';
import { log } from '@/platform/log';
import { setCurrPageCalendarsByDate } from '@/store/actions/calendar';
import { renderScreen, storeReady } from '@test/catalogueHarness';
import { fakeCalendarTour } from '@test/fixtures/calendar';
import { listBody } from '@test/fixtures/catalogue';
import { mainApi } from '@test/handlers/urls';
import { server } from '@test/server';
import { settle } from '@test/settle';

import { CalendarDetail, periodQuery } from '..';

const TOURS_URL = mainApi('products/calendars/tours');

/** Serves `pages` of tours and keeps each request's page and form. */
function servePages(pages: CalendarTour[][], failPage?: number) {
  // The page is null when the address carries no page parameter, as in the first request of a
  // period.
  const asked: { page: string | null; form: string }[] = [];
  server.use(
    http.post(TOURS_URL, async ({ request }) => {
      const page = new URL(request.url).searchParams.get('page');
      asked.push({ page, form: await request.text() });
      // A request without a page counts as page 1. The request was recorded just above, so a page
      // that fails still appears in the list.
      const number = Number(page ?? '1');
      // Fails on every request for that page, not only the first, so a retry can be counted but
      // does not succeed.
      if (number === failPage) return HttpResponse.json({}, { status: 500 });
      // Pages count from 1 and the array from 0; a page past the end is served empty.
      const body = listBody(pages[number - 1] ?? [], 0, number, 3);
      // Overwrites the fixture's total with the number of pages really served, since this total
      // tells the screen where to stop.
      body.meta.pagination.total_pages = pages.length;
      return HttpResponse.json(body);
    }),
  );
  return asked;
}

const day15 = [
  fakeCalendarTour({ id: 1, product_id: 1, name: 'Trip A', departure_date: '2027-01-15' }),
  fakeCalendarTour({ id: 2, product_id: 2, name: 'Trip B', departure_date: '2027-01-15' }),
  fakeCalendarTour({ id: 3, product_id: 3, name: 'Trip C', departure_date: '2027-01-15' }),
];
/**
 * These two rows carry the edge cases: Trip D has a duration of 0 and so no badge, and Trip E has
 * no photo. Trip E's product id, 6, also differs from its own id, 5.
 */
const day20 = [
  fakeCalendarTour({
    id: 4,
    product_id: 4,
    name: 'Trip D',
    departure_date: '2027-01-20',
    duration: 0,
  }),
  fakeCalendarTour({
    id: 5,
    product_id: 6,
    name: 'Trip E',
    departure_date: '2027-01-20',
    photo: null,
  }),
];
const period = { calendar: { startDate: '2027-01-15', endDate: '2027-01-31' } };

/** Scroll events near the end of the list, `times` of them before any reply can come. */
async function scrollToEnd(times = 1) {
  const list = screen.getByTestId('calendar-tours');
  // The visible part ends at 590 + 600 = 1190 of 1200, ten points from the end. All the events
  // fire inside one act with no wait between them, so no reply can arrive in the middle, which is
  // what puts the one-page-at-a-time rule to the test.
  await act(async () => {
    for (let i = 0; i < times; i += 1) {
      fireEvent.scroll(list, {
        nativeEvent: {
          layoutMeasurement: { height: 600, width: 390 },
          contentOffset: { y: 590, x: 0 },
          contentSize: { height: 1200, width: 390 },
        },
      });
    }
  });
}

beforeEach(() => log.setSink(() => undefined));
afterEach(() => log.setSink(null));

describe('the query of a period', () => {
  // Missing and empty values both become null, so the query has the same four keys in every case;
  // the title is left out of it.
  it.each<[string, object | undefined, object]>([
    [
      'two days from the calendar',
      { startDate: '2027-01-15', endDate: '2027-01-31' },
      { year: null, month: null, startDate: '2027-01-15', endDate: '2027-01-31' },
    ],
    [
      'a month entry',
      { title: 'Maret', year: 2027, month: 3 },
      { year: 2027, month: 3, startDate: null, endDate: null },
    ],
    [
      'empty texts',
      { year: '', month: '', startDate: '' },
      { year: null, month: null, startDate: null, endDate: null },
    ],
    ['nothing', undefined, { year: null, month: null, startDate: null, endDate: null }],
  ])('%s', (_name, calendar, query) => {
    expect(periodQuery(calendar)).toEqual(query);
  });
});

describe('the tours of a period', () => {
  it('asks with the days and empty year and month, and groups the rows by day', async () => {
    const asked = servePages([[...day15, ...day20]]);
    await renderScreen('CalendarDetail', CalendarDetail, { params: period });
    expect(await screen.findByText('Trip A')).toBeTruthy();
    expect(asked).toEqual([
      { page: null, form: '_method=GET&year=&month=&start_date=2027-01-15&end_date=2027-01-31' },
    ]);
    // Three rows share the 15th and two the 20th, yet each day number and weekday may appear only
    // once.
    expect(screen.getAllByText('15')).toHaveLength(1);
    expect(screen.getAllByText('Jumat')).toHaveLength(1);
    expect(screen.getAllByText('20')).toHaveLength(1);
    expect(screen.getAllByText('Rabu')).toHaveLength(1);
    // One divider closes each day.
    expect(screen.getAllByTestId('day-divider')).toHaveLength(2);
    // Five rows but four badges, because Trip D's duration is 0.
    expect(screen.getAllByText('3 D')).toHaveLength(4);
    expect(screen.getAllByText('IDR 3,750,000')).toHaveLength(5);
    // The header of a period from the calendar has no title.
    expect(screen.getByRole('header').props.children).toBe('');
  });

  it('an empty period says so', async () => {
    // One page that exists but holds no rows, which differs from a failed request.
    servePages([[]]);
    await renderScreen('CalendarDetail', CalendarDetail, { params: period });
    expect(await screen.findByText('Belum ada data')).toBeTruthy();
  });

  it('pages on near the end until the last page, one page at a time', async () => {
    const asked = servePages([day15, day20, [fakeCalendarTour({ id: 9, name: 'Trip Z' })]]);
    const { store } = await renderScreen('CalendarDetail', CalendarDetail, { params: period });
    await screen.findByText('Trip A');
    // Three end-of-list events while page 2 is still loading must lead to one request; the
    // recorded pages at the end of the test prove it.
    await scrollToEnd(3);
    await screen.findByText('Trip E');
    expect(store.getState().calendar.currentPageCalendar).toBe(2);
    await scrollToEnd();
    await waitFor(() => expect(store.getState().calendar.currentPageCalendar).toBe(3));
    // Pages are appended in order, so earlier rows keep their place.
    expect(store.getState().calendar.toursCalendar.map((tour) => tour.id)).toEqual([
      1, 2, 3, 4, 5, 9,
    ]);
    // The last page is in: the end of the list asks for nothing more.
    await scrollToEnd();
    expect(asked.map((entry) => entry.page)).toEqual([null, '2', '3']);
    expect(store.getState().calendar.currentPageCalendar).toBe(3);
  });

  it('a first page shorter than the screen asks for the next one, which cannot be scrolled to', async () => {
    const asked = servePages([day15, day20]);
    await renderScreen('CalendarDetail', CalendarDetail, { params: period });
    await screen.findByText('Trip A');
    const list = screen.getByTestId('calendar-tours');
    // The list is 700 high and its content only 350, so no scroll event can ever come. The list
    // has to notice from its own layout that the end is already in view.
    await act(async () => {
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
      });
      fireEvent(list, 'contentSizeChange', 390, 350);
    });
    await screen.findByText('Trip E');
    expect(asked.map((entry) => entry.page)).toEqual([null, '2']);
  });

  it('a failed page keeps the counter, so the next end asks for it again', async () => {
    const asked = servePages([day15, day20], 2);
    const { store } = await renderScreen('CalendarDetail', CalendarDetail, { params: period });
    await screen.findByText('Trip A');
    await scrollToEnd();
    await waitFor(() => expect(asked).toHaveLength(2));
    // Seeing the request is not enough: the failure must also have been handled before the counter
    // is read.
    await settle();
    // Still 1, so the next end of the list works out page 2 again. Had the counter moved on, page
    // 2 would be skipped.
    expect(store.getState().calendar.currentPageCalendar).toBe(1);
    await scrollToEnd();
    await waitFor(() => expect(asked.map((entry) => entry.page)).toEqual([null, '2', '2']));
  });

  it('a page counter left high by an earlier period does not skip pages of a new one', async () => {
    const store = await storeReady();
    // Imitates a counter left at 4. If the new period went on from it, the next request would not
    // be for page 2.
    store.dispatch(setCurrPageCalendarsByDate(4));
    const asked = servePages([day15, day20]);
    await renderScreen('CalendarDetail', CalendarDetail, { params: period, store });
    await screen.findByText('Trip A');
    await scrollToEnd();
    await screen.findByText('Trip E');
    expect(asked.map((entry) => entry.page)).toEqual([null, '2']);
  });

  it('closing the list resets the page counter', async () => {
    servePages([day15, day20]);
    const { store, navigation } = await renderScreen('CalendarDetail', CalendarDetail, {
      params: period,
    });
    await screen.findByText('Trip A');
    await scrollToEnd();
    await screen.findByText('Trip E');
    expect(store.getState().calendar.currentPageCalendar).toBe(2);
    // Going back closes the screen, and the counter must return from 2 to 1 for the next period.
    await act(async () => navigation.current?.goBack());
    expect(store.getState().calendar.currentPageCalendar).toBe(1);
  });

  it('a row opens the product page with its departure chosen', async () => {
    servePages([day15]);
    const { currentRoute } = await renderScreen('CalendarDetail', CalendarDetail, {
      params: period,
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Trip B' }));
    // Checked right after the press, before the product's reply can arrive; the spinner covers
    // that wait.
    expect(screen.getByTestId('calendar-tour-loading')).toBeTruthy();
    await settle();
    expect(currentRoute()?.name).toBe('ProductDetails');
    const params = currentRoute()?.params as {
      product: { data: { id: number } };
      tourId: number;
      departure_date: string;
    };
    // The product comes from the server's reply, while the departure's id and date come from the
    // pressed row.
    expect(params.product.data.id).toBe(2);
    expect(params.tourId).toBe(2);
    expect(params.departure_date).toBe('2027-01-15');
  });

  it('a row whose product fails to load alerts and stays', async () => {
    servePages([day15]);
    // Only this product fails; the list itself loads as usual, so the row can be pressed.
    server.use(http.get(mainApi('products/3'), () => HttpResponse.json({}, { status: 500 })));
    const { currentRoute } = await renderScreen('CalendarDetail', CalendarDetail, {
      params: period,
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Trip C' }));
    expect(await screen.findByText(messages.serverTrouble)).toBeTruthy();
    expect(currentRoute()?.name).toBe('CalendarDetail');
    // The spinner must go after a failure too, or the row would look busy for good.
    expect(screen.queryByTestId('calendar-tour-loading')).toBeNull();
  });

  it('the calendar button opens a calendar at this month when none is below', async () => {
    servePages([day15]);
    const { currentRoute } = await renderScreen('CalendarDetail', CalendarDetail, {
      params: { calendar: { title: 'Januari', year: 2027, month: 1 } },
    });
    expect(await screen.findByRole('header', { name: 'Januari' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Kalender' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Calendar'));
    // The year and month expected are those of the current day, not the January 2027 of the period
    // on show. The added one turns dayjs's zero-based month into the route's 1 to 12.
    expect(currentRoute()?.params).toEqual({
      data: expect.any(String),
      year: dayjs().year(),
      month: dayjs().month() + 1,
    });
  });

  it('"Request Trip" opens the trip request', async () => {
    servePages([day15]);
    const { currentRoute } = await renderScreen('CalendarDetail', CalendarDetail, {
      params: period,
    });
    // Pressed without waiting for the tours, so the button has to be there while the list is still
    // loading.
    fireEvent.press(screen.getByRole('button', { name: 'Request Trip' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('RequestTrip'));
  });
});
