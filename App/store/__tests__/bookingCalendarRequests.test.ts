/*
 * Checks what the booking, calendar and donation actions send and what they leave in the store.
 * Most tests start a store, put a recording handler on one route of the mock server, dispatch an
 * action, then compare the captured request and the slice. The handler has to be in place before
 * the dispatch, and the captured requests are read only after the dispatch is awaited. Tests of
 * form bodies compare strings with no store or server, while the demo calendar tests use the mock
 * server's standing handlers.
 */
import { http, HttpResponse } from 'msw';

import { DEPARTURE_DOT } from '@/helpers/dayMarks';
import type { CalendarQuery } from '@/models/calendar';
import { periodForm } from '@/services/calendar';
import * as tripBooking from '@/services/tripBooking';
import { orderFormBody, type OrderBody } from '@/services/tripBooking';
import { DEMO_CALENDAR_MONTHS } from '@test/fixtures/calendar';
import { DEMO_CAMPAIGNS } from '@test/fixtures/campaigns';
import { fakeProduct, fakeTour } from '@test/fixtures/catalogue';
import { CALENDAR_PAGE_SIZE } from '@test/handlers/explore';
import { donationApiUrl, mainApi } from '@test/handlers/urls';
import { server } from '@test/server';
import { startStore } from '@test/storeHarness';

import { getPrivateProductById, getSelectedTourById, postOrderBooking } from '../actions/booking';
import {
  getCalendars,
  getCalendarsByDate,
  getMoreCalendarsByDate,
  getScheduleTours,
} from '../actions/calendar';
import { getCampaigns } from '../actions/campaign';

/**
 * One request as the mock server received it. The body is kept as raw text so that a test can
 * compare field order and percent-encoding, which a parsed form would hide.
 */
interface Seen {
  method: string;
  url: string;
  headers: Headers;
  body: string;
}

/** Answers `method path` with `body` and keeps what was sent. */
function record(method: 'get' | 'post', url: string, body: unknown = {}, status = 200) {
  // The array is returned while still empty, and the handler fills it later through the same
  // reference. Reading `seen[0]` before the dispatch has been awaited would give undefined.
  const seen: Seen[] = [];
  // A handler added with `server.use` is tried before the ones the server was set up with, so it
  // replaces the default answer of that route.
  server.use(
    http[method](url, async ({ request }) => {
      // The body is awaited inside the object, so an entry is added only once the request has been
      // read in full, and before the reply goes out.
      seen.push({
        method: request.method,
        url: request.url,
        headers: request.headers,
        body: await request.text(),
      });
      return HttpResponse.json(body as object, { status });
    }),
  );
  return seen;
}

/**
 * Waits for `restored` before handing out the store, so no test dispatches or takes its `before`
 * snapshot while that promise is still pending.
 */
async function readyStore() {
  const made = startStore();
  await made.restored;
  return made.store;
}

describe('order bodies', () => {
  // The rows fix how each kind of value is written. With `meeting_point: []` the field is skipped,
  // so `tour_id=5` is followed directly by `flash_sale_id=1`; null gives `time_date=`, and
  // undefined gives no field. Spaces must become `%20`, not `+`.
  it.each<[string, OrderBody, string]>([
    [
      'an open trip with its meeting point',
      { members: 2, tour_id: 301, meeting_point: 3011 },
      'members=2&tour_id=301&meeting_point=3011',
    ],
    [
      'an open trip whose tour has no meeting point, on flash sale',
      { members: 1, tour_id: 5, meeting_point: [], flash_sale_id: 1 },
      'members=1&tour_id=5&flash_sale_id=1',
    ],
    [
      'a private trip, values percent-encoded',
      {
        members: 4,
        product_id: 9,
        meeting_point: 'Jl. Merdeka No. 5 & 6',
        time_date: '07:30',
        departure_date: '2027-02-01',
      },
      'members=4&product_id=9&meeting_point=Jl.%20Merdeka%20No.%205%20%26%206&time_date=07%3A30&departure_date=2027-02-01',
    ],
    [
      'a private trip from the sheet: null sent empty, absent left out',
      { members: 2, product_id: 9, time_date: null, tour_id: 7, meeting_point_latitude: undefined },
      'members=2&product_id=9&time_date=&tour_id=7',
    ],
  ])('%s', (_name, body, form) => {
    // Compares the whole string, so a change in the order of the record's fields fails here too.
    expect(orderFormBody(body)).toBe(form);
  });

  it('posts the order form with the token and hands back the reply', async () => {
    const store = await readyStore();
    const seen = record('post', mainApi('orders'), {
      data: { id: 1, invoice: { data: { payment_url: 'https://pay.example/inv/1' } } },
    });
    const outcome = await store.dispatch(
      postOrderBooking({ members: 2, tour_id: 301, meeting_point: 3011 }, 'Bearer abc'),
    );
    // Exactly one request: an order sent twice would fail here even if both bodies were right.
    expect(seen).toHaveLength(1);
    expect(seen[0].body).toBe('members=2&tour_id=301&meeting_point=3011');
    // The token arrives exactly as passed in, so the caller supplies the `Bearer ` prefix itself.
    expect(seen[0].headers.get('authorization')).toBe('Bearer abc');
    expect(seen[0].headers.get('content-type')).toBe('application/x-www-form-urlencoded');
    // The first `data` is the HTTP response's body; the second is the record's envelope inside it,
    // and the invoice has an envelope of its own.
    expect(outcome.value?.data.data.invoice.data.payment_url).toBe('https://pay.example/inv/1');
  });

  it('a refused order rejects with the server message and leaves the booking slice', async () => {
    const store = await readyStore();
    record('post', mainApi('orders'), { error: { message: 'Kuota penuh' } }, 422);
    // Taken before the dispatch so that the `toBe` below can compare identity: even an equal copy
    // of the slice would fail.
    const before = store.getState().booking;
    await expect(
      store.dispatch(postOrderBooking({ members: 9, tour_id: 1 }, 'Bearer abc')),
    ).rejects.toMatchObject({
      response: { status: 422, data: { error: { message: 'Kuota penuh' } } },
    });
    expect(store.getState().booking).toBe(before);
  });
});

describe('booking reads', () => {
  // The id is tried as a number and as a string. Both must request `tours/44` and leave the number
  // 44 in the open order, since the matcher does not convert types.
  it.each([44, '44'])(
    'tour %p is read with its meeting points, without a token, and becomes the choice',
    async (id) => {
      const store = await readyStore();
      const tour = fakeTour({ id: 44 });
      const seen = record('get', mainApi('tours/44'), { data: tour });
      await store.dispatch(getSelectedTourById(id));
      expect(new URL(seen[0].url).search).toBe('?include=meeting_point');
      // `Headers.get` gives null for a header that was not sent, so this proves the absence of a
      // token rather than an empty one.
      expect(seen[0].headers.get('authorization')).toBeNull();
      expect(store.getState().booking).toMatchObject({
        selectedTour: tour,
        open: { tour_id: 44, meeting_point: tour.meeting_point!.data[0].id },
      });
    },
  );

  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a private product',
      () => tripBooking.getPrivateProductById(12),
      'products/private/12?include=itinerary',
    ],
    [
      'a product with its tours',
      () => tripBooking.getSelectedProductById(12),
      'products/12?include=tours,itinerary',
    ],
    [
      'an id from outside stays one path segment',
      () => tripBooking.getPrivateProductById('1/../x'),
      'products/private/1%2F..%2Fx?include=itinerary',
    ],
  ])('%s', async (_name, send, path) => {
    // The pattern matches every GET, so a wrongly built path is recorded and shown in the
    // comparison instead of reaching some other handler.
    const seen: string[] = [];
    server.use(
      http.get(/.*/, ({ request }) => {
        seen.push(request.url);
        return HttpResponse.json({ data: fakeProduct() });
      }),
    );
    await send();
    // Compares full URLs in a list, which also proves a single request. For `1/../x` the slashes
    // must be sent as `%2F`; left raw, URL parsing would resolve the `..` and address another
    // path.
    expect(seen).toEqual([mainApi(path)]);
  });

  // The product's fields change names on the way into the order: `minimum_order` 4 becomes
  // `members` 4, and `time_meet` becomes `time_date`.
  it('a private product fills the private order', async () => {
    const store = await readyStore();
    record('get', mainApi('products/private/12'), {
      data: fakeProduct({ id: 12, minimum_order: 4, time_meet: '06:30', meeting_point: 'Sanur' }),
    });
    await store.dispatch(getPrivateProductById(12));
    expect(store.getState().booking.private).toMatchObject({
      product_id: 12,
      members: 4,
      time_date: '06:30',
      meeting_point: 'Sanur',
    });
  });
});

describe('calendar reads', () => {
  // A key missing from the query is left out of the form, while a null one is sent empty.
  // `_method=GET` comes first in each form, because these reads travel as POST requests.
  it.each<[string, CalendarQuery, string]>([
    ['a year and a month', { year: 2027, month: 3 }, '_method=GET&year=2027&month=3'],
    [
      'a year and a month with empty days',
      { year: 2027, month: '3', startDate: null, endDate: null },
      '_method=GET&year=2027&month=3&start_date=&end_date=',
    ],
    [
      'two days with empty year and month',
      { year: null, month: null, startDate: '2027-01-15', endDate: '2027-01-31' },
      '_method=GET&year=&month=&start_date=2027-01-15&end_date=2027-01-31',
    ],
  ])('the period form of %s', (_name, query, form) => {
    expect(periodForm(query)).toBe(form);
  });

  // The last column is the expected `page` parameter of the URL, null when there must be none.
  // `getMoreCalendarsByDate` takes the page already loaded, so 2 asks for 3.
  it.each<[string, () => unknown, string, string | null]>([
    [
      'tours of a period',
      () => getCalendarsByDate({ year: 2027, month: 1 }),
      'products/calendars/tours',
      null,
    ],
    [
      'the page after page 2',
      () => getMoreCalendarsByDate({ year: 2027, month: 1 }, 2),
      'products/calendars/tours',
      '3',
    ],
    [
      'the dates of a month',
      () => getScheduleTours({ year: 2027, month: 1 }),
      'products/calendars/dates',
      null,
    ],
  ])('%s go as a form read', async (_name, creator, path, page) => {
    const store = await readyStore();
    const seen = record('post', mainApi(path), {
      data: [],
      meta: { pagination: { total_pages: 1 } },
    });
    await store.dispatch(creator() as Parameters<typeof store.dispatch>[0]);
    const url = new URL(seen[0].url);
    expect(url.origin + url.pathname).toBe(mainApi(path));
    expect(url.searchParams.get('page')).toBe(page);
    // The body is the same for each row: the page number belongs in the URL and must not slip into
    // the form.
    expect(seen[0].body).toBe('_method=GET&year=2027&month=1');
    expect(seen[0].headers.get('content-type')).toBe('application/x-www-form-urlencoded');
    expect(seen[0].headers.get('authorization')).toBeNull();
  });

  it('the months and the marks of the demo calendar land in the slice', async () => {
    const store = await readyStore();
    await store.dispatch(getCalendars());
    const outcome = await store.dispatch(getScheduleTours({ year: 2027, month: 2 }));
    // The action's value is the map of marks itself, keyed by day, and the slice ends up with the
    // same days.
    expect(outcome.value).toEqual({ '2027-02-05': DEPARTURE_DOT, '2027-02-26': DEPARTURE_DOT });
    const { calendar } = store.getState();
    expect(calendar.calendars).toEqual(DEMO_CALENDAR_MONTHS);
    expect(Object.keys(calendar.scheduleToursCalendar)).toEqual(['2027-02-05', '2027-02-26']);
  });

  it('a month without departures leaves the marks and gives null', async () => {
    const store = await readyStore();
    // January is loaded first so that there is a mark to lose. August then gives null, and the
    // January mark must still be there: null does not mean an empty map.
    await store.dispatch(getScheduleTours({ year: 2027, month: 1 }));
    const outcome = await store.dispatch(getScheduleTours({ year: 2027, month: 8 }));
    expect(outcome.value).toBeNull();
    expect(Object.keys(store.getState().calendar.scheduleToursCalendar)).toEqual(['2027-01-15']);
  });

  it('a day of the demo pages its tours', async () => {
    const store = await readyStore();
    const query = { startDate: '2027-01-15', endDate: '2027-01-31' };
    await store.dispatch(getCalendarsByDate(query));
    const first = store.getState().calendar;
    expect(first.toursCalendar).toHaveLength(CALENDAR_PAGE_SIZE);
    expect(first.totalPages).toBeGreaterThan(1);
    // Passing 1 asks for page 2 of the same query, whose tours are added to those already held.
    await store.dispatch(getMoreCalendarsByDate(query, 1));
    const ids = store.getState().calendar.toursCalendar.map((tour) => tour.id);
    // A set drops duplicates, so equal sizes mean no tour came twice, as would happen if page 1
    // were fetched again.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.length).toBeGreaterThan(CALENDAR_PAGE_SIZE);
  });

  it('a failed read rejects and keeps the slice', async () => {
    const store = await readyStore();
    // `HttpResponse.error()` stands for a network failure: the request ends without any status or
    // body, unlike the refused order above.
    server.use(http.post(mainApi('products/calendars/tours'), () => HttpResponse.error()));
    const before = store.getState().calendar;
    await expect(store.dispatch(getCalendarsByDate({ year: 2027, month: 1 }))).rejects.toBeTruthy();
    expect(store.getState().calendar).toBe(before);
  });
});

describe('donation campaigns', () => {
  it('are read from the donation site without a token and fill the slice', async () => {
    const store = await readyStore();
    const seen = record('get', donationApiUrl('campaign'), DEMO_CAMPAIGNS);
    await store.dispatch(getCampaigns());
    expect(seen[0].headers.get('authorization')).toBeNull();
    // Compares the whole slice, so the load must leave `selectedCampaign` as it is as well as fill
    // the list.
    expect(store.getState().vantarioBerbagiCampaign).toEqual({
      campaigns: DEMO_CAMPAIGNS,
      selectedCampaign: '',
    });
  });

  it('a failure rejects and keeps the stored campaigns', async () => {
    const store = await readyStore();
    await store.dispatch(getCampaigns());
    // Registered only after the first load has succeeded; placed earlier, it would leave no stored
    // campaigns for the failure to preserve.
    server.use(http.get(donationApiUrl('campaign'), () => HttpResponse.json({}, { status: 500 })));
    await expect(store.dispatch(getCampaigns())).rejects.toBeTruthy();
    expect(store.getState().vantarioBerbagiCampaign.campaigns).toEqual(DEMO_CAMPAIGNS);
  });
});
